import { isRecord } from './guards';
import { type RecipientSwap, SwapStatus } from './requests';

/** Texts of the open-shift and flex-off responses, by status. */
const RESPONSE_TEXTS: Readonly<Record<number, string>> = {
  0: 'Pending',
  1: 'Pending',
  2: 'Accepted',
  3: 'Declined',
  4: 'Unavailable',
  5: 'Unavailable',
  17: 'Accepted',
  18: 'Approved',
  19: 'Denied',
  22: 'Pending Remote Manager Approval',
};

/** Texts of a swap's activity log, by status; 22 has none. */
const LOG_TEXTS: Readonly<Record<number, string>> = {
  0: 'Sent Request',
  1: 'Accepted',
  2: 'Accepted',
  3: 'Declined',
  4: 'Unavailable',
  5: 'Unavailable',
  17: 'Approved',
  18: 'Approved by Manager',
  19: 'Denied by Manager',
};

export type DetailTab = 'pending' | 'approved' | 'other';

/** The plain response text of a status ("" for a status the app does not know). */
export function responseText(statusId: number): string {
  return RESPONSE_TEXTS[statusId] ?? '';
}

export function activityLogText(statusId: number): string | undefined {
  return LOG_TEXTS[statusId];
}

/** The text a swap or giveaway shows in the request lists. */
export function swapListText(statusId: number | undefined): string {
  if (statusId === SwapStatus.APPROVED) return 'Approved';
  if (statusId === SwapStatus.DENIED) return 'Denied';
  if (statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER) return 'Pending Remote Approval';
  return 'Pending';
}

/** The text of an answered availability offer: one status id decides it, else "Pending". */
export function toBeOnCallHistoryText(swapStatusIds: unknown): string {
  if (!Array.isArray(swapStatusIds) || swapStatusIds.length !== 1) return 'Pending';
  return swapStatusIds[0] === SwapStatus.APPROVED ? 'Approved' : 'Denied';
}

export function decisionText(statusId: number | undefined): 'Approved' | 'Denied' {
  return statusId === SwapStatus.APPROVED ? 'Approved' : 'Denied';
}

/** The detail tab a response is filed in; statuses 1 and 2 (and unknown ones) are not shown. */
export function detailTab(statusId: number): DetailTab | undefined {
  switch (statusId) {
    case SwapStatus.WAITING_FOR_MANAGER:
    case SwapStatus.WAITING_FOR_REMOTE_MANAGER:
      return 'pending';
    case SwapStatus.APPROVED:
      return 'approved';
    case 0:
    case 3:
    case 4:
    case 5:
    case SwapStatus.DENIED:
      return 'other';
    default:
      return undefined;
  }
}

/**
 * The response text of a leg on a detail screen. `withModification` (open shifts) marks a
 * response that offered only part of the shift.
 */
export function recipientResponseText(
  leg: Pick<RecipientSwap, 'statusId' | 'SwapApproval' | 'targetShift'>,
  withModification: boolean,
): string {
  if (leg.statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER)
    return responseText(SwapStatus.WAITING_FOR_REMOTE_MANAGER);
  if (
    leg.statusId === SwapStatus.WAITING_FOR_MANAGER &&
    Array.isArray(leg.SwapApproval) &&
    leg.SwapApproval.length > 0
  ) {
    return 'Pending Local Department Approval';
  }
  const text = responseText(leg.statusId);
  return withModification && isRecord(leg.targetShift) ? `${text} with modification` : text;
}
