import * as t from '../actions/actionTypes';
import {
  createPendingHistoryReducer,
  initialPendingHistory,
  movedToHistory,
  type PendingHistoryParts,
  reloadedPart,
} from './pendingHistoryList';
import { appended, buildEntries, firstCreatedGroup } from './requestListUtils';
import { callShiftSummary, postedCallShiftSummary } from '../utils/requestSummaries';
import type { RequestSummary } from '../types/requests';
import type { SwapGroupsReply } from '../types/requestReplies';
import { isId, isRecord } from '../utils/guards';

/** The department's call shifts: every unfinished one is pending; the rest is history. */
export type CallShiftsState = PendingHistoryParts<'callShifts'>;

export const initialCallShiftsState: CallShiftsState = initialPendingHistory('callShifts');

function reload(state: CallShiftsState, payload: SwapGroupsReply, history: boolean) {
  const reply = payload.callShifts;
  if (!reply) return state;
  const entries = () => buildEntries(reply, (g) => callShiftSummary(g, history));
  return reloadedPart(state, 'callShifts', history, reply, entries);
}

function create(state: CallShiftsState, payload: Record<string, unknown>): CallShiftsState {
  const group = firstCreatedGroup(payload);
  if (!group) return state;
  return {
    ...state,
    inComplete: {
      ...state.inComplete,
      pending: appended(state.inComplete.pending, group.swapGroupId),
      callShifts: {
        ...state.inComplete.callShifts,
        [group.swapGroupId]: postedCallShiftSummary(group),
      },
    },
  };
}

/** The call-shift monitor closed a call shift: it moves to the end of the history as passed. */
function closed(state: CallShiftsState, payload: Record<string, unknown>): CallShiftsState {
  const summary = payload.swapGroup;
  const id = isId(payload.swapGroupId)
    ? payload.swapGroupId
    : isRecord(summary)
      ? summary.swapGroupId
      : undefined;
  if (!isId(id) || !isRecord(summary)) return state;
  return movedToHistory(state, 'callShifts', id, summary as RequestSummary);
}

const callShifts = createPendingHistoryReducer({
  mapKey: 'callShifts',
  initial: initialCallShiftsState,
  reload,
  handlers: {
    [t.CREATE_UNOWNED_SWAP_COMPLETE]: (state, payload) =>
      payload.type === 'call-shift' ? create(state, payload) : state,
    [t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED]: closed,
  },
});

export default callShifts;
