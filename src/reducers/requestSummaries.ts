import { swapListText, toBeOnCallHistoryText } from '../types/requestStatusText';
import { type RequestSummary, type RequestTypeText, type SwapGroup } from '../types/requests';
import type { OnCallOffer } from '../types/requestReplies';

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

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * A pending availability offer: the availability shift itself plus the summary fields. The
 * shift belongs to no request yet, so its entry carries no request id of its own.
 */
export function pendingToBeOnCallSummary(shift: OnCallOffer): RequestSummary {
  return {
    ...shift,
    swapGroupId: shift.swapGroupId as number,
    isComplete: false,
    statusText: 'Pending',
    typeText: 'ToBeOnCall',
    originatingShiftStart: textOf(shift.start),
    originatingShiftEnd: textOf(shift.end),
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
