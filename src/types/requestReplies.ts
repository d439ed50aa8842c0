/** Request-list replies, decoded once where their operations complete. */
import type { SwapGroup } from './requests';
import { recordOr } from './decode';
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
