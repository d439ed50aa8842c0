/**
 * Whether a stored slice can stand in for a slice's initial value. The record on the device may
 * be damaged or written by another version: a slice that does not have its initial value's
 * shape would crash the first screen that reads it, so restoration keeps its initial value.
 *
 * The check is generic, derived from the initial value alone, so a new slice needs nothing:
 * - every field the initial value sets must be there, of the same kind (text, number, flag,
 *   list or record), and a record field is checked the same way, field by field;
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
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return false;
    for (const inner of Object.values(current as Record<string, unknown>)) {
      if (inner !== null && typeof inner === 'object') stack.push([inner, depth + 1]);
    }
  }
  return true;
}

function sameShape(initial: unknown, stored: unknown): boolean {
  const kind = kindOf(initial);
  if (kind === 'null' || initial === undefined) return true;
  if (kindOf(stored) !== kind) return false;
  if (kind !== 'record') return true;
  const fields = stored as Record<string, unknown>;
  return Object.entries(initial as Record<string, unknown>).every(
    ([key, value]) =>
      value === undefined ||
      (Object.prototype.hasOwnProperty.call(fields, key) && sameShape(value, fields[key])),
  );
}

/** Whether `stored` has the shape of the slice whose initial value is `initial`. */
export function hasShapeOf(initial: unknown, stored: unknown): boolean {
  return nestsWithin(stored) && sameShape(initial, stored);
}
