import { isRecord } from '../types/guards';

/**
 * Whether a stored slice can stand in for a slice's initial value. The record on the device may
 * be damaged or written by another version: a slice that does not have its initial value's
 * shape would crash the first screen that reads it, so restoration keeps its initial value.
 *
 * The check is generic, derived from the initial value alone, so a new slice needs nothing:
 * - every field the initial value sets must be of the same kind (text, number, flag, list or
 *   record) when stored, and a record field is checked the same way, field by field; a field
 *   the stored slice lacks (written before the field existed) takes its initial value;
 * - a field that starts as null takes any value, and the entries of lists and of records that
 *   start empty (maps by id) are not checked;
 * - a value nested deeper than `MAX_STORED_DEPTH` is refused whole.
 */

export const MAX_STORED_DEPTH = 40;

type Kind = 'null' | 'list' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
      return 'string';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    default:
      return 'other';
  }
}

/** Whether a value nests no deeper than `limit` levels (walked without recursion). */
export function nestsWithin(value: unknown, limit = MAX_STORED_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  for (let entry = stack.pop(); entry !== undefined; entry = stack.pop()) {
    const [current, depth] = entry;
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return false;
    for (const inner of Object.values(current)) {
      if (inner !== null && typeof inner === 'object') stack.push([inner, depth + 1]);
    }
  }
  return true;
}

/** The stored value with the fields it lacks filled in, or undefined when a kind differs. */
function fitted(
  initial: unknown,
  stored: unknown,
): { value: unknown; filled: boolean } | undefined {
  const kind = kindOf(initial);
  if (kind === 'null' || initial === undefined) return { value: stored, filled: false };
  if (kindOf(stored) !== kind) return undefined;
  if (kind !== 'record' || !isRecord(stored) || !isRecord(initial)) {
    return { value: stored, filled: false };
  }
  const fields = stored;
  const value: Record<string, unknown> = { ...fields };
  let filled = false;
  for (const [key, start] of Object.entries(initial)) {
    if (start === undefined) continue;
    if (!Object.prototype.hasOwnProperty.call(fields, key)) {
      value[key] = start;
      filled = true;
      continue;
    }
    const inner = fitted(start, fields[key]);
    if (!inner) return undefined;
    if (inner.filled) {
      value[key] = inner.value;
      filled = true;
    }
  }
  return { value: filled ? value : stored, filled };
}

/**
 * The stored slice to restore for the slice whose initial value is `initial`: the stored value
 * itself, or a copy with the fields it lacks filled in (`filled`); undefined when it is damaged.
 */
export function fitToShape(
  initial: unknown,
  stored: unknown,
): { value: unknown; filled: boolean } | undefined {
  return nestsWithin(stored) ? fitted(initial, stored) : undefined;
}

/** Whether `stored` has the shape of the slice whose initial value is `initial`, whole. */
export function hasShapeOf(initial: unknown, stored: unknown): boolean {
  const fit = fitToShape(initial, stored);
  return fit !== undefined && !fit.filled;
}
