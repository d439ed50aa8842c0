import * as t from '../actions/actionTypes';
import {
  createPendingHistoryReducer,
  initialPendingHistory,
  movedToHistory,
  type PendingHistoryParts,
  reloadedPart,
} from './pendingHistoryList';
import { appended, buildEntries, firstCreatedGroup, payloadRecord } from './requestListUtils';
import { callShiftSummary, postedCallShiftSummary } from './requestSummaries';
import type { CreatedRequest } from '../actions/payloads/requests';
import { isRequestSummary } from '../types/requestRecords';
import type { SwapGroupsReply } from '../types/requestReplies';
import { isId, isRecord } from '../types/guards';

/** The department's call shifts: every unfinished one is pending; the rest is history. */
export type CallShiftsState = PendingHistoryParts<'callShifts'>;

export const initialCallShiftsState: CallShiftsState = initialPendingHistory('callShifts');

function reload(state: CallShiftsState, payload: SwapGroupsReply, history: boolean) {
  const reply = payload.callShifts;
  if (!reply) return state;
  const entries = () => buildEntries(reply, (g) => callShiftSummary(g, history));
  return reloadedPart(state, 'callShifts', history, reply, entries);
}

function create(state: CallShiftsState, payload: CreatedRequest): CallShiftsState {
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
  if (!isId(id) || !isRequestSummary(summary)) return state;
  return movedToHistory(state, 'callShifts', id, summary);
}

const callShifts = createPendingHistoryReducer({
  mapKey: 'callShifts',
  initial: initialCallShiftsState,
  reload,
  own: (state, action) => {
    switch (action.type) {
      case t.CREATE_UNOWNED_SWAP_COMPLETE:
        return action.payload.type === 'call-shift' ? create(state, action.payload) : state;
      case t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED:
        return closed(state, payloadRecord(action.payload));
      default:
        return state;
    }
  },
});

export default callShifts;
