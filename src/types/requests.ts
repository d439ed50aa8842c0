import type { Shift } from './shift';

/**
 * Request records as the service sends them and as the request stores keep them. Shift times
 * are local "YYYY-MM-DD HH:mm:ss"; `created` and `modified` are UTC texts of the same form.
 */

/** The status of one recipient leg of a request. */
export const SwapStatus = {
  SENT: 0,
  ACCEPTED_BY_RECIPIENT: 1,
  ACCEPTED: 2,
  DECLINED: 3,
  UNAVAILABLE: 4,
  CLOSED: 5,
  WAITING_FOR_MANAGER: 17,
  APPROVED: 18,
  DENIED: 19,
  WAITING_FOR_REMOTE_MANAGER: 22,
} as const;

/** The manager's answer to a request leg. */
export type SwapDecision = typeof SwapStatus.APPROVED | typeof SwapStatus.DENIED;

/** The `typeText` of a request's inbox entry; open shifts carry none. */
export type RequestTypeText = 'FlexOff' | 'CallShift' | 'Swap' | 'Giveaway' | 'ToBeOnCall';

/** The `type` that decisions and detail loads take. */
export type DecisionKind = 'openShift' | 'flexOff' | 'mixSwap';

/** The `type` of a newly posted request. */
export type PostKind = 'open-shift' | 'flex-off' | 'call-shift';

/** The inbox list a request is shown in. */
export type RequestTab = 'Pending' | 'Open' | 'History';

/** The signed-in stack's request detail screens. */
export type RequestDetailRoute =
  | 'OpenShiftDetails'
  | 'FlexOffDetails'
  | 'PendingCallShiftDetails'
  | 'HistoryCallShiftDetails'
  | 'MixSwapDetails'
  | 'ToBeOnCallDetails';

/** The request kinds, with the literal that names each one in each layer. */
export type RequestKind =
  'openShift' | 'flexOff' | 'callShift' | 'swap' | 'giveaway' | 'toBeOnCall';

export interface RequestKindInfo {
  typeText?: RequestTypeText;
  decisionType?: DecisionKind;
  postType?: PostKind;
  /** The `typeId` sent when posting; a flex-off sends 14 (full) or 6 (partial). */
  typeIds: readonly number[];
  detailRoute: RequestDetailRoute;
  /** The route of a finished request, where it differs. */
  completeDetailRoute?: RequestDetailRoute;
}

export const REQUEST_KINDS: Readonly<Record<RequestKind, RequestKindInfo>> = {
  openShift: {
    decisionType: 'openShift',
    postType: 'open-shift',
    typeIds: [4],
    detailRoute: 'OpenShiftDetails',
  },
  flexOff: {
    typeText: 'FlexOff',
    decisionType: 'flexOff',
    postType: 'flex-off',
    typeIds: [6, 14],
    detailRoute: 'FlexOffDetails',
  },
  callShift: {
    typeText: 'CallShift',
    postType: 'call-shift',
    typeIds: [6],
    detailRoute: 'PendingCallShiftDetails',
    completeDetailRoute: 'HistoryCallShiftDetails',
  },
  swap: { typeText: 'Swap', decisionType: 'mixSwap', typeIds: [], detailRoute: 'MixSwapDetails' },
  giveaway: {
    typeText: 'Giveaway',
    decisionType: 'mixSwap',
    typeIds: [],
    detailRoute: 'MixSwapDetails',
  },
  toBeOnCall: { typeText: 'ToBeOnCall', typeIds: [], detailRoute: 'ToBeOnCallDetails' },
};

/** Recipient-leg type codes. */
export const OPEN_SHIFT_TYPE_ID = 4;
export const CALL_SHIFT_TYPE_ID = 6;
export const PARTIAL_FLEX_OFF_TYPE_ID = 6;
export const FULL_FLEX_OFF_TYPE_ID = 14;

/** One leg that waits, as listed on a flex-off or open shift. */
export interface PendingSwap {
  targetUserId: number;
  [field: string]: unknown;
}

/** One request as the service sends it. The id lists run parallel, one element per leg. */
export interface SwapGroup {
  swapGroupId: number;
  originatingShiftStart?: string;
  originatingShiftEnd?: string;
  originatingManagedDepartmentId?: number;
  targetShiftStart?: string;
  targetShiftEnd?: string;
  targetManagedDepartmentId?: number;
  quota?: number;
  pendingApprovalCount?: number;
  pendingSwaps?: PendingSwap[];
  notes?: string;
  originatingUserIds?: number[];
  targetUserIds?: number[];
  swapIds?: number[];
  swapStatusIds?: number[];
  created?: string;
  createdByUserId?: number;
  originalSwapGroupId?: number | null;
  expireWhenQuotaHasBeenMet?: boolean;
  positionId?: number | null;
  podId?: number | null;
  isNocturnal?: boolean | number;
  [field: string]: unknown;
}

/** One approval row of a leg that the recipient's own department must approve too. */
export type SwapApprovalRow = Record<string, unknown>;

/** One recipient's leg of a request. */
export interface RecipientSwap {
  swapId: number;
  swapGroupId?: number;
  swapGroup?: SwapGroup;
  statusId: number;
  typeId?: number;
  targetUserId: number;
  targetUserDisplayName?: string;
  originatingUserId?: number;
  modified?: string;
  SwapApproval?: SwapApprovalRow[] | null;
  originatingShift?: Shift;
  targetShift?: Shift;
  externalAssignmentId?: unknown;
  isNocturnal?: boolean | number;
  podId?: number | null;
  positionId?: number | null;
  createdByUserId?: number;
  [field: string]: unknown;
}

/** A leg as the open-shift and flex-off detail stores keep it, keyed by `targetUserId`. */
export interface RecipientResponse {
  swapId: number;
  statusId: number;
  targetUserId: number;
  targetUserDisplayName?: string;
  modified?: string;
  SwapApproval?: SwapApprovalRow[] | null;
  originatingShift?: Shift;
  /** The recipient's shift: as loaded, or as a push of an acceptance with changes sent it. */
  targetShift?: Shift | Record<string, unknown>;
  statusText: string;
  /** How many decisions on this response have failed; each failure frees its card again. */
  decisionFailures?: number;
}

/** One entry of a swap's activity log, as sent. */
export interface SwapLogEntry {
  userId: number | string;
  statusId: number;
  created: string;
}

/** A log entry as the swap detail store keeps it; `time` is local "MMM Do, HH:mm". */
export interface SwapLogLine {
  userId: number | string;
  statusText?: string;
  time: string;
}

/**
 * The entry the list stores keep for each request; also the `swapGroup` route parameter of
 * every detail screen. Which fields are present depends on the kind and where it came from.
 */
export interface RequestSummary {
  swapGroupId: number;
  typeText?: RequestTypeText;
  originatingShiftStart?: string;
  originatingShiftEnd?: string;
  originatingManagedDepartmentId?: number;
  isComplete: boolean;
  requiredStaffs?: number;
  actionRequiredCount?: number;
  pendingSwaps?: PendingSwap[];
  notes?: string;
  targetUserIds?: number[];
  // Swaps and giveaways
  originatingUserId?: number;
  swapId?: number;
  statusId?: number;
  targetUserId?: number;
  statusText?: string;
  // Availability to be on call
  shiftId?: number;
  userId?: number;
  [field: string]: unknown;
}

/** Notification state of one call, push or text attempt. */
export const NotificationStatus = {
  QUE: 0,
  SENT: 1,
  RECEIVED: 2,
  ACCEPTED: 3,
  DECLINED: 4,
  FAILED: 5,
} as const;

export type NotificationStatusId = (typeof NotificationStatus)[keyof typeof NotificationStatus];

/** One logged notification of a call shift's queued person. */
export interface CallNotificationEntry {
  created: string;
  phoneAttempts?: number;
  pushNotificationAttempts?: number;
  smsAttempts?: number;
  phoneStatusId?: NotificationStatusId;
  pushNotificationStatusId?: NotificationStatusId;
  smsStatusId?: NotificationStatusId;
  errorDescription?: string;
}

/** One queued person of a call shift. */
export interface CallSwap {
  swapId: number;
  statusId: number;
  /** The person's place in the queue, from 0. */
  rank?: number;
  /** When their turn was queued (UTC). */
  created?: string;
  targetUserId: number;
  targetUser?: { userId: string; displayName: string };
  contactNumber?: string;
  secondaryContactNumber?: string;
  originatingShift?: Shift;
  swapGroup?: SwapGroup;
  callSwapLogs?: CallNotificationEntry[];
}

/** Pushes are the platform's record; the request stores read its `swap`. */
