import {
  decodeDepartmentBundle,
  decodeDraftEvents,
  decodeOnCalls,
  decodeShifts,
} from './departmentReplies';

const department = { managedDepartmentId: 11, hospitalId: 1, departmentId: 2, extra: 'kept' };
const shift = { shiftId: 5, userId: 7, start: '2027-03-02 07:00:00', end: '2027-03-02 19:00:00' };
const shiftType = { shiftTypeId: 3, type: 0, key: 'Day', label: 'Day' };

describe('department bundle', () => {
  it.each([
    ['a result that is no record', null, undefined],
    [
      'a department without a numeric id',
      { managedDepartment: { managedDepartmentId: '11' } },
      undefined,
    ],
    ['a department sent as a list', { managedDepartment: [department] }, undefined],
  ])('%s names no department', (_name, result, expected) => {
    expect(decodeDepartmentBundle(result).managedDepartment).toBe(expected);
  });

  it.each([
    [
      'shift types lacking their key, label or base type',
      'shiftTypes',
      [shiftType, { type: 0, label: 'x' }, { key: 'k', label: 'l' }, null],
      [shiftType],
    ],
    [
      'staff rows without a numeric user id',
      'staff',
      [{ userId: 4 }, { userId: '4' }, {}, 'x'],
      [{ userId: 4 }],
    ],
    [
      'positions without an id or names',
      'positions',
      [{ positionId: 1, title: 'RN', abbreviation: 'RN' }, { positionId: 2 }],
      [{ positionId: 1, title: 'RN', abbreviation: 'RN' }],
    ],
    [
      'requirement rows without a key',
      'requirements',
      [{ key: 'require_tiers' }, { status: 1 }],
      [{ key: 'require_tiers' }],
    ],
    [
      'eligibility rows without a position id',
      'shiftPositionEligibility',
      [{ shiftPositionId: 3 }, {}],
      [{ shiftPositionId: 3 }],
    ],
    ['tags that are not names', 'staffTags', ['ACLS', 4, null], ['ACLS']],
    ['on-call limits, whatever their rows', 'onCallLimits', [{}, 1], [{}, 1]],
    ['a part sent as something else than a list', 'staff', { userId: 4 }, undefined],
  ])('%s', (_name, part, sent, kept) => {
    expect(decodeDepartmentBundle({ managedDepartment: department, [part]: sent })[part]).toEqual(
      kept,
    );
  });

  it('keeps the department record and the rows whole, and the pods with an id', () => {
    const bundle = decodeDepartmentBundle({
      managedDepartment: department,
      shiftTypes: [shiftType],
      metadata: { pod: [{ podId: 1, podName: 'North' }, { podName: 'No id' }], other: true },
      subscription: 'none',
    });
    expect(bundle.managedDepartment).toBe(department);
    expect(bundle.shiftTypes?.[0]).toBe(shiftType);
    expect(bundle.metadata).toEqual({ pod: [{ podId: 1, podName: 'North' }], other: true });
    expect(bundle.subscription).toBeUndefined();
    expect(decodeDepartmentBundle({ metadata: [] }).metadata).toBeUndefined();
  });
});

describe('shift and on-call replies', () => {
  it('keeps the shifts with an id and a start; no list stays absent', () => {
    expect(decodeShifts({ shifts: [shift, { shiftId: 6 }, null] }).shifts).toEqual([shift]);
    expect(decodeShifts({ shifts: [shift] }).shifts?.[0]).toBe(shift);
    expect(decodeShifts({}).shifts).toBeUndefined();
    expect(decodeShifts('x')).toEqual({ shifts: undefined });
  });

  it("keeps each person's usable shifts and leaves out rows that are no record", () => {
    const reply = decodeOnCalls({
      users: [{ userId: 7, Shifts: [shift, { start: 'no id' }] }, { userId: 8 }, null],
    });
    expect(reply.users).toEqual([
      { userId: 7, Shifts: [shift] },
      { userId: 8, Shifts: undefined },
    ]);
    expect(decodeOnCalls({ users: 'none' }).users).toBeUndefined();
  });
});

describe('draft check reply', () => {
  it.each([
    [{ hasEvents: true, managedScheduleId: 601 }, true, 601],
    [{ hasEvents: false, managedScheduleId: '601' }, false, '601'],
    [{ hasEvents: 'yes', managedScheduleId: '' }, undefined, undefined],
    [null, undefined, undefined],
  ])('%j reads as %p in schedule %p', (result, hasEvents, managedScheduleId) => {
    expect(decodeDraftEvents(result)).toMatchObject({ hasEvents, managedScheduleId });
  });
});
