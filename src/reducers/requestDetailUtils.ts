import { type RecipientResponse, type RecipientSwap, SwapStatus } from '../types/requests';
import { detailTab, recipientResponseText, responseText } from '../types/requestStatusText';
import type { DetailLeg } from '../types/requestDetailReplies';
import { isId, isIdOrText, isRecord } from '../types/guards';

export type ResponseMap = Record<number, RecipientResponse>;

/** The three tabs of an open-shift or flex-off detail screen, keyed by `targetUserId`. */
export interface DetailTabs {
  pending: ResponseMap;
  approved: ResponseMap;
  other: ResponseMap;
}

/** Where the request was posted. */
export interface PostingDepartment {
  hospitalId?: number | string;
  departmentId?: number | string;
  managedDepartmentId?: number | string;
  remoteApproval?: unknown;
}

function toResponse(leg: RecipientSwap, withModification: boolean): RecipientResponse {
  return {
    swapId: leg.swapId,
    statusId: leg.statusId,
    targetUserId: leg.targetUserId,
    targetUserDisplayName: leg.targetUserDisplayName,
    modified: leg.modified,
    SwapApproval: leg.SwapApproval,
    originatingShift: leg.originatingShift,
    targetShift: leg.targetShift,
    statusText: recipientResponseText(leg, withModification),
  };
}

/** The usable legs of a detail reply, in reply order. */
export function replyLegs(swaps: readonly DetailLeg[] | undefined): RecipientSwap[] {
  return (swaps ?? []).filter(
    (s): s is RecipientSwap => isId(s.targetUserId) && typeof s.statusId === 'number',
  );
}

/** Files every leg under its tab; a later leg of the same user replaces an earlier one there. */
export function fileResponses(legs: readonly RecipientSwap[], withModification: boolean) {
  const tabs: DetailTabs = { pending: {}, approved: {}, other: {} };
  for (const leg of legs) {
    const tab = detailTab(leg.statusId);
    if (tab) tabs[tab][leg.targetUserId] = toResponse(leg, withModification);
  }
  return tabs;
}

/** An id as sent (a number or its text); anything else names no record. */
const idOf = (v: unknown) => (isIdOrText(v) ? v : undefined);

export function postingDepartment(shift: unknown): PostingDepartment {
  if (!isRecord(shift)) return {};
  const out: PostingDepartment = {
    hospitalId: idOf(shift.hospitalId),
    departmentId: idOf(shift.departmentId),
    managedDepartmentId: idOf(shift.managedDepartmentId),
  };
  if (shift.remoteApproval !== undefined) out.remoteApproval = shift.remoteApproval;
  return out;
}

/**
 * Applies the server's answer to one pending response: 22 keeps it pending, 18 moves it to
 * APPROVED, anything else to OTHER. The text is the plain text of the new status. A user with no
 * pending response changes nothing.
 */
export function decideResponse<T extends DetailTabs>(state: T, leg: unknown): T {
  if (!isRecord(leg) || !isId(leg.targetUserId) || typeof leg.statusId !== 'number') return state;
  const userId = leg.targetUserId;
  const current = state.pending[userId];
  if (!current) return state;
  const statusId = leg.statusId;
  const response: RecipientResponse = { ...current, statusId, statusText: responseText(statusId) };
  if (statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER)
    return { ...state, pending: { ...state.pending, [userId]: response } };
  const pending = { ...state.pending };
  delete pending[userId];
  return statusId === SwapStatus.APPROVED
    ? { ...state, pending, approved: { ...state.approved, [userId]: response } }
    : { ...state, pending, other: { ...state.other, [userId]: response } };
}

/**
 * A decision on a pending response failed: the response stays where it was, with one failure
 * more, so that its card offers DECLINE and APPROVE again.
 */
export function failDecision<T extends DetailTabs>(state: T, targetUserId: unknown): T {
  if (!isId(targetUserId)) return state;
  const current = state.pending[targetUserId];
  if (!current) return state;
  const response = { ...current, decisionFailures: (current.decisionFailures ?? 0) + 1 };
  return { ...state, pending: { ...state.pending, [targetUserId]: response } };
}

/** After a close, OTHER responses still reading "Pending" read "Unavailable". */
export function closedOther(other: ResponseMap): ResponseMap {
  const next: ResponseMap = {};
  for (const [key, r] of Object.entries(other)) {
    next[Number(key)] = r.statusText === 'Pending' ? { ...r, statusText: 'Unavailable' } : r;
  }
  return next;
}

/** The message of a failed call's server body, when it has one. */
export function errorBodyMessage(error: unknown): string | undefined {
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  const body: unknown = 'err' in error ? error.err : undefined;
  return isRecord(body) && typeof body.msg === 'string' ? body.msg : undefined;
}
