import reducer, {
  initialCallShiftDetailPendingState as initial,
  type CallShiftDetailPendingState,
} from './callShiftDetailPending';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { decodeCallSwapLog } from '../types/requestDetailReplies';

const queue = [{ swapId: 1, statusId: 0, rank: 0, created: '', targetUserId: 7 }];
const filled: CallShiftDetailPendingState = { isClosing: true, isFetching: true, data: queue };

describe('callShiftDetailPending', () => {
  it.each([
    [
      'a poll starts',
      { type: t.GET_CALL_SWAP_WITH_LOG },
      filled,
      { isClosing: false, isFetching: true, data: [] },
    ],
    [
      'a reply lands',
      { type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE, payload: { callSwapLogs: queue } },
      { ...filled, data: [] },
      { isClosing: false, isFetching: false, data: queue },
    ],
    [
      'a reply without a list',
      { type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE, payload: decodeCallSwapLog({}) },
      filled,
      { isClosing: false, isFetching: false, data: [] },
    ],
    [
      'a reply with entries that are not records',
      {
        type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE,
        payload: decodeCallSwapLog({ callSwapLogs: [null, 3, ...queue] }),
      },
      filled,
      { isClosing: false, isFetching: false, data: queue },
    ],
    [
      'a failed poll',
      { type: t.GET_CALL_SWAP_WITH_LOG_ERROR, error: true },
      filled,
      { ...filled, isFetching: false },
    ],
    [
      'closing starts',
      { type: t.PENDING_CALL_SHIFT_START_CLOSING },
      initial,
      { ...initial, isClosing: true },
    ],
    [
      'the monitor ended',
      { type: t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED, payload: {} },
      initial,
      { ...initial, isClosing: true },
    ],
    ['the screen closes', { type: t.CLEAR_CALL_SHIFT_DETAIL_PENDING }, filled, initial],
    ['a department switch', { type: t.SWITCH_MANAGED_DEPARTMENTS }, filled, initial],
    ['sign-out', { type: t.LOGGED_OUT }, filled, initial],
  ])('%s', (_name, action, before, after) => {
    expect(reducer(before, action as AppAction)).toEqual(after);
  });

  it('keeps its state for other actions and a copy of the reply list', () => {
    expect(reducer(filled, { type: t.GET_MIX_SWAP_ACTIVITY_LOG })).toBe(filled);
    const list = [...queue];
    const next = reducer(initial, {
      type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE,
      payload: { callSwapLogs: list },
    });
    expect(next.data).not.toBe(list);
  });
});
