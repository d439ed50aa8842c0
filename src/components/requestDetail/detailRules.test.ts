import {
  decisionDisabled,
  hiredText,
  hoursText,
  mayCloseRequest,
  requestStatus,
  sortResponses,
  statusLine,
} from './detailRules';
import { openShiftRows, panelHeight } from './DetailOpenShiftHeader';

describe('response list rules', () => {
  it('sorts by modified and name, code unit by code unit', () => {
    const r = (id: number, modified: string, name: string) => ({
      swapId: id,
      statusId: 17,
      targetUserId: id,
      statusText: 'Accepted',
      modified,
      targetUserDisplayName: name,
    });
    const data = {
      1: r(1, '2024-05-02 08:00:00', 'ann'),
      2: r(2, '2024-05-01 08:00:00', 'Zed'),
      3: r(3, '2024-05-02 08:00:00', 'Bob'),
    };
    expect(sortResponses(data).map((x) => x.targetUserId)).toEqual([2, 3, 1]);
  });

  it.each([
    [{ hired: '2019-03-04 00:00:00' }, '03/04/19'],
    [{ hired: '0000-00-00 00:00:00' }, undefined],
    [{ hired: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('hired %p reads %p', (member, expected) => {
    expect(hiredText(member as never)).toBe(expected);
  });

  it.each([
    [undefined, '-'],
    [0, '-'],
    ['0', '-'],
    ['36.50', '36.50'],
    [12, '12'],
  ])('hours %p read %p', (hours, expected) => expect(hoursText(hours)).toBe(expected));

  it.each([
    ['Pending', 'Waiting for response'],
    [undefined, '-'],
    ['Declined', 'Declined'],
  ])('status line of %p', (statusText, expected) => expect(statusLine(statusText)).toBe(expected));

  it.each([
    [false, 'Accepted', false],
    [false, 'Accepted with modification', false],
    [false, 'Pending Local Department Approval', false],
    [false, 'Pending Remote Manager Approval', true],
    [true, 'Accepted', true],
  ])('complete %p, %p: buttons off %p', (complete, text, off) => {
    expect(decisionDisabled(complete, text)).toBe(off);
  });

  it.each([
    [true, 3, 'Closed'],
    [false, 0, 'In Progress'],
    [false, undefined, 'In Progress'],
    [false, 3, 'In Progress (3 Needed)'],
  ])('status: complete %p, required %p', (complete, required, expected) => {
    expect(requestStatus(complete, required)).toBe(expected);
  });

  it('close right: permission 23 and a current or child department', () => {
    const base = {
      userPermissions: { 9: { 23: true } },
      managerUserId: 9,
      currentManagedDepartmentId: 100,
      childDepartments: { 101: {} },
    };
    expect(mayCloseRequest({ ...base, originatingManagedDepartmentId: 100 })).toBe(true);
    expect(mayCloseRequest({ ...base, originatingManagedDepartmentId: 101 })).toBe(true);
    expect(mayCloseRequest({ ...base, originatingManagedDepartmentId: 200 })).toBe(false);
    expect(mayCloseRequest({ ...base, originatingManagedDepartmentId: undefined })).toBe(false);
    expect(
      mayCloseRequest({
        ...base,
        userPermissions: { 9: { 23: false } },
        originatingManagedDepartmentId: 100,
      }),
    ).toBe(false);
  });
});

describe('open shift panel rows', () => {
  const base = { status: 'In Progress', date: 'May 6, 2024', timePeriod: '07:00 - 19:00' };
  const flags = {
    isShiftPositionRequired: true,
    isShiftPodRequired: true,
    isShiftNocturnalRequired: true,
  };

  it('a remote request shows Location only, and opens to 252', () => {
    const rows = openShiftRows({
      ...base,
      swapGroup: { positionId: 1, podId: 2 },
      worksiteInfo: { isRemote: true, hospitalName: 'South' },
      requirements: flags,
    });
    expect(rows.map((r) => r.key)).toEqual(['status', 'shift-time', 'created', 'location', 'note']);
    expect(rows.find((r) => r.key === 'location')?.value).toBe('South - ');
    expect(panelHeight(rows.length - 4)).toBe(252);
  });

  it('a local request with the three flags, a position and a pod opens to 336', () => {
    const rows = openShiftRows({
      ...base,
      swapGroup: { positionId: 1, podId: 2, isNocturnal: 1, originalSwapGroupId: 5 },
      worksiteInfo: { isRemote: false },
      requirements: flags,
      positions: { 1: { positionId: 1, title: 'RN', abbreviation: 'RN' } },
      pods: {},
    });
    const value = Object.fromEntries(rows.map((r) => [r.label, r.value]));
    expect(value).toMatchObject({
      'Last modified': '-',
      Position: 'RN',
      Pod: 'None',
      Nocturnal: 'Yes',
      Note: 'None',
    });
    expect(panelHeight(rows.length - 4)).toBe(336);
  });
});
