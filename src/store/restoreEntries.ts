/**
 * The entries of restored id maps and lists, checked with the decoders the replies go through:
 * the slice's shape is checked before (`fitToShape`), its entries here. An entry that fails is
 * dropped, so one damaged record costs that record, never the start.
 */
import { isId, isRecord } from '../types/guards';
import { dayOf } from '../types/localTimeOrder';
import { decodeOwnedDepartment, decodeStaffMember } from '../types/staffRecords';

/** The map's entries that decode and are filed under their own id. */
function decodedMap<T>(
  map: unknown,
  decode: (v: unknown) => T | undefined,
  idOf: (entry: T) => number,
): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(map)) return out;
  for (const [key, value] of Object.entries(map)) {
    const entry = decode(value);
    if (entry !== undefined && String(idOf(entry)) === key) out[key] = entry;
  }
  return out;
}

/** The ids of a list that are numbers with an entry in the map, each once. */
function listedIds(ids: unknown, map: Record<string, unknown>): number[] {
  const seen = new Set<number>();
  for (const id of Array.isArray(ids) ? ids : []) {
    if (isId(id) && String(id) in map) seen.add(id);
  }
  return [...seen];
}

/** The restored roster: rows that decode, and the ids that name one. */
export function restoreStaffDirectory(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const staff = decodedMap(slice.staff, decodeStaffMember, (m) => m.userId);
  return { ...slice, staff, ids: listedIds(slice.ids, staff) };
}

/** The restored departments: those that decode, and the ids that name one. */
export function restoreOwnedDepartments(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const departments = decodedMap(
    slice.departments,
    decodeOwnedDepartment,
    (d) => d.managedDepartmentId,
  );
  return { ...slice, departments, ids: listedIds(slice.ids, departments) };
}

/**
 * Day to a list of ids; a key that is no day, a day whose entry is no list, and ids that are no
 * numbers are dropped.
 */
function restoreDayLists(days: unknown): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  if (!isRecord(days)) return out;
  for (const [day, ids] of Object.entries(days)) {
    // Only days are kept: a key such as "__proto__" would reach the record's prototype.
    if (Array.isArray(ids) && dayOf(`${day} 00:00:00`) === day) out[day] = ids.filter(isId);
  }
  return out;
}

/** The restored shift slice's day lists. */
export function restoreShiftLists(slice: Record<string, unknown>): Record<string, unknown> {
  return {
    ...slice,
    date: restoreDayLists(slice.date),
    oncallDate: restoreDayLists(slice.oncallDate),
  };
}
