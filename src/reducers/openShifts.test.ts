import * as t from '../actions/actionTypes';
import openShifts, { initialOpenShiftsState, type OpenShiftsState } from './openShifts';
import flexOffs, { initialFlexOffsState } from './flexOffs';
import type { SwapGroup } from '../types/requests';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const run = (actions: unknown[], state: OpenShiftsState = initialOpenShiftsState) =>
  actions.reduce<OpenShiftsState>((s, a) => openShifts(s, a as never), state);

const group = (
  id: number,
  start: string,
  count = 0,
  extra: Partial<SwapGroup> = {},
): SwapGroup => ({
  swapGroupId: id,
  originatingShiftStart: start,
  originatingShiftEnd: start.replace('07:00', '19:00'),
  originatingManagedDepartmentId: 9,
  pendingApprovalCount: count,
  quota: 2,
  notes: '',
  ...extra,
});

const reply = [
  group(1, '2027-03-03 07:00:00', 1),
  group(2, '2027-03-01 07:00:00', 0),
  group(3, '2027-03-02 07:00:00', 3),
  group(4, '2027-03-01 07:00:00', 0),
  group(5, '2027-03-02 07:00:00', 2),
];
const load = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, {
  openShifts: reply,
  departmentId: 9,
});
const history = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE, {
  openShifts: [
    group(6, '2027-02-01 07:00:00'),
    group(7, '2027-02-03 07:00:00'),
    group(8, '2027-02-01 07:00:00'),
  ],
  departmentId: 9,
});
const decide = (swapGroupId: number) =>
  act(t.UPDATE_SWAP_COMPLETE, {
    type: 'openShift',
    swapGroupId,
    result: { result: { statusId: 18 } },
  });

describe('openShifts reloads', () => {
  it('splits by count and sorts by start, equal starts in reply order', () => {
    const s = run([load, history]);
    expect(s.inComplete.pending.ids).toEqual([3, 5, 1]);
    expect(s.inComplete.open.ids).toEqual([2, 4]);
    expect(s.complete.history.ids).toEqual([7, 6, 8]);
    expect(s.inComplete.openShifts[3]).toEqual({
      swapGroupId: 3,
      originatingShiftStart: '2027-03-02 07:00:00',
      originatingShiftEnd: '2027-03-02 19:00:00',
      originatingManagedDepartmentId: 9,
      pendingSwaps: undefined,
      notes: '',
      isComplete: false,
      requiredStaffs: 2,
      actionRequiredCount: 3,
    });
    expect(s.complete.openShifts[7]?.isComplete).toBe(true);
  });

  it('an identical reload keeps the same value and a locally moved request', () => {
    const moved = run([load, decide(1)]);
    expect(moved.inComplete.open.ids).toEqual([1, 2, 4]);
    const again = openShifts(
      moved,
      act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, {
        openShifts: JSON.parse(JSON.stringify(reply)),
        departmentId: 9,
      }),
    );
    expect(again).toBe(moved);
  });

  it('a different reply rebuilds from the server view, dropping local additions', () => {
    const created = run([
      load,
      act(t.CREATE_UNOWNED_SWAP_COMPLETE, {
        type: 'open-shift',
        swapGroupDetails: [group(20, '2027-01-01 07:00:00')],
      }),
    ]);
    const s = openShifts(
      created,
      act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, { openShifts: reply.slice(1) }),
    );
    expect(s.inComplete.open.ids).toEqual([2, 4]);
    expect(s.inComplete.openShifts[20]).toBeUndefined();
  });

  it('a reply without the list leaves the lists that were shown', () => {
    const s = run([load]);
    expect(openShifts(s, act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, { flexOffs: [] }))).toBe(
      s,
    );
  });
});

describe('openShifts decisions, closes and creations', () => {
  it.each([
    ['count 1 moves to the front of open', 1, [3, 5], [1, 2, 4], 0],
    ['count 3 drops to 2 and stays pending', 3, [3, 5, 1], [2, 4], 2],
  ])('%s', (_name, id, pending, open, count) => {
    const s = run([load, decide(id)]);
    expect(s.inComplete.pending.ids).toEqual(pending);
    expect(s.inComplete.open.ids).toEqual(open);
    expect(s.inComplete.openShifts[id]?.actionRequiredCount).toBe(count);
  });

  it('a decision for a request the store does not hold, or of another kind, changes nothing', () => {
    const s = run([load]);
    expect(openShifts(s, decide(99))).toBe(s);
    expect(openShifts(s, act(t.UPDATE_SWAP_COMPLETE, { type: 'flexOff', swapGroupId: 1 }))).toBe(s);
  });

  it('a just-posted open shift sits at the end of open; closing it puts it last in history', () => {
    const posted = group(30, '2027-01-01 07:00:00', 0, { targetUserIds: [5, 6] });
    const s = run([
      load,
      history,
      act(t.CREATE_UNOWNED_SWAP_COMPLETE, { type: 'open-shift', swapGroupDetails: [posted] }),
    ]);
    expect(s.inComplete.open.ids).toEqual([2, 4, 30]);
    expect(s.inComplete.openShifts[30]).toMatchObject({
      actionRequiredCount: 0,
      targetUserIds: [5, 6],
      isComplete: false,
    });
    const summary = { ...s.inComplete.openShifts[30], notes: 'overlaid' };
    const close = act(t.CANCEL_SWAP_GROUP_COMPLETE, { swapGroup: summary, tab: 'pending' });
    const closed = openShifts(s, close);
    expect(closed.inComplete.open.ids).toEqual([2, 4]);
    expect(closed.inComplete.openShifts[30]).toBeUndefined();
    expect(closed.complete.history.ids).toEqual([7, 6, 8, 30]);
    expect(closed.complete.openShifts[30]).toMatchObject({ isComplete: true, notes: 'overlaid' });
    const flex = flexOffs(initialFlexOffsState, close);
    expect(flex).toBe(initialFlexOffsState);
  });

  it('another kind of creation changes nothing', () => {
    const s = run([load]);
    expect(
      openShifts(
        s,
        act(t.CREATE_UNOWNED_SWAP_COMPLETE, {
          type: 'call-shift',
          swapGroupDetails: [group(40, 'x')],
        }),
      ),
    ).toBe(s);
  });
});

describe('openShifts foreground pushes', () => {
  const staff = {
    7: { userId: 7, managedDepartmentId: 9 },
    8: { userId: 8, managedDepartmentId: 10 },
  };
  const swap = (extra: Record<string, unknown> = {}) => ({
    typeId: 4,
    statusId: 17,
    swapGroupId: 2,
    targetUserId: 7,
    ...extra,
  });
  const push = (leg: unknown, extra: Record<string, unknown> = {}) =>
    act(t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND, {
      data: { swap: leg },
      departmentId: 9,
      staff,
      message: 'Open Shift Accepted',
      ...extra,
    });

  it('0 to 1 moves the request to the front of pending; 1 to 2 leaves the lists', () => {
    const one = run([load, push(swap())]);
    expect(one.inComplete.pending.ids).toEqual([2, 3, 5, 1]);
    expect(one.inComplete.open.ids).toEqual([4]);
    expect(one.inComplete.openShifts[2]?.actionRequiredCount).toBe(1);
    const two = openShifts(one, push(swap()));
    expect(two.inComplete.pending.ids).toEqual([2, 3, 5, 1]);
    expect(two.inComplete.openShifts[2]?.actionRequiredCount).toBe(2);
  });

  it('the Android form of the push counts the same', () => {
    const s = run([
      load,
      act(t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND, {
        clientData: JSON.stringify({ swap: swap() }),
        departmentId: 9,
        staff,
      }),
    ]);
    expect(s.inComplete.openShifts[2]?.actionRequiredCount).toBe(1);
  });

  it.each([
    ['a recipient of another department', push(swap({ targetUserId: 8 }))],
    ['a recipient missing from the roster', push(swap({ targetUserId: 99 }))],
    [
      'a partial answer to a request of another department',
      push(swap({ targetShift: { shiftId: 1 } }), {
        departmentId: 10,
        staff: { 7: { managedDepartmentId: 10 } },
      }),
    ],
    ['a manager message', push(swap(), { message: 'Open Shift Accepted By Manager' })],
    ['a decline', push(swap({ statusId: 3 }))],
    ['a status other than 17', push(swap({ statusId: 22 }))],
    ['another type', push(swap({ typeId: 6 }))],
    ['an unknown request', push(swap({ swapGroupId: 99 }))],
    [
      'malformed Android data',
      act(t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND, {
        clientData: 'not json',
        departmentId: 9,
        staff,
      }),
    ],
  ])('%s changes nothing', (_name, action) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = run([load]);
    const changed = openShifts(s, action);
    expect(changed.inComplete).toEqual(s.inComplete);
    warn.mockRestore();
  });

  it('a partial answer counts when the request is the department own', () => {
    const mine = run([load]);
    const s = openShifts(mine, push(swap({ targetShift: { shiftId: 1 } })));
    expect(s.inComplete.openShifts[2]?.actionRequiredCount).toBe(1);
  });
});

describe('openShifts department and session', () => {
  it('after a switch, a completion for the previous department changes nothing', () => {
    const switched = run([load, act(t.SWITCH_MANAGED_DEPARTMENTS, 10)]);
    expect(switched.inComplete.pending.ids).toEqual([]);
    expect(switched.complete.history.ids).toEqual([]);
    expect(openShifts(switched, load)).toBe(switched);
    const own = openShifts(
      switched,
      act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, { openShifts: reply, departmentId: 10 }),
    );
    expect(own.inComplete.pending.ids).toEqual([3, 5, 1]);
  });

  it('sign-out empties both parts', () => {
    expect(run([load, history, act(t.LOGGED_OUT)])).toEqual(initialOpenShiftsState);
  });
});
