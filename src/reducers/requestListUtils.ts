import type { CreatedRequest, DecidedSwap } from '../actions/payloads/requests';
import type { RequestSummary, SwapGroup } from '../types/requests';
import type { ReplyLeg } from '../types/requestReplies';
import { isId, isRecord } from '../types/guards';

/** A list of request ids as the inbox shows it. */
export interface IdList {
  ids: number[];
}

export type SummaryMap = Record<number, RequestSummary>;

export const emptyIds = (): IdList => ({ ids: [] });

/**
 * A record whose one field is named by `key`: the request stores keep their entries in a map
 * named after the kind, so the field name is only known as a type parameter.
 */
export function keyed<K extends string, V>(key: K, value: V): Record<K, V> {
  return { [key]: value } as Record<K, V>;
}

export function withoutId(list: IdList, id: number): IdList {
  return list.ids.includes(id) ? { ids: list.ids.filter((x) => x !== id) } : list;
}

export function atFront(list: IdList, id: number): IdList {
  return { ids: [id, ...list.ids.filter((x) => x !== id)] };
}

/** Appends an id unless the list already holds it. */
export function appended(list: IdList, id: number): IdList {
  return list.ids.includes(id) ? list : { ids: [...list.ids, id] };
}

export function withoutKey<V>(map: Record<number, V>, id: number): Record<number, V> {
  if (!(id in map)) return map;
  const next = { ...map };
  delete next[id];
  return next;
}

/**
 * One summary per group, in reply order. The map holds one entry per id (the last copy of an
 * id the reply repeats).
 */
export function buildEntries(
  groups: readonly SwapGroup[],
  toSummary: (group: SwapGroup) => RequestSummary,
): { ids: number[]; map: SummaryMap; groups: Record<number, SwapGroup> } {
  const ids: number[] = [];
  const map: SummaryMap = {};
  const byId: Record<number, SwapGroup> = {};
  for (const group of groups) {
    ids.push(group.swapGroupId);
    map[group.swapGroupId] = toSummary(group);
    byId[group.swapGroupId] = group;
  }
  return { ids, map, groups: byId };
}

/**
 * True when a completion names a department other than the one the slice belongs to. A slice
 * learns its department from the switch that emptied it; before any switch it takes all.
 */
export function isForOtherDepartment(sliceDepartmentId: unknown, payloadDepartmentId: unknown) {
  return isId(sliceDepartmentId) && isId(payloadDepartmentId)
    ? sliceDepartmentId !== payloadDepartmentId
    : false;
}

/** The department id a `SWITCH_MANAGED_DEPARTMENTS` carries, when it carries one. */
export function switchedDepartmentId(payload: unknown): number | undefined {
  if (isId(payload)) return payload;
  if (isRecord(payload) && isId(payload.managedDepartmentId)) return payload.managedDepartmentId;
  return undefined;
}

export function payloadRecord(payload: unknown): Record<string, unknown> {
  return isRecord(payload) ? payload : {};
}

/** The new request's group of a posting's completion, when the reply named one. */
export function firstCreatedGroup(payload: CreatedRequest): SwapGroup | undefined {
  return payload.swapGroupDetails[0];
}

/** The updated leg of a decision reply (`result.result`), when the service sent one. */
export function decisionLeg(payload: DecidedSwap): ReplyLeg | undefined {
  return payload.result.result;
}
