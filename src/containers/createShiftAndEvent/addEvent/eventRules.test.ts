import { SHIFT_TYPE_LISTS } from '../../../testing/shiftTypes';
import {
  buildScheduleEvent,
  canCreate,
  eventTypeOf,
  missingRequirement,
  referenceDay,
  type EventForm,
} from './eventRules';

const shiftTypes = SHIFT_TYPE_LISTS;
const form: EventForm = {
  shiftTime: {
    dateText: 'December 18th 2019',
    selectedDate: new Date(2019, 11, 18),
    shiftTypeId: 12,
    startTimeText: '22:00',
    endTimeText: '06:00',
  },
  worksiteManagedDepartmentId: undefined,
  sendNotificationIsOn: true,
  chargeShiftIsOn: true,
  overTimeIsOn: false,
  preceptorShiftIsOn: true,
  nocturnalIsOn: false,
  notes: '',
  positionText: 'Select Shift Position',
  positionId: -1,
  podText: 'North [MO]',
  podId: 7,
};
const ctx = {
  shiftTypes,
  staff: {
    3: { userId: 3, managedDepartmentStaffId: 33 },
    9: { userId: 9, managedDepartmentStaffId: 99 },
  },
  requirements: { isShiftPositionRequired: true, isShiftPodRequired: false },
  tickedUserIds: [9, 3],
  currentManagedDepartmentId: 101,
};

describe('the schedule event', () => {
  it.each([
    ['behind UTC', 'America/New_York', '1969-12-31 22:00:00', '1970-01-01 06:00:00'],
    ['ahead of UTC', 'Asia/Tokyo', '1970-01-01 22:00:00', '1970-01-02 06:00:00'],
    ['at UTC', 'UTC', '1970-01-01 22:00:00', '1970-01-02 06:00:00'],
    // London kept summer time all year in 1970: one hour ahead at the epoch.
    ['that was ahead at the epoch', 'Europe/London', '1970-01-01 22:00:00', '1970-01-02 06:00:00'],
  ])('22:00 to 06:00 in a zone %s reads against the epoch day', (_name, zone, start, end) => {
    const event = buildScheduleEvent(form, { ...ctx, referenceDay: referenceDay(zone) });
    expect(event).toEqual({
      days: ['2019-12-18'],
      start,
      end,
      type: 0,
      shiftTypeId: 12,
      isCharge: true,
      isPreceptor: true,
      isOvertime: false,
      managedDepartmentStaffIds: [33, 99],
      targetManagedDepartmentId: 101,
      notes: '',
      isNocturnal: false,
      positionId: -1,
      podId: null,
    });
    expect(Object.keys(event)[0]).toBe('days');
  });

  it('equal times stay on the reference day; a chosen worksite is the target', () => {
    const same = { ...form.shiftTime, startTimeText: '08:00', endTimeText: '08:00' };
    const event = buildScheduleEvent(
      { ...form, shiftTime: same, worksiteManagedDepartmentId: 202 },
      { ...ctx, referenceDay: referenceDay('America/Chicago') },
    );
    expect([event.start, event.end, event.targetManagedDepartmentId]).toEqual([
      '1969-12-31 08:00:00',
      '1969-12-31 08:00:00',
      202,
    ]);
  });

  it.each([
    ['a base event type', 3, { type: 3, shiftTypeId: 0 }],
    ['a vacation sub-type', 21, { type: 2, shiftTypeId: 21 }],
    ['an education sub-type', 31, { type: 3, shiftTypeId: 31 }],
    ['a meeting sub-type', 41, { type: 4, shiftTypeId: 41 }],
    ['custom times', 0, { type: 0, shiftTypeId: 0 }],
    ['a working type', 12, { type: 0, shiftTypeId: 12 }],
  ])('%s maps to its schedule type', (_name, id, expected) => {
    expect(eventTypeOf(id, shiftTypes)).toEqual(expected);
  });

  it.each([
    ['nothing missing', form, 1, false, true],
    ['no staff', form, 0, false, false],
    ['a save under way', form, 1, true, false],
    [
      'no day',
      { ...form, shiftTime: { ...form.shiftTime, dateText: 'Select Date' } },
      1,
      false,
      false,
    ],
    ['no type', { ...form, shiftTime: { ...form.shiftTime, shiftTypeId: -1 } }, 1, false, false],
  ])('Create with %s', (_name, f, ticked, sending, expected) => {
    expect(canCreate(f, ticked, sending)).toBe(expected);
  });

  it.each([
    [
      'a working type without a position',
      12,
      -1,
      -1,
      true,
      false,
      "Please select a shift position since it's required",
    ],
    [
      'a working type without a pod',
      0,
      4,
      -1,
      true,
      true,
      "Please select a shift pod since it's required",
    ],
    ['a non-working type without a position', 2, -1, -1, true, true, undefined],
    ['a working type with both', 12, 4, 5, true, true, undefined],
  ])(
    '%s',
    (_name, typeId, positionId, podId, isShiftPositionRequired, isShiftPodRequired, alert) => {
      expect(
        missingRequirement(typeId, positionId, podId, shiftTypes, {
          isShiftPositionRequired,
          isShiftPodRequired,
        }),
      ).toBe(alert);
    },
  );
});
