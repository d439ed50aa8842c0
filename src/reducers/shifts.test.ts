import * as t from '../actions/actionTypes';
import shifts, {
  initialShiftsState,
  restoreShiftStore,
  storedShift,
  type ShiftsState,
} from './shifts';
import type { Shift } from '../types/shift';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const run = (actions: unknown[], state: ShiftsState = initialShiftsState) =>
  actions.reduce<ShiftsState>((s, a) => shifts(s, a as never), state);

const shift = (shiftId: number, start: string, extra: Partial<Shift> = {}): Shift => ({
  shiftId,
  userId: shiftId + 100,
  start,
  end: start.replace(/\d\d:\d\d:\d\d$/, '19:00:00'),
  shiftTypeId: 0,
  ...extra,
});
const day = '2027-03-02';
const night = shift(1, '2027-03-01 19:00:00', { end: '2027-03-02 07:00:00' });
const a = shift(2, `${day} 07:00:00`);
const b = shift(3, `${day} 07:00:00`, { isSickDay: '0' });
const loadDay = (list: Shift[]) =>
  act(t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE, {
    shifts: list,
    start: `${day} 00:00:00`,
    end: `${day} 23:59:59`,
    managedDepartmentId: 9,
  });

describe('day list replacement', () => {
  it('keeps only the shifts that start on the day, in reply order', () => {
    const s = run([loadDay([night, b, a])]);
    expect(s.date).toEqual({ [day]: [3, 2] });
    expect(storedShift(s, '2027-03-01', 1)).toBeUndefined();
  });

  it('the same reply twice leaves the same value', () => {
    const s = run([loadDay([a, b])]);
    expect(shifts(s, loadDay(JSON.parse(JSON.stringify([a, b]))))).toBe(s);
  });

  it.each([
    ['a changed record', [a, { ...b, notes: 'late' }], [2, 3]],
    ['a shift gone from the reply', [a], [2]],
  ])('%s replaces the list and keeps every record', (_name, reply, ids) => {
    const s = run([loadDay([a, b]), loadDay(reply)]);
    expect(s.date[day]).toEqual(ids);
    expect(storedShift(s, day, 3)).toBeDefined();
  });

  it('a reply of the same records in another order counts as the same', () => {
    const s = run([loadDay([a, b])]);
    expect(shifts(s, loadDay([b, a]))).toBe(s);
  });

  it('on-call lists come from every user of the reply in turn', () => {
    const oncall = act(t.GET_MANAGED_DEPARTMENT_ONCALLS_COMPLETE, {
      users: [
        { userId: 1, Shifts: [shift(10, `${day} 19:00:00`, { shiftTypeId: 1 })] },
        { userId: 2 },
        { userId: 3, Shifts: [shift(11, `${day} 07:00:00`, { shiftTypeId: 1 }), night] },
      ],
      start: `${day} 00:00:00`,
    });
    const s = run([oncall]);
    expect(s.oncallDate[day]).toEqual([10, 11]);
    expect(shifts(s, oncall)).toBe(s);
  });

  it('a failed load, a missing list and another department leave the slice', () => {
    const s = run([act(t.SWITCH_MANAGED_DEPARTMENTS, 9), loadDay([a])]);
    expect(shifts(s, act(t.GET_MANAGED_DEPARTMENT_SHIFTS_ERROR, new Error('x')))).toBe(s);
    expect(
      shifts(s, act(t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE, { start: `${day} 00:00:00` })),
    ).toBe(s);
    expect(
      shifts(
        s,
        act(t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE, {
          shifts: [b],
          start: `${day} 00:00:00`,
          managedDepartmentId: 4,
        }),
      ),
    ).toBe(s);
  });
});

describe('records kept by day', () => {
  const other = shift(9, '2027-03-05 07:00:00');
  const loadOther = act(t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE, {
    shifts: [other],
    start: '2027-03-05 00:00:00',
    managedDepartmentId: 9,
  });

  it('loading one day leaves every other day, its list and its records, the same value', () => {
    const s = run([loadDay([a, b]), loadOther]);
    const next = shifts(s, loadDay([a, { ...b, notes: 'late' }]));
    expect(next.store['2027-03-05']).toBe(s.store['2027-03-05']);
    expect(next.date['2027-03-05']).toBe(s.date['2027-03-05']);
    expect(storedShift(next, day, 3)?.notes).toBe('late');
  });

  it.each([
    [
      'records stored by id alone',
      { 2: a, 9: other },
      { [day]: { 2: a }, '2027-03-05': { 9: other } },
    ],
    ['records stored by day', { [day]: { 2: a } }, { [day]: { 2: a } }],
    ['a day key that is not a day, or a day that is not a record', { x: { 2: a }, [day]: 3 }, {}],
    ['no record at all', 'text', {}],
  ])('a restored store of %s is filed by day', (_name, stored, expected) => {
    expect(restoreShiftStore(stored)).toEqual(expected);
  });
});

describe('approvals', () => {
  const posted = shift(20, `${day} 07:00:00`, { userId: 0 });
  const decision = (type: string, statusId: number, extra: Record<string, unknown> = {}) =>
    act(t.UPDATE_SWAP_COMPLETE, {
      type,
      targetUserId: 7,
      originatingShift: posted,
      result: { result: { statusId, typeId: 6 } },
      ...extra,
    });

  it.each(['openShift', 'flexOff'])(
    'an approved %s joins the day under its new holder, once',
    (type) => {
      const s = run([loadDay([a]), decision(type, 18), decision(type, 18)]);
      expect(s.date[day]).toEqual([2, 20]);
      expect(storedShift(s, day, 20)).toEqual({ ...posted, userId: 7 });
    },
  );

  it.each([
    ['an answer other than 18', decision('openShift', 22)],
    [
      'a full flex-off',
      decision('flexOff', 18, { result: { result: { statusId: 18, typeId: 14 } } }),
    ],
    ['a reply without the shift', decision('openShift', 18, { originatingShift: undefined })],
  ])('%s leaves the store', (_name, action) => {
    const s = run([loadDay([a])]);
    expect(shifts(s, action)).toBe(s);
  });

  it('a giveaway hands the stored shift over; a swap also hands the target shift back', () => {
    const s = run([loadDay([a, b])]);
    const base = {
      targetUserId: 7,
      originatingUserId: 8,
      originatingShift: a,
      targetShift: b,
      result: { result: { statusId: 18 } },
    };
    const give = shifts(
      s,
      act(t.UPDATE_SWAP_COMPLETE, {
        ...base,
        type: 'mixSwap',
        swapGroup: { typeText: 'Giveaway' },
      }),
    );
    expect(storedShift(give, day, 2)?.userId).toBe(7);
    expect(storedShift(give, day, 3)?.userId).toBe(b.userId);
    const swap = shifts(
      s,
      act(t.UPDATE_SWAP_COMPLETE, { ...base, type: 'mixSwap', swapGroup: { typeText: 'Swap' } }),
    );
    expect([storedShift(swap, day, 2)?.userId, storedShift(swap, day, 3)?.userId]).toEqual([7, 8]);
    expect(swap.date).toBe(s.date);
    const unstored = shift(40, `${day} 07:00:00`, { userId: 8 });
    const given = shifts(
      s,
      act(t.UPDATE_SWAP_COMPLETE, {
        ...base,
        originatingShift: unstored,
        type: 'mixSwap',
        swapGroup: { typeText: 'Giveaway' },
      }),
    );
    expect(storedShift(given, day, 40)).toEqual({ ...unstored, userId: 7 });
    expect(given.date).toBe(s.date);
  });

  it('a swap decided before its detail loaded changes no shift record', () => {
    const s = run([loadDay([a])]);
    const action = act(t.UPDATE_SWAP_COMPLETE, {
      type: 'mixSwap',
      targetUserId: 7,
      originatingUserId: 8,
      swapGroup: { typeText: 'Swap' },
      result: { result: { statusId: 18 } },
    });
    expect(shifts(s, action)).toBe(s);
  });

  it('an approved offer to be on call joins that day on-call list; a decline or a leg without its shift does not', () => {
    const onCall = shift(30, `${day} 19:00:00`, { shiftTypeId: 1 });
    const answer = (statusId: number, targetShift: unknown = onCall) =>
      act(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE, {
        swaps: [{ swapId: 1, statusId, targetUserId: 4, targetShift }],
      });
    const s = run([answer(18), answer(18)]);
    expect(s.oncallDate[day]).toEqual([30]);
    expect(storedShift(s, day, 30)).toEqual(onCall);
    expect(shifts(s, answer(19, shift(31, `${day} 19:00:00`)))).toBe(s);
    expect(shifts(s, answer(18, null))).toBe(s);
    expect(shifts(s, act(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { swaps: [] }))).toBe(s);
  });

  it('a switch and a sign-out empty the slice', () => {
    const s = run([loadDay([a])]);
    expect(shifts(s, act(t.LOGGED_OUT))).toEqual(initialShiftsState);
    expect(shifts(s, act(t.SWITCH_MANAGED_DEPARTMENTS, 3))).toEqual({
      ...initialShiftsState,
      departmentId: 3,
    });
  });
});
