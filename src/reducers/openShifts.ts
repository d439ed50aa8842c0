import type { StaffLike } from './requestListUtils';
import { createOpenListReducer, initialOpenList, type OpenListParts } from './openRequestList';
import { atFront, withoutId } from './requestListUtils';
import { MANAGER_DECISION_MESSAGES, pushSwap } from '../utils/requestPush';
import { openShiftSummary, postedOpenShiftSummary } from '../utils/requestSummaries';
import { OPEN_SHIFT_TYPE_ID, type RequestSummary, SwapStatus } from '../types/requests';
import { isId, isRecord } from '../utils/guards';

/** The department's open shifts: pending, open and history. */
export type OpenShiftsState = OpenListParts<'openShifts'>;

export const initialOpenShiftsState: OpenShiftsState = initialOpenList('openShifts');

/**
 * A staff member's answer arriving in the foreground: an acceptance (status 17) from one of the
 * department's own staff counts as one more response that waits for the manager.
 */
function applyPush(state: OpenShiftsState, payload: Record<string, unknown>): OpenShiftsState {
  const leg = pushSwap(payload);
  if (!leg || leg.typeId !== OPEN_SHIFT_TYPE_ID || leg.statusId === 3) return state;
  if (typeof payload.message === 'string' && MANAGER_DECISION_MESSAGES.includes(payload.message)) {
    return state;
  }
  const id = leg.swapGroupId;
  const entries = state.inComplete.openShifts;
  if (!isId(id) || !entries[id]) return state;
  const entry = entries[id] as RequestSummary;
  const staff = isRecord(payload.staff) ? (payload.staff as Record<string, StaffLike>) : {};
  const member = staff[String(leg.targetUserId)];
  if (!isRecord(member) || member.managedDepartmentId !== payload.departmentId) return state;
  if (isRecord(leg.targetShift) && payload.departmentId !== entry.originatingManagedDepartmentId) {
    return state;
  }
  if (leg.statusId !== SwapStatus.WAITING_FOR_MANAGER) return state;
  const before = isId(entry.actionRequiredCount) ? entry.actionRequiredCount : 0;
  const inComplete = {
    ...state.inComplete,
    openShifts: { ...entries, [id]: { ...entry, actionRequiredCount: before + 1 } },
  };
  if (before <= 0 && state.inComplete.open.ids.includes(id)) {
    inComplete.open = withoutId(state.inComplete.open, id);
    inComplete.pending = atFront(state.inComplete.pending, id);
  }
  return { ...state, inComplete };
}

export default createOpenListReducer({
  mapKey: 'openShifts',
  replyKey: 'openShifts',
  summary: openShiftSummary,
  isPending: (_group, summary) => (summary.actionRequiredCount ?? 0) > 0,
  decisionType: 'openShift',
  postType: 'open-shift',
  posted: (group) => postedOpenShiftSummary(group),
  push: applyPush,
});
