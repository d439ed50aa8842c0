/** Checks for values read from outside (replies, pushes, stored state, route params). */

/** A plain object (not null, not an array). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A value that can stand as a record's id: a finite number. */
export function isId(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** An id as a route or a push may carry it: a finite number or a non-empty text. */
export function isIdOrText(v: unknown): v is number | string {
  return isId(v) || (typeof v === 'string' && v !== '');
}

/** Two ids as the service sends them (a number, or its text) naming the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return String(a) === String(b);
}
