import type { DevDb } from '../db';
import type { DevRecord, DevShift } from '../seed/types';

/**
 * The records a candidate list reads, grouped by person once per request: a large unit's
 * schedule holds over a hundred thousand shifts, and scanning all of them for each of
 * thousands of candidates took seconds. Built afresh for every request, so writes since the
 * last one are seen.
 */
export interface ColleagueIndex {
  shiftsOf(userId: number): readonly DevShift[];
  availabilityOf(userId: number): readonly DevShift[];
  credentialsOf(userId: number): readonly DevRecord[];
  /** `mayRead` of the viewer, remembered per department. */
  mayRead(managedDepartmentId: number): boolean;
}

function groupBy<T>(records: readonly T[], key: (record: T) => unknown): Map<unknown, T[]> {
  const groups = new Map<unknown, T[]>();
  for (const record of records) {
    const k = key(record);
    const group = groups.get(k);
    if (group) group.push(record);
    else groups.set(k, [record]);
  }
  return groups;
}

export function indexColleagues(
  db: DevDb,
  mayRead: (managedDepartmentId: number) => boolean,
): ColleagueIndex {
  const shifts = groupBy(db.shifts, (s) => s.userId);
  const availability = groupBy(db.availability, (s) => s.userId);
  const credentials = groupBy(db.userCredentials, (c) => c.userId);
  const readable = new Map<number, boolean>();
  return {
    shiftsOf: (userId) => shifts.get(userId) ?? [],
    availabilityOf: (userId) => availability.get(userId) ?? [],
    credentialsOf: (userId) => credentials.get(userId) ?? [],
    mayRead(id) {
      let may = readable.get(id);
      if (may === undefined) {
        may = mayRead(id);
        readable.set(id, may);
      }
      return may;
    },
  };
}
