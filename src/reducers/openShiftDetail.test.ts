import * as t from '../actions/actionTypes';
import { ApiError } from '../api/ApiError';
import openShiftDetail, {
  initialOpenShiftDetailState,
  type OpenShiftDetailState,
} from './openShiftDetail';
import flexOffDetail, { initialFlexOffDetailState } from './flexOffDetail';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const run = (actions: unknown[], state: OpenShiftDetailState = initialOpenShiftDetailState) =>
  actions.reduce<OpenShiftDetailState>((s, a) => openShiftDetail(s, a as never), state);

const origin = {
  shiftId: 50,
  userId: 0,
  start: '2027-03-01 07:00:00',
  end: '2027-03-01 19:00:00',
  shiftTypeId: 0,
  hospitalId: 1,
  departmentId: 2,
  managedDepartmentId: 9,
};
const part = {
  shiftId: 51,
  userId: 0,
  start: '2027-03-01 07:00:00',
  end: '2027-03-01 12:00:00',
  shiftTypeId: 0,
};
const leg = (targetUserId: number, statusId: number, extra: Record<string, unknown> = {}) => ({
  swapId: targetUserId * 10 + statusId,
  swapGroupId: 4,
  statusId,
  typeId: 4,
  targetUserId,
  targetUserDisplayName: `User ${targetUserId}`,
  modified: '2027-02-01 10:00:00',
  originatingShift: origin,
  swapGroup: { swapGroupId: 4, quota: 2 },
  positionId: 3,
  ...extra,
});
const summary = { swapGroupId: 4, originatingManagedDepartmentId: 9, isComplete: false };
const start = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL, summary);
const fill = (swaps: unknown[], type = 'openShift') =>
  act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
    swaps,
    type,
    swapGroupData: summary,
    departmentId: 9,
  });
const reply = [
  leg(1, 0),
  leg(2, 1),
  leg(3, 2),
  leg(4, 3),
  leg(5, 17),
  leg(6, 18),
  leg(7, 22),
  leg(8, 17, { targetShift: part }),
];

describe('openShiftDetail filling', () => {
  it('the start holds the summary with every other field at its initial value', () => {
    const s = run([
      act(t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE, { userId: 1, scheduledHours: 8 }),
      start,
    ]);
    expect(s).toEqual({ ...initialOpenShiftDetailState, ...summary });
  });

  it('files 17 and 22 in PENDING, 18 in APPROVED, 0 and 3 in OTHER and drops 1 and 2', () => {
    const s = run([start, fill(reply)]);
    expect(Object.keys(s.pending)).toEqual(['5', '7', '8']);
    expect(Object.keys(s.approved)).toEqual(['6']);
    expect(Object.keys(s.other)).toEqual(['1', '4']);
    expect(s.pending[8]?.statusText).toBe('Accepted with modification');
    expect(s.pending[7]?.statusText).toBe('Pending Remote Manager Approval');
    expect(s.originatingShift).toEqual({ hospitalId: 1, departmentId: 2, managedDepartmentId: 9 });
    expect(s.swapGroup).toMatchObject({ swapGroupId: 4, quota: 2, positionId: 3 });
    expect(s.swapGroupId).toBe(4);
  });

  it('a later leg of the same user replaces the earlier one', () => {
    const s = run([start, fill([leg(1, 0), leg(1, 3)])]);
    expect(s.other).toEqual({
      1: expect.objectContaining({ statusId: 3, statusText: 'Declined' }),
    });
  });

  it('an empty reply or one of another kind changes nothing; a failed load empties the slice', () => {
    const s = run([start, fill(reply)]);
    expect(openShiftDetail(s, fill([]))).toBe(s);
    expect(openShiftDetail(s, fill(reply, 'flexOff'))).toBe(s);
    expect(openShiftDetail(s, act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR))).toBe(
      initialOpenShiftDetailState,
    );
  });
});

describe('openShiftDetail decisions', () => {
  const decide = (targetUserId: number, statusId: number, type = 'openShift') =>
    act(t.UPDATE_SWAP_COMPLETE, { type, result: { result: { targetUserId, statusId } } });

  it.each([
    ['22 stays in PENDING', 5, 22, 'pending', 'Pending Remote Manager Approval'],
    ['19 moves to OTHER', 5, 19, 'other', 'Denied'],
    ['18 of a partial acceptance reads plain "Approved"', 8, 18, 'approved', 'Approved'],
  ])('%s', (_name, user, status, tab, text) => {
    const s = run([start, fill(reply), decide(user, status)]);
    const map = s[tab as 'pending' | 'approved' | 'other'];
    expect(map[user]).toMatchObject({ statusId: status, statusText: text });
    if (tab !== 'pending') expect(s.pending[user]).toBeUndefined();
  });

  it('a decision for a user with no pending response changes nothing', () => {
    const s = run([start, fill(reply)]);
    expect(openShiftDetail(s, decide(1, 18))).toBe(s);
    expect(openShiftDetail(s, decide(99, 18))).toBe(s);
    expect(openShiftDetail(s, act(t.UPDATE_SWAP_COMPLETE, { type: 'openShift', result: {} }))).toBe(
      s,
    );
  });

  it.each([
    ['a body with a message', new ApiError({ error: true, msg: 'Too late' }), 'Too late'],
    ['a body without a message', new ApiError({ error: true }), ''],
    ['no body', new Error('offline'), ''],
  ])('a failed decision with %s', (_name, error, msg) => {
    const s = run([start, act(t.UPDATE_SWAP_ERROR, { type: 'openShift', error })]);
    expect(s.error).toBe(true);
    expect(s.errorMsg).toBe(msg);
    expect(run([act(t.CLOSE_OPEN_SHIFT_DETAIL_ALERT)], s)).toMatchObject({
      error: false,
      errorMsg: '',
    });
  });
});

describe('openShiftDetail pushes', () => {
  const push = (swap: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    act(t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND, {
      data: { swap: { typeId: 4, statusId: 17, swapGroupId: 4, targetUserId: 1, ...swap } },
      departmentId: 9,
      message: 'Accepted',
      ...extra,
    });

  it('an acceptance of a user in OTHER moves the response to PENDING', () => {
    const s = run([start, fill(reply), push({})]);
    expect(s.other[1]).toBeUndefined();
    expect(s.pending[1]).toMatchObject({ statusId: 17, statusText: 'Accepted' });
    const partial = run([start, fill(reply), push({ targetShift: part })]);
    expect(partial.pending[1]).toMatchObject({
      statusText: 'Accepted with modification',
      targetShift: part,
    });
  });

  it.each([
    ['another request', push({ swapGroupId: 5 })],
    ['a user not in OTHER', push({ targetUserId: 5 })],
    ['a manager message', push({}, { message: 'Open Shift Accepted By Manager' })],
    ['another status', push({ statusId: 3 })],
    [
      'a partial answer seen from another department',
      push({ targetShift: part }, { departmentId: 10 }),
    ],
    [
      'malformed Android data',
      act(t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND, { clientData: '{', departmentId: 9 }),
    ],
  ])('%s changes nothing', (_name, action) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = run([start, fill(reply)]);
    expect(openShiftDetail(s, action)).toBe(s);
    warn.mockRestore();
  });
});

describe('closing a request', () => {
  const closeStart = (type: string, swapGroupId: number) =>
    act(t.CANCEL_SWAP_GROUP, { type, swapGroupId });
  const closeDone = (type: string, swapGroupId: number) =>
    act(t.CANCEL_SWAP_GROUP_COMPLETE, { type, swapGroup: { swapGroupId }, tab: 'pending' });

  it('OTHER responses reading "Pending" read "Unavailable" after the close', () => {
    const s = run([start, fill(reply), closeStart('openShift', 4)]);
    expect(s.closing).toBe(true);
    const closed = openShiftDetail(s, closeDone('openShift', 4));
    expect(closed.other[1]?.statusText).toBe('Unavailable');
    expect(closed.other[4]?.statusText).toBe('Declined');
    expect(closed).toMatchObject({ closing: false, closeComplete: true });
  });

  it('a failed close sets closeFailed until the alert is dismissed', () => {
    const s = run([start, closeStart('openShift', 4), act(t.CANCEL_SWAP_GROUP_ERROR)]);
    expect(s).toMatchObject({ closing: false, closeFailed: true });
    expect(openShiftDetail(s, act(t.CLOSE_OPEN_SHIFT_DETAIL_ALERT)).closeFailed).toBe(false);
  });

  // Both details take the start of every detail load, so each holds the shown request's id.
  it.each([
    ['open shift', 'openShift', 4, true],
    ['flex-off', 'flexOff', 4, false],
    ['open shift', 'openShift', 5, false],
    ['request of no kind', undefined, 4, false],
  ])('a close of a %s (kind %s, request %s) changes the open-shift detail: %s', (...c) => {
    const [, kind, id, takes] = c as [string, string, number, boolean];
    const s = run([start, fill(reply)]);
    const started = openShiftDetail(s, closeStart(kind, id));
    const closed = openShiftDetail(started, closeDone(kind, id));
    const failed = openShiftDetail(started, act(t.CANCEL_SWAP_GROUP_ERROR));
    expect([started.closing, closed.closeComplete, failed.closeFailed]).toEqual([
      takes,
      takes,
      takes,
    ]);
    if (!takes) expect([started, closed, failed]).toEqual([s, s, s]);
  });

  it('a close of the flex-off shown changes the flex-off detail, not the open-shift one', () => {
    const both = (a: unknown) => ({
      flex: flexOffDetail(
        [start, closeStart('flexOff', 4)].reduce(
          (st, x) => flexOffDetail(st, x),
          initialFlexOffDetailState,
        ),
        a as never,
      ),
      open: run([start, closeStart('flexOff', 4), a]),
    });
    const done = both(closeDone('flexOff', 4));
    expect(done.flex).toMatchObject({ closing: false, closeComplete: true });
    expect(done.open).toMatchObject({ closing: false, closeComplete: false });
    const failed = both(act(t.CANCEL_SWAP_GROUP_ERROR));
    expect(failed.flex.closeFailed).toBe(true);
    expect(failed.open.closeFailed).toBe(false);
  });
});

describe('flexOffDetail', () => {
  const flexLeg = (user: number, status: number, extra: Record<string, unknown> = {}) => ({
    ...leg(user, status, {
      typeId: 14,
      originatingShift: undefined,
      targetShift: { ...part, hospitalId: 5, departmentId: 6, managedDepartmentId: 7 },
    }),
    ...extra,
  });

  it('locates the request by the first leg target shift and reads no modification', () => {
    const s = [start, fill([flexLeg(1, 17), flexLeg(2, 0)], 'flexOff')].reduce(
      (st, a) => flexOffDetail(st, a),
      initialFlexOffDetailState,
    );
    expect(s.originatingShift).toEqual({ hospitalId: 5, departmentId: 6, managedDepartmentId: 7 });
    expect(s.swapGroup).toEqual({ swapGroupId: 4, quota: 2, isFullFlexOff: true });
    expect(s.pending[1]?.statusText).toBe('Accepted');
    expect(s.other[2]?.statusText).toBe('Pending');
  });

  it('takes decisions of its kind only', () => {
    const filled = flexOffDetail(initialFlexOffDetailState, fill([flexLeg(1, 17)], 'flexOff'));
    const decided = flexOffDetail(
      filled,
      act(t.UPDATE_SWAP_COMPLETE, {
        type: 'flexOff',
        result: { result: { targetUserId: 1, statusId: 18 } },
      }),
    );
    expect(decided.approved[1]?.statusText).toBe('Approved');
    expect(
      flexOffDetail(filled, act(t.UPDATE_SWAP_ERROR, { type: 'openShift', error: new Error('x') })),
    ).toBe(filled);
    const failed = flexOffDetail(filled, act(t.CANCEL_SWAP_GROUP_ERROR));
    expect(flexOffDetail(failed, act(t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT)).closeFailed).toBe(false);
    expect(flexOffDetail(filled, act(t.CLEAR_FLEX_OFF_DETAIL))).toBe(initialFlexOffDetailState);
  });

  // A failed decision leaves the response pending and frees its card (one failure more).
  it.each([
    ['the decided responder', 1, { error: true, failures: 1 }],
    ['a responder not pending', 2, { error: true, failures: 0 }],
    ['no responder', undefined, { error: true, failures: 0 }],
  ])('a failed decision naming %s', (_, targetUserId, expected) => {
    const filled = flexOffDetail(
      initialFlexOffDetailState,
      fill([flexLeg(1, 17), flexLeg(2, 0)], 'flexOff'),
    );
    const failure = { type: 'flexOff', error: new Error('x'), targetUserId };
    const failed = flexOffDetail(filled, act(t.UPDATE_SWAP_ERROR, failure));
    expect(failed.pending[1]?.statusText).toBe('Accepted');
    expect({ error: failed.error, failures: failed.pending[1]?.decisionFailures ?? 0 }).toEqual(
      expected,
    );
    expect(flexOffDetail(failed, act(t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT)).error).toBe(false);
  });
});
