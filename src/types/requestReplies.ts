/** Request-list replies, decoded once where their operations complete. */
import type { Reply } from '../api/client';
import type { SwapGroup } from './requests';
import { optional, recordOr } from './decode';
import { isId, isRecord } from '../utils/guards';
import { isSwapGroup } from '../utils/requestRecords';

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
export function swapGroupList(v: unknown): SwapGroup[] | undefined {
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

/** The leg a decision reply carries back, with the fields the stores read typed. */
export interface DecidedLeg {
  statusId?: number;
  targetUserId?: number;
  typeId?: number;
  [field: string]: unknown;
}

/** The reply to a decision: the service's reply whole, its `result` the decided leg. */
export interface DecisionReply {
  result?: DecidedLeg;
  [field: string]: unknown;
}

const isNumber = (v: unknown): v is number => typeof v === 'number';

function isDecidedLeg(v: unknown): v is DecidedLeg {
  return (
    isRecord(v) &&
    optional(v.statusId, isNumber) &&
    optional(v.targetUserId, isId) &&
    optional(v.typeId, isNumber)
  );
}

function isDecisionReply(reply: Reply): reply is DecisionReply {
  return reply.result === undefined || isDecidedLeg(reply.result);
}

/**
 * A decision reply as the stores read it. A leg field of the wrong kind reads as absent, as a
 * leg that is no record reads as no leg; the reply is kept as it came whenever it can be.
 */
export function decodeDecisionReply(reply: Reply): DecisionReply {
  if (isDecisionReply(reply)) return reply;
  const leg = reply.result;
  if (!isRecord(leg)) return { ...reply, result: undefined };
  return {
    ...reply,
    result: {
      ...leg,
      statusId: isNumber(leg.statusId) ? leg.statusId : undefined,
      targetUserId: isId(leg.targetUserId) ? leg.targetUserId : undefined,
      typeId: isNumber(leg.typeId) ? leg.typeId : undefined,
    },
  };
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
