import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { isForOtherDepartment, payloadRecord, switchedDepartmentId } from './requestListUtils';
import { decisionText } from '../utils/requestStatusText';
import { historyToBeOnCallSummary, pendingToBeOnCallSummary } from '../utils/requestSummaries';
import { isSwapGroup } from '../utils/requestRecords';
import type { RecipientSwap, RequestSummary } from '../types/requests';
import { isId, isRecord } from '../utils/guards';

export interface ToBeOnCallPart {
  ids: number[];
  data: Record<number, RequestSummary>;
}

/**
 * Offers to be available on call: pending ones keyed by the availability shift's `shiftId`,
 * answered ones by `swapGroupId`.
 */
export interface ToBeOnCallsState {
  inComplete: ToBeOnCallPart;
  complete: ToBeOnCallPart;
  departmentId?: number;
}

export const initialToBeOnCallsState: ToBeOnCallsState = {
  inComplete: { ids: [], data: {} },
  complete: { ids: [], data: {} },
};

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** A reload changes the part only when its id list differs from the stored one. */
function reload<R extends Record<string, unknown>>(
  part: ToBeOnCallPart,
  records: unknown,
  idOf: (r: R) => unknown,
  toSummary: (r: R) => RequestSummary,
): ToBeOnCallPart {
  if (!Array.isArray(records)) return part;
  const ids: number[] = [];
  const data: Record<number, RequestSummary> = {};
  for (const r of records) {
    if (!isRecord(r)) continue;
    const id = idOf(r as R);
    if (!isId(id)) continue;
    ids.push(id);
    data[id] = toSummary(r as R);
  }
  return sameIds(ids, part.ids) ? part : { ids, data };
}

function decide(state: ToBeOnCallsState, payload: Record<string, unknown>): ToBeOnCallsState {
  const swaps = payload.swaps;
  const leg: unknown = Array.isArray(swaps) ? swaps[0] : undefined;
  if (!isRecord(leg)) return state;
  const swap = leg as RecipientSwap;
  const shift = isRecord(swap.targetShift) ? swap.targetShift : undefined;
  let inComplete = state.inComplete;
  if (shift && isId(shift.shiftId) && inComplete.ids.includes(shift.shiftId)) {
    const shiftId = shift.shiftId;
    const data = { ...inComplete.data };
    delete data[shiftId];
    inComplete = { ids: inComplete.ids.filter((id) => id !== shiftId), data };
  }
  const groupId = swap.swapGroupId ?? swap.swapGroup?.swapGroupId;
  if (!isId(groupId)) return inComplete === state.inComplete ? state : { ...state, inComplete };
  const group = isSwapGroup(swap.swapGroup) ? swap.swapGroup : { swapGroupId: groupId };
  const entry: RequestSummary = {
    ...group,
    swapGroupId: groupId,
    isComplete: true,
    typeText: 'ToBeOnCall',
    swapIds: [swap.swapId],
    userId: swap.targetUserId,
    targetUserIds: [swap.targetUserId],
    swapStatusIds: [swap.statusId],
    originatingShiftStart: shift?.start,
    originatingShiftEnd: shift?.end,
    statusText: decisionText(swap.statusId),
  };
  const complete: ToBeOnCallPart = {
    ids: state.complete.ids.includes(groupId)
      ? state.complete.ids
      : [...state.complete.ids, groupId],
    data: { ...state.complete.data, [groupId]: entry },
  };
  return { ...state, inComplete, complete };
}

export default function toBeOnCalls(
  state: ToBeOnCallsState = initialToBeOnCallsState,
  action: AppAction,
): ToBeOnCallsState {
  const payload = payloadRecord(action.payload);
  switch (action.type) {
    case t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE: {
      if (isForOtherDepartment(state.departmentId, payload.managedDepartmentId)) return state;
      const inComplete = reload(
        state.inComplete,
        payload.shifts,
        (s) => s.shiftId,
        pendingToBeOnCallSummary,
      );
      return inComplete === state.inComplete ? state : { ...state, inComplete };
    }
    case t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY_COMPLETE: {
      const complete = reload(
        state.complete,
        payload.swapGroups,
        (g) => g.swapGroupId,
        (g) => historyToBeOnCallSummary(g as never),
      );
      return complete === state.complete ? state : { ...state, complete };
    }
    case t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE:
      return decide(state, payload);
    case t.SWITCH_MANAGED_DEPARTMENTS: {
      const departmentId = switchedDepartmentId(action.payload);
      return departmentId === undefined
        ? initialToBeOnCallsState
        : { ...initialToBeOnCallsState, departmentId };
    }
    case t.LOGGED_OUT:
      return initialToBeOnCallsState;
    default:
      return state;
  }
}
