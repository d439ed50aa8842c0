import { isId, isRecord } from './guards';
import type { RequestSummary, SwapGroup } from './requests';

/** A group record with a usable id. */
export function isSwapGroup(v: unknown): v is SwapGroup {
  return isRecord(v) && isId(v.swapGroupId);
}

/** A request's list entry (as the lists build it, with its id and completion flag). */
export function isRequestSummary(v: unknown): v is RequestSummary {
  return isRecord(v) && isId(v.swapGroupId) && typeof v.isComplete === 'boolean';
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
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, k) || !deepEqual(a[k], b[k])) return false;
  }
  return true;
}
