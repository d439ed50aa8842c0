import type { PodEntry, PodsState } from '../../../reducers/pods';
import type { WorksiteList } from '../../../selectors/fillShiftSelectors';
import type { StaffPosition } from '../../../types/department';

export interface WorksiteRow {
  id: number;
  departmentName: string;
  hospitalName: string;
}

/** Plain character-code order (capitals before small letters), never the locale's. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The worksite picker's rows: sorted by department name followed directly by hospital name,
 * equal keys in list order; a worksite without a record sorts as an empty key and shows "-".
 */
export function worksiteRows(list: WorksiteList): WorksiteRow[] {
  const keyed = list.ids.map((id) => {
    const site = list.departments[String(id)];
    const departmentName = site?.departmentName ?? '';
    const hospitalName = site?.hospitalName ?? '';
    return { id, departmentName, hospitalName, key: `${departmentName}${hospitalName}` };
  });
  // Array sort is stable, so equal keys keep their order in the list.
  keyed.sort((a, b) => byCodeUnits(a.key, b.key));
  return keyed.map(({ id, departmentName, hospitalName }) => ({
    id,
    departmentName: departmentName || '-',
    hospitalName: hospitalName || '-',
  }));
}

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/** A local "YYYY-MM-DD HH:mm:ss" as an instant; undefined when it is no such text. */
function localTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y!, mo! - 1, d!, h || 0, mi || 0, s || 0).getTime();
}

/**
 * Whether a pod is in service on a day (the instant the form passes): its name, weekdays
 * included, holds the day's two-letter code, and its recurrence has begun and not yet ended.
 */
export function isPodAvailable(entry: PodEntry, date: number): boolean {
  const code = WEEKDAY_CODES[new Date(date).getDay()];
  if (!code || !entry.name.includes(code)) return false;
  const recurrence = entry.data.recurrence;
  const start = localTime(recurrence?.start);
  const end = localTime(recurrence?.end);
  if (start !== undefined && start > date) return false;
  if (end !== undefined && end <= date) return false;
  return true;
}

/** The pods of one department, in load order. */
export function podsOf(pods: PodsState, managedDepartmentId: number | undefined): PodEntry[] {
  const list: PodEntry[] = [];
  for (const id of pods.ids) {
    const entry = pods.pods[String(id)];
    if (entry && entry.managedDepartmentId === managedDepartmentId) list.push(entry);
  }
  return list;
}

/** A position as the forms show it: "Registered Nurse - RN". */
export function positionText(position: StaffPosition): string {
  return `${position.title} - ${position.abbreviation}`;
}
