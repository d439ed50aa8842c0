import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import callShiftDetailPending from './callShiftDetailPending';
import flexOffDetail from './flexOffDetail';
import mixSwapDetail from './mixSwapDetail';
import openShiftDetail from './openShiftDetail';

type Reducer = (state: never, action: AppAction) => unknown;

const A = 401;
const B = 402;

const leg = (swapGroupId: number, typeId: number) => ({
  swapId: swapGroupId * 10,
  swapGroupId,
  statusId: 17,
  typeId,
  targetUserId: swapGroupId + 5000,
  targetUserDisplayName: `Recipient of ${swapGroupId}`,
  modified: '2027-02-01 10:00:00',
  originatingShift: { shiftId: 1, managedDepartmentId: 7, hospitalId: 1, departmentId: 7 },
  swapGroup: { swapGroupId, quota: 1 },
});

/** The actions of one detail load, as the operation dispatches them. */
function detailLoad(kind: string, typeId: number) {
  const meta = (id: number) => ({ swapGroupId: id, kind });
  return {
    start: (id: number): AppAction => ({
      type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL,
      payload: { swapGroupId: id, swapIds: [id * 10] },
      meta: meta(id),
    }),
    complete: (id: number): AppAction => ({
      type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE,
      payload: { swaps: [leg(id, typeId)], type: kind, swapGroupData: { swapGroupId: id } },
      meta: meta(id),
    }),
    error: (id: number): AppAction => ({
      type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR,
      payload: new Error('offline'),
      error: true,
      meta: meta(id),
    }),
  };
}

const mixLoad = detailLoad('mixSwap', 1);
const mixLog = {
  start: (id: number): AppAction => ({
    type: t.GET_MIX_SWAP_ACTIVITY_LOG,
    meta: { swapId: id * 10 },
  }),
  complete: (id: number): AppAction => ({
    type: t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE,
    payload: { log: [{ userId: id, statusId: 18, created: '2027-02-01 10:00:00' }] },
    meta: { swapId: id * 10 },
  }),
};
const poll = {
  start: (id: number): AppAction => ({ type: t.GET_CALL_SWAP_WITH_LOG, meta: { swapGroupId: id } }),
  complete: (id: number): AppAction => ({
    type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE,
    payload: { callSwapLogs: [{ swapId: id * 10, targetUserId: id + 5000, statusId: 0 }] },
    meta: { swapGroupId: id },
  }),
  error: (id: number): AppAction => ({
    type: t.GET_CALL_SWAP_WITH_LOG_ERROR,
    payload: new Error('offline'),
    error: true,
    meta: { swapGroupId: id },
  }),
};

/** Each slice, how B is opened, and the late replies for A that must leave it as it is. */
const SLICES: [string, Reducer, (id: number) => AppAction[], ((id: number) => AppAction)[]][] = [
  [
    'openShiftDetail',
    openShiftDetail as Reducer,
    (id) => [detailLoad('openShift', 4).start(id)],
    [detailLoad('openShift', 4).complete, detailLoad('openShift', 4).error],
  ],
  [
    'flexOffDetail',
    flexOffDetail as Reducer,
    (id) => [detailLoad('flexOff', 6).start(id)],
    [detailLoad('flexOff', 6).complete, detailLoad('flexOff', 6).error],
  ],
  [
    'mixSwapDetail',
    mixSwapDetail as Reducer,
    (id) => [mixLoad.start(id), mixLog.start(id)],
    [mixLoad.complete, mixLog.complete],
  ],
  [
    'callShiftDetailPending',
    callShiftDetailPending as Reducer,
    (id) => [poll.start(id)],
    [poll.complete, poll.error],
  ],
];

function run(reducer: Reducer, actions: AppAction[]): unknown {
  return actions.reduce<unknown>((state, action) => reducer(state as never, action), undefined);
}

describe("a late reply for the request shown before does not fill another's detail", () => {
  it.each(SLICES)("%s: start(B), then replies for A leave it B's", (_, reducer, open, lateForA) => {
    const opened = run(reducer, [{ type: '@@init' } as never, ...open(B)]);
    for (const reply of lateForA) {
      expect(reducer(opened as never, reply(A))).toBe(opened);
    }
  });

  it.each(SLICES)('%s: the same reply for B itself is taken', (_, reducer, open, replies) => {
    const opened = run(reducer, [{ type: '@@init' } as never, ...open(B)]);
    const complete = replies[0];
    if (!complete) throw new Error('a completion');
    const filled = reducer(opened as never, complete(B));
    expect(filled).not.toBe(opened);
    // B's recipient now shows.
    expect(JSON.stringify(filled)).toContain(String(B + 5000));
  });
});
