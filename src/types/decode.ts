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

/** The readers of a record's fields by field name, built once per kind of record. */
export type FieldReaders = ReadonlyMap<string, FieldReader>;

/** Readers from tables of field names; a later table's reader of a field wins. */
export function fieldReaders(
  ...tables: (Readonly<Record<string, FieldReader>> | FieldReaders)[]
): FieldReaders {
  const readers = new Map<string, FieldReader>();
  for (const table of tables) {
    const entries = table instanceof Map ? table.entries() : Object.entries(table);
    for (const [field, read] of entries) readers.set(field, read);
  }
  return readers;
}

/**
 * A copy of the record's own fields. Each is defined, not assigned, so that a "__proto__" field
 * from JSON stays a plain field and never becomes the copy's prototype.
 */
function plainCopy(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(record)) {
    Object.defineProperty(out, field, {
      value: record[field],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * The record with every field that has a reader read by it: a field of the wrong type is left
 * out, a list keeps only its right entries. The record itself comes back when nothing changes;
 * only a record that needs mending is copied.
 */
export function readFields(
  record: Record<string, unknown>,
  readers: FieldReaders,
): Record<string, unknown> {
  let out: Record<string, unknown> | undefined;
  // The record's own few fields are walked, not the longer list of readers.
  for (const field in record) {
    const read = readers.get(field);
    if (read === undefined) continue;
    const value = record[field];
    if (value === undefined) continue;
    const kept = read(value);
    if (kept === value) continue;
    out ??= plainCopy(record);
    if (kept === undefined) delete out[field];
    else out[field] = kept;
  }
  return out ?? record;
}

/**
 * A record that passes the check, with its fields read (see `readFields`); undefined for one
 * that does not. The check runs again only on a mended copy.
 */
export function readRecord<T extends Record<string, unknown>>(
  v: unknown,
  check: (value: unknown) => value is T,
  readers: FieldReaders,
): T | undefined {
  if (!check(v)) return undefined;
  const read = readFields(v, readers);
  if (read === v) return v;
  return check(read) ? read : undefined;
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

/**
 * A list of records read entry by entry; entries the read drops are left out. The list itself
 * comes back when every entry stands as it is.
 */
export function listField<T>(read: (entry: unknown) => T | undefined): FieldReader {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    let out: unknown[] | undefined;
    for (let i = 0; i < v.length; i += 1) {
      const entry: unknown = v[i];
      const item = read(entry);
      if (out === undefined) {
        if (item === entry && item !== undefined) continue;
        out = v.slice(0, i);
      }
      if (item !== undefined) out.push(item);
    }
    return out ?? v;
  };
}

export const textListField = listField((v) => (typeof v === 'string' ? v : undefined));
