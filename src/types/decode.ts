/**
 * Small readers for replies: each takes a value from outside and returns it typed, or a safe
 * empty value, never a value of the wrong kind. Reply decoders in this folder are built from them.
 */
import { isIdOrText, isRecord } from './guards';

/** The value when it is a record, else the empty record. */
export function recordOr(v: unknown): Record<string, unknown> {
  return isRecord(v) ? v : {};
}

/** The entries of a list that pass the check, in order; the empty list for anything else. */
export function listOfWhere<T>(v: unknown, check: (entry: unknown) => entry is T): T[] {
  return Array.isArray(v) ? v.filter(check) : [];
}

/** A record that names an id in `field` (a number, or its text). */
export function hasId<F extends string>(
  field: F,
): (v: unknown) => v is Record<string, unknown> & Record<F, number | string> {
  return (v: unknown): v is Record<string, unknown> & Record<F, number | string> =>
    isRecord(v) && isIdOrText(v[field]);
}

/** An absent field, or one that passes the check. */
export function optional<T>(v: unknown, check: (value: unknown) => value is T): v is T | undefined {
  return v === undefined || check(v);
}
