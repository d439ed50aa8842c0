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
