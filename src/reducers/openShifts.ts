import { createOpenListReducer, initialOpenList, type OpenListParts } from './openRequestList';
import { atFront, withoutId } from './requestListUtils';
import { MANAGER_DECISION_MESSAGES, pushSwap } from './requestPush';
import { openShiftSummary, postedOpenShiftSummary } from './requestSummaries';
import { OPEN_SHIFT_TYPE_ID, SwapStatus } from '../types/requests';
import { isId, isRecord } from '../types/guards';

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
  const entry = isId(id) ? entries[id] : undefined;
  if (!isId(id) || !entry) return state;
  const member = isRecord(payload.staff) ? payload.staff[String(leg.targetUserId)] : undefined;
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
