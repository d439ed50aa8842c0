import { isId, isRecord } from './guards';
import {
  type RecipientSwap,
  type RequestSummary,
  type RequestTypeText,
  type SwapGroup,
  SwapStatus,
} from '../types/requests';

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

export function decisionText(statusId: number): 'Approved' | 'Denied' {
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

// ---------------------------------------------------------------------------------------------
// Small record helpers

/** A group record with a usable id. */
export function isSwapGroup(v: unknown): v is SwapGroup {
  return isRecord(v) && isId(v.swapGroupId);
}

/** Structural equality of JSON-like values (records, lists, scalars). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  for (const k of keys) {
    if (!Object.prototype.hasOwnProperty.call(rb, k) || !deepEqual(ra[k], rb[k])) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Times

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A sortable number for a local wall-clock text "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or
 * "YYYY-MM-DD HH:mm:ss"; NaN when the text is none of these. Texts of different forms compare
 * by the time they stand for ("2027-03-01 07:00" equals "2027-03-01 07:00:00").
 */
export function localTimeKey(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = LOCAL_TIME.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m;
  return (
    ((((Number(y) * 13 + Number(mo)) * 32 + Number(d)) * 24 + Number(h ?? 0)) * 60 +
      Number(mi ?? 0)) *
      60 +
    Number(s ?? 0)
  );
}

/** The day part of a local time text ("YYYY-MM-DD"), or undefined for anything else. */
export function dayOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const day = text.split(' ')[0];
  return day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
}

/**
 * Sorts items by a local time text (see `localTimeKey`), stable; times that cannot be read go
 * last in either direction.
 */
export function sortByLocalTime<T>(
  items: readonly T[],
  timeOf: (item: T) => unknown,
  direction: 'asc' | 'desc',
): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: localTimeKey(timeOf(item)) }));
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.key);
    const bn = Number.isNaN(b.key);
    if (an || bn) return an === bn ? a.index - b.index : an ? 1 : -1;
    const diff = direction === 'asc' ? a.key - b.key : b.key - a.key;
    return diff !== 0 ? diff : a.index - b.index;
  });
  return keyed.map((k) => k.item);
}

/** Sorts ids by their entries' `originatingShiftStart` (see `sortByLocalTime`). */
export function sortIdsByStart(
  ids: readonly number[],
  entries: Readonly<Record<number, RequestSummary>>,
  direction: 'asc' | 'desc',
): number[] {
  return sortByLocalTime(ids, (id) => entries[id]?.originatingShiftStart, direction);
}

// ---------------------------------------------------------------------------------------------
// Pushes

/**
 * The recipient leg of a push: `data.swap` on iOS, or the `swap` of the JSON text in
 * `clientData` on Android. Malformed text or a missing leg gives undefined.
 */
/** Takes the push as delivered (any value; everything is checked). */
export function pushSwap(message: unknown): RecipientSwap | undefined {
  if (!isRecord(message)) return undefined;
  let swap: unknown;
  if (isRecord(message.data) && message.data.swap !== undefined) {
    swap = message.data.swap;
  } else if (typeof message.clientData === 'string') {
    try {
      const parsed: unknown = JSON.parse(message.clientData);
      swap = isRecord(parsed) ? parsed.swap : undefined;
    } catch {
      console.warn('A push notification carried unreadable request data; it was ignored.');
      return undefined;
    }
  } else if (isRecord(message.clientData)) {
    swap = message.clientData.swap;
  }
  return isRecord(swap) ? (swap as RecipientSwap) : undefined;
}

export const MANAGER_DECISION_MESSAGES: readonly string[] = [
  'Open Shift Accepted By Manager',
  'Open Shift Declined By Manager',
];

// ---------------------------------------------------------------------------------------------
// Summaries

function countOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** An open shift from a list load. */
export function openShiftSummary(group: SwapGroup, isComplete: boolean): RequestSummary {
  return {
    swapGroupId: group.swapGroupId,
    originatingShiftStart: group.originatingShiftStart,
    originatingShiftEnd: group.originatingShiftEnd,
    originatingManagedDepartmentId: group.originatingManagedDepartmentId,
    pendingSwaps: group.pendingSwaps,
    notes: group.notes,
    isComplete,
    requiredStaffs: group.quota,
    actionRequiredCount: countOf(group.pendingApprovalCount),
  };
}

/** An open shift just posted, from the first group of the reply. */
export function postedOpenShiftSummary(group: SwapGroup): RequestSummary {
  return {
    swapGroupId: group.swapGroupId,
    originatingShiftStart: group.originatingShiftStart,
    originatingShiftEnd: group.originatingShiftEnd,
    originatingManagedDepartmentId: group.originatingManagedDepartmentId,
    targetUserIds: group.targetUserIds,
    notes: group.notes,
    isComplete: false,
    requiredStaffs: group.quota,
    actionRequiredCount: 0,
  };
}

/** A flex-off from a list load; one without its own start is placed by the offered shift. */
export function flexOffSummary(group: SwapGroup, isComplete: boolean): RequestSummary {
  const own = group.originatingShiftStart !== undefined && group.originatingShiftStart !== null;
  return {
    swapGroupId: group.swapGroupId,
    originatingShiftStart: own ? group.originatingShiftStart : group.targetShiftStart,
    originatingShiftEnd: own ? group.originatingShiftEnd : group.targetShiftEnd,
    originatingManagedDepartmentId: own
      ? group.originatingManagedDepartmentId
      : group.targetManagedDepartmentId,
    pendingSwaps: group.pendingSwaps,
    isComplete,
    requiredStaffs: group.quota,
    actionRequiredCount: Array.isArray(group.pendingSwaps) ? group.pendingSwaps.length : 0,
    typeText: 'FlexOff',
  };
}

export interface PostedFlexOff {
  /** The current managed department when it was sent. */
  originatingManagedDepartmentId?: number;
  /** The chosen day and start, "YYYY-MM-DD HH:mm". */
  start?: string;
  /** The chosen day, "YYYY-MM-DD". */
  end?: string;
}

/** The list entry of a flex-off just posted. */
export function postedFlexOffSummary(group: SwapGroup, posted: PostedFlexOff): RequestSummary {
  return {
    swapGroupId: group.swapGroupId,
    requiredStaffs: group.quota,
    originatingManagedDepartmentId: posted.originatingManagedDepartmentId,
    originatingShiftStart: posted.start,
    originatingShiftEnd: posted.end,
    isComplete: false,
    actionRequiredCount: 0,
    typeText: 'FlexOff',
  };
}

/** A call shift from a list load: the whole group plus the summary fields. */
export function callShiftSummary(group: SwapGroup, isComplete: boolean): RequestSummary {
  return { ...group, isComplete, requiredStaffs: group.quota, typeText: 'CallShift' };
}

/** A call shift just posted. */
export function postedCallShiftSummary(group: SwapGroup): RequestSummary {
  const { actionRequiredCount: _, ...rest } = postedOpenShiftSummary(group);
  return { ...rest, typeText: 'CallShift' };
}

/** A swap or giveaway can be listed only with its people, statuses and department. */
export function isListableSwap(group: SwapGroup): boolean {
  return (
    Array.isArray(group.originatingUserIds) &&
    Array.isArray(group.targetUserIds) &&
    Array.isArray(group.swapStatusIds) &&
    group.originatingManagedDepartmentId !== undefined &&
    group.originatingManagedDepartmentId !== null
  );
}

export interface SwapLeg {
  swapId?: number;
  statusId?: number;
  targetUserId?: number;
}

/**
 * The leg a swap's inbox entry stands for: the first of each list for a history entry or a
 * request of one swap; otherwise the last of each list when the target and swap lists differ
 * in length, else the first.
 */
export function pickSwapLeg(group: SwapGroup, isHistory: boolean): SwapLeg {
  const swapIds = Array.isArray(group.swapIds) ? group.swapIds : [];
  const statusIds = Array.isArray(group.swapStatusIds) ? group.swapStatusIds : [];
  const targets = Array.isArray(group.targetUserIds) ? group.targetUserIds : [];
  const useLast = !isHistory && swapIds.length !== 1 && targets.length !== swapIds.length;
  const pick = (list: number[]) => (useLast ? list[list.length - 1] : list[0]);
  return { swapId: pick(swapIds), statusId: pick(statusIds), targetUserId: pick(targets) };
}

/** A swap or giveaway from a list load. */
export function mixSwapSummary(
  group: SwapGroup,
  typeText: Extract<RequestTypeText, 'Swap' | 'Giveaway'>,
  isComplete: boolean,
): RequestSummary {
  const leg = pickSwapLeg(group, isComplete);
  return {
    ...group,
    typeText,
    isComplete,
    originatingUserId: group.originatingUserIds?.[0],
    swapId: leg.swapId,
    statusId: leg.statusId,
    targetUserId: leg.targetUserId,
    statusText: swapListText(leg.statusId),
  };
}

/** A pending availability offer: the availability shift itself plus the summary fields. */
export function pendingToBeOnCallSummary(shift: Record<string, unknown>): RequestSummary {
  return {
    ...shift,
    swapGroupId: shift.swapGroupId as number,
    isComplete: false,
    statusText: 'Pending',
    typeText: 'ToBeOnCall',
    originatingShiftStart: shift.start as string | undefined,
    originatingShiftEnd: shift.end as string | undefined,
  };
}

/** An answered availability offer from the history load. */
export function historyToBeOnCallSummary(group: SwapGroup): RequestSummary {
  return {
    ...group,
    isComplete: true,
    typeText: 'ToBeOnCall',
    userId: group.targetUserIds?.[0],
    statusText: toBeOnCallHistoryText(group.swapStatusIds),
  };
}
