/**
 * The replies of the request detail loads, decoded once where their operations complete. The
 * detail slices keep what they always kept: a reply without its list changes nothing, and rows
 * that are not records are left out.
 */
import type { CallSwap } from './requests';
import type { RequestRef } from './department';
import { listOfWhere, recordOr } from './decode';
import { isId, isRecord } from './guards';

/** One leg of a request as a detail reply sends it; the slices check the fields they read. */
export type DetailLeg = Record<string, unknown>;

/** The detail load of one request, with what the load was asked for. */
export interface SwapGroupDetail {
  /** The request's legs in reply order; absent when the reply has no list of them. */
  swaps?: DetailLeg[];
  departmentId?: number | string;
  /** The summary the detail was opened with. */
  swapGroupData?: RequestRef;
  /** The detail kind the load is for ('openShift', 'flexOff', 'mixSwap'). */
  type?: string;
  userIds?: unknown;
  userPermissions?: unknown;
}

/** What the detail load was asked for, carried beside the reply. */
export type SwapGroupDetailRequest = Omit<SwapGroupDetail, 'swaps'>;

/** The records of a list, or undefined when the value is not a list. */
function recordsOf(v: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(v) ? v.filter(isRecord) : undefined;
}

export function decodeSwapGroupDetail(
  result: unknown,
  request: SwapGroupDetailRequest,
): SwapGroupDetail {
  const swaps = recordsOf(recordOr(result).swaps);
  return swaps ? { swaps, ...request } : { ...request };
}

/** A person's scheduled hours: the hours as sent (a number or its text), for the asked user. */
export interface ScheduledHoursReply {
  userId: number | string;
  scheduledHours?: unknown;
}

export function decodeScheduledHours(
  result: unknown,
  userId: number | string,
): ScheduledHoursReply {
  const record = recordOr(result);
  return 'scheduledHours' in record
    ? { userId, scheduledHours: record.scheduledHours }
    : { userId };
}

/** One entry of a swap's activity log; the log reads each field only when it has its kind. */
export type SwapLogRecord = Record<string, unknown>;

/** A swap's activity log; absent when the reply has no list. */
export interface ActivityLogReply {
  log?: SwapLogRecord[];
}

export function decodeActivityLog(result: unknown): ActivityLogReply {
  const log = recordsOf(recordOr(result).log);
  return log ? { log } : {};
}

/** A queued person the monitor can follow: their leg, its status and who they are. */
function isCallSwap(v: unknown): v is CallSwap {
  return isRecord(v) && isId(v.swapId) && typeof v.statusId === 'number' && isId(v.targetUserId);
}

/** A call shift's queue in queue order; the empty queue when the reply has none. */
export interface CallSwapLogReply {
  callSwapLogs: CallSwap[];
}

export function decodeCallSwapLog(result: unknown): CallSwapLogReply {
  return { callSwapLogs: listOfWhere(recordOr(result).callSwapLogs, isCallSwap) };
}
