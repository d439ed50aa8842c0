import * as t from '../actions/actionTypes';
import type { AnyAction } from '../actions/createAction';
import {
  appended,
  buildEntries,
  emptyIds,
  firstCreatedGroup,
  type IdList,
  isForOtherDepartment,
  payloadRecord,
  type SummaryMap,
  switchedDepartmentId,
  withoutId,
  withoutKey,
} from '../utils/requestListUtils';
import {
  callShiftSummary,
  deepEqual,
  isId,
  isRecord,
  postedCallShiftSummary,
  sortIdsByStart,
} from '../utils/requestUtils';
import type { RequestSummary } from '../types/requests';

/** The department's call shifts: every unfinished one is pending; the rest is history. */
export interface CallShiftsState {
  inComplete: { pending: IdList; callShifts: SummaryMap; inCompleteStore: unknown[] };
  complete: { history: IdList; callShifts: SummaryMap; completeStore: unknown[] };
  departmentId?: number;
}

const initialInComplete = (): CallShiftsState['inComplete'] => ({
  pending: emptyIds(),
  callShifts: {},
  inCompleteStore: [],
});

export const initialCallShiftsState: CallShiftsState = {
  inComplete: initialInComplete(),
  complete: { history: emptyIds(), callShifts: {}, completeStore: [] },
};

function reload(state: CallShiftsState, payload: Record<string, unknown>, history: boolean) {
  const reply = payload.callShifts;
  if (!Array.isArray(reply)) return state;
  const stored = history ? state.complete.completeStore : state.inComplete.inCompleteStore;
  if (deepEqual(reply, stored)) return state;
  const { ids, map } = buildEntries(reply, (g) => callShiftSummary(g, history));
  if (history) {
    return {
      ...state,
      complete: {
        history: { ids: sortIdsByStart(ids, map, 'desc') },
        callShifts: map,
        completeStore: reply,
      },
    };
  }
  return {
    ...state,
    inComplete: {
      pending: { ids: sortIdsByStart(ids, map, 'asc') },
      callShifts: map,
      inCompleteStore: reply,
    },
  };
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
  return {
    ...state,
    inComplete: {
      ...state.inComplete,
      pending: withoutId(state.inComplete.pending, id),
      callShifts: withoutKey(state.inComplete.callShifts, id),
    },
    complete: {
      ...state.complete,
      history: appended(state.complete.history, id),
      callShifts: { ...state.complete.callShifts, [id]: summary as RequestSummary },
    },
  };
}

export default function callShifts(
  state: CallShiftsState = initialCallShiftsState,
  action: AnyAction,
): CallShiftsState {
  const payload = payloadRecord(action.payload);
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE:
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE:
      if (isForOtherDepartment(state.departmentId, payload.departmentId)) return state;
      return reload(
        state,
        payload,
        action.type === t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE,
      );
    case t.CREATE_UNOWNED_SWAP_COMPLETE:
      return payload.type === 'call-shift' ? create(state, payload) : state;
    case t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED:
      return closed(state, payload);
    case t.SWITCH_MANAGED_DEPARTMENTS:
      // The history stays until the new department's history load replaces it.
      return {
        ...state,
        inComplete: initialInComplete(),
        departmentId: switchedDepartmentId(action.payload),
      };
    case t.LOGGED_OUT:
      return initialCallShiftsState;
    default:
      return state;
  }
}
