/** Request-list replies, decoded once where their operations complete. */
import type { Reply } from '../api/client';
import type { SwapGroup } from './requests';
import { optional, recordOr } from './decode';
import { isId, isRecord } from './guards';
import { isSwapGroup } from './requestRecords';

/** The lists of a request load, one per kind. */
export const SWAP_GROUP_LISTS = [
  'openShifts',
  'flexOffs',
  'callShifts',
  'swaps',
  'giveaways',
] as const;

export type SwapGroupListName = (typeof SWAP_GROUP_LISTS)[number];

/**
 * A request load's lists by kind. A list the reply lacks (or sends as something other than a
 * list) stays absent, so the stores keep what they show; rows without a usable id are dropped.
 */
export type SwapGroupLists = Partial<Record<SwapGroupListName, SwapGroup[]>>;

/** The open or the completed requests of one department. */
export interface SwapGroupsReply extends SwapGroupLists {
  departmentId: number | string;
}

/** The usable groups of a list, or undefined when the value is not a list. */
function swapGroupList(v: unknown): SwapGroup[] | undefined {
  return Array.isArray(v) ? v.filter(isSwapGroup) : undefined;
}

/** The named lists of a reply's result (see `SwapGroupLists`). */
export function decodeSwapGroupLists<N extends SwapGroupListName>(
  result: unknown,
  names: readonly N[],
): Partial<Record<N, SwapGroup[]>> {
  const record = recordOr(result);
  const lists: Partial<Record<N, SwapGroup[]>> = {};
  for (const name of names) {
    const list = swapGroupList(record[name]);
    if (list) lists[name] = list;
  }
  return lists;
}

/** One leg of a request as a decision or an answer gives it back, the fields read typed. */
export interface ReplyLeg {
  swapId?: number;
  statusId?: number;
  targetUserId?: number;
  typeId?: number;
  [field: string]: unknown;
}

const isNumber = (v: unknown): v is number => typeof v === 'number';

function isReplyLeg(v: unknown): v is ReplyLeg {
  return (
    isRecord(v) &&
    optional(v.swapId, isId) &&
    optional(v.statusId, isNumber) &&
    optional(v.targetUserId, isId) &&
    optional(v.typeId, isNumber)
  );
}

/** A leg record kept whole, its fields of the wrong kind reading as absent. */
function replyLeg(leg: Record<string, unknown>): ReplyLeg {
  if (isReplyLeg(leg)) return leg;
  return {
    ...leg,
    swapId: isId(leg.swapId) ? leg.swapId : undefined,
    statusId: isNumber(leg.statusId) ? leg.statusId : undefined,
    targetUserId: isId(leg.targetUserId) ? leg.targetUserId : undefined,
    typeId: isNumber(leg.typeId) ? leg.typeId : undefined,
  };
}

/** The reply to a decision: the service's reply whole, its `result` the decided leg. */
export interface DecisionReply {
  result?: ReplyLeg;
  [field: string]: unknown;
}

function isDecisionReply(reply: Reply): reply is DecisionReply {
  return reply.result === undefined || isReplyLeg(reply.result);
}

/**
 * A decision reply as the stores read it (see `replyLeg`); a leg that is no record reads as no
 * leg. The reply is kept as it came whenever it can be.
 */
export function decodeDecisionReply(reply: Reply): DecisionReply {
  if (isDecisionReply(reply)) return reply;
  const leg = reply.result;
  return { ...reply, result: isRecord(leg) ? replyLeg(leg) : undefined };
}

/**
 * The groups a posting's reply names, the new request's first. The stores read only that first
 * one, so when it is unusable the list is empty rather than led by a later group.
 */
export function decodeCreatedGroups(result: unknown): SwapGroup[] {
  const details = recordOr(result).swapGroupDetails;
  if (!Array.isArray(details) || !isSwapGroup(details[0])) return [];
  return details.filter(isSwapGroup);
}

/** A pending offer to be on call: the availability shift itself, kept whole. */
export interface OnCallOffer {
  shiftId: number;
  [field: string]: unknown;
}

const isOnCallOffer = (v: unknown): v is OnCallOffer => isRecord(v) && isId(v.shiftId);

/** The offers of an availability load; undefined when the reply sends no list. */
export function decodeOnCallOffers(result: unknown): OnCallOffer[] | undefined {
  const shifts = recordOr(result).shifts;
  return Array.isArray(shifts) ? shifts.filter(isOnCallOffer) : undefined;
}

/** The answered offers of the history load; undefined when the reply sends no list. */
export function decodeAnsweredOffers(result: unknown): SwapGroup[] | undefined {
  return swapGroupList(recordOr(result).swapGroups);
}

/**
 * The legs of an answer to an offer, the answered one first; empty when that first one is no
 * record. A field of the wrong kind reads as absent.
 */
export function decodeOfferAnswers(result: unknown): ReplyLeg[] {
  const swaps = recordOr(result).swaps;
  if (!Array.isArray(swaps) || !isRecord(swaps[0])) return [];
  return swaps.filter(isRecord).map(replyLeg);
}
