import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { isForOtherDepartment, switchedDepartmentId } from './requestListUtils';
import { decisionText } from '../types/requestStatusText';
import { historyToBeOnCallSummary, pendingToBeOnCallSummary } from './requestSummaries';
import { isSwapGroup } from '../types/requestRecords';
import type { RequestSummary } from '../types/requests';
import type { ReplyLeg } from '../types/requestReplies';
import { isId, isRecord } from '../types/guards';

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
function reload<R>(
  part: ToBeOnCallPart,
  records: readonly R[] | undefined,
  idOf: (r: R) => number,
  toSummary: (r: R) => RequestSummary,
): ToBeOnCallPart {
  if (!records) return part;
  const ids: number[] = [];
  const data: Record<number, RequestSummary> = {};
  for (const r of records) {
    const id = idOf(r);
    ids.push(id);
    data[id] = toSummary(r);
  }
  return sameIds(ids, part.ids) ? part : { ids, data };
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function decide(state: ToBeOnCallsState, payload: { swaps: ReplyLeg[] }): ToBeOnCallsState {
  const swap = payload.swaps[0];
  if (!swap) return state;
  const shift = isRecord(swap.targetShift) ? swap.targetShift : undefined;
  let inComplete = state.inComplete;
  if (shift && isId(shift.shiftId) && inComplete.ids.includes(shift.shiftId)) {
    const shiftId = shift.shiftId;
    const data = { ...inComplete.data };
    delete data[shiftId];
    inComplete = { ids: inComplete.ids.filter((id) => id !== shiftId), data };
  }
  const groupId =
    swap.swapGroupId ?? (isRecord(swap.swapGroup) ? swap.swapGroup.swapGroupId : undefined);
  if (!isId(groupId)) return inComplete === state.inComplete ? state : { ...state, inComplete };
  const group = isSwapGroup(swap.swapGroup) ? swap.swapGroup : { swapGroupId: groupId };
  const entry: RequestSummary = {
    ...group,
    swapGroupId: groupId,
    isComplete: true,
    typeText: 'ToBeOnCall',
    swapIds: [swap.swapId],
    userId: swap.targetUserId,
    targetUserIds: swap.targetUserId === undefined ? undefined : [swap.targetUserId],
    swapStatusIds: [swap.statusId],
    originatingShiftStart: textOf(shift?.start),
    originatingShiftEnd: textOf(shift?.end),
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
  switch (action.type) {
    case t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE: {
      const { payload } = action;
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
        action.payload.swapGroups,
        (g) => g.swapGroupId,
        historyToBeOnCallSummary,
      );
      return complete === state.complete ? state : { ...state, complete };
    }
    case t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE:
      return decide(state, action.payload);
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
