import {
  buildFlexOffRequest,
  flexOffStaffText,
  flexOffWindow,
  initialFlexOffForm,
  parseQuota,
  quotaAccepted,
} from './flexOffRules';

const form = initialFlexOffForm({ date: '2027-01-05', shiftTimePeriod: '07:00 : 19:00' });
const department = { hospitalId: 1, departmentId: 10 };
const holder = { userId: 12, shiftId: 102 };

describe('flex-off rules', () => {
  it('an immediate send of a full flex-off: type 14, one target, no start', () => {
    expect(form).toMatchObject({ dateText: 'January 5th 2027', startTime: { hour: 7, minute: 0 } });
    const { body, extraData } = buildFlexOffRequest(form, department, [holder]);
    expect(body).toEqual({
      typeId: 14,
      quota: 0,
      sendNotifications: 0,
      expireWhenQuotaHasBeenMet: false,
      autoCompleteMethodId: 0,
      hospitalId: 1,
      departmentId: 10,
      'targets[0]': '12,102',
    });
    expect(extraData).toEqual({ start: '2027-01-05 07:00', end: '2027-01-05', targets: [holder] });
  });

  it('a partial flex-off sends type 6 and its start; the quota travels with auto-approval off', () => {
    const partial = {
      ...form,
      fullFlexOffIsOn: false,
      startTimeText: '13:00',
      quota: 5,
      sendNotificationIsOn: true,
    };
    const { body } = buildFlexOffRequest(partial, department, [
      holder,
      { userId: 14, shiftId: 104 },
    ]);
    expect(Object.keys(body)).toEqual([
      'typeId',
      'quota',
      'sendNotifications',
      'expireWhenQuotaHasBeenMet',
      'autoCompleteMethodId',
      'hospitalId',
      'departmentId',
      'start',
      'targets[0]',
      'targets[1]',
    ]);
    expect(body).toMatchObject({
      typeId: 6,
      start: '2027-01-05 13:00',
      quota: 5,
      sendNotifications: 1,
      autoCompleteMethodId: 0,
      'targets[1]': '14,104',
    });
  });

  it.each([
    ['', 0],
    ['12', 12],
    ['7a', 7],
    ['-3', -3],
    ['+4', 4],
    ['abc', 0],
  ])('the quota text %j reads as %d', (text, quota) => {
    expect(parseQuota(text)).toBe(quota);
  });

  it.each([
    [true, 0, false],
    [true, 301, false],
    [true, -1, false],
    [true, 1, true],
    [true, 300, true],
    [false, 0, true],
  ])('auto-approval %s with quota %d is accepted: %s', (autoApproveIsOn, quota, ok) => {
    expect(quotaAccepted({ autoApproveIsOn, quota })).toBe(ok);
  });

  it.each([
    ['a plain day', '2027-01-05', '13:00', '2027-01-06 01:00'],
    ['the year end', '2026-12-31', '18:30', '2027-01-01 06:30'],
  ])('the picker window on %s', (_name, selectedDate, startTimeText, shiftEnd) => {
    expect(flexOffWindow({ selectedDate, startTimeText })).toEqual({
      shiftStart: `${selectedDate} ${startTimeText}`,
      shiftEnd,
    });
  });

  it.each([
    [[], 'Select Staff'],
    [['Ann Lee'], 'Ann Lee'],
    [[12, 14], '2 staff members selected'],
  ])('the staff row for %j', (selected, text) => {
    expect(flexOffStaffText(selected)).toBe(text);
  });
});
