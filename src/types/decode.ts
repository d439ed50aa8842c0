/**
 * Small readers for replies: each takes a value from outside and returns it typed, or a safe
 * empty value, never a value of the wrong kind. Reply decoders in this folder are built from them.
 */
import { isId, isIdOrText, isRecord } from './guards';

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

/**
 * Reads one field: the value itself when it has the right type, a mended value (a list without
 * its wrong entries), or undefined when the field is to be left out.
 */
export type FieldReader = (v: unknown) => unknown;

/**
 * The record with every named field read by its reader: a field of the wrong type is left out,
 * a list keeps only its right entries. The record itself comes back when nothing changes.
 */
export function readFields(
  record: Record<string, unknown>,
  readers: Readonly<Record<string, FieldReader>>,
): Record<string, unknown> {
  let out: Record<string, unknown> | undefined;
  for (const [field, read] of Object.entries(readers)) {
    const value = record[field];
    if (value === undefined) continue;
    const kept = read(value);
    if (kept === value) continue;
    // A spread, not Object.assign: a "__proto__" field from JSON stays a plain field.
    out ??= { ...record };
    if (kept === undefined) delete out[field];
    else out[field] = kept;
  }
  return out ?? record;
}

export const textField: FieldReader = (v) => (typeof v === 'string' ? v : undefined);

export const idField: FieldReader = (v) => (isId(v) ? v : undefined);

export const idOrNullField: FieldReader = (v) => (v === null || isId(v) ? v : undefined);

/** A flag: a boolean, a number or a text ("0" off); records, lists and null are left out. */
export const flagField: FieldReader = (v) =>
  typeof v === 'boolean' || isId(v) || typeof v === 'string' ? v : undefined;

/** A number or its text. */
export const numberOrTextField: FieldReader = (v) =>
  isId(v) || typeof v === 'string' ? v : undefined;

/** A list of records read entry by entry; entries the read drops are left out. */
export function listField<T>(read: (entry: unknown) => T | undefined): FieldReader {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    let same = true;
    for (const entry of v) {
      const item = read(entry);
      if (item === undefined) same = false;
      else {
        if (item !== entry) same = false;
        out.push(item);
      }
    }
    return same ? v : out;
  };
}

export const textListField = listField((v) => (typeof v === 'string' ? v : undefined));
