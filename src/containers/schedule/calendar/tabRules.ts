import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { ShiftType } from '../../../types/department';
import type { DayGroupMap, DayShift, DayStaffRow } from '../../../utils/dayScheduleUtils';
import { typeLabel } from './overlayRules';

export type CalendarTabName = 'Working' | 'Other';

/** The filter map of a tab in the `calendar` slice. */
export const tabKey = (tab: CalendarTabName): 'working' | 'other' =>
  tab === 'Working' ? 'working' : 'other';

/** Sick days and events belong to the Other tab; every other group to the Working tab. */
function isOtherKey(key: string): boolean {
  return key === '0-s' || key.startsWith('vm-');
}

function keyOfTab(key: string, tab: CalendarTabName): boolean {
  return tab === 'Other' ? isOtherKey(key) : !isOtherKey(key);
}

/** One entry of the drop-down: a group of the day with its catalogue entry (when there is one). */
export interface TypeGroup {
  key: string;
  shifts: DayShift[];
  entry: ShiftType | undefined;
}

/** The day's groups that the tab offers, in the day map's order. */
export function tabGroups(
  shiftsStore: DayGroupMap,
  tab: CalendarTabName,
  shiftTypes: ShiftTypesState | undefined,
): TypeGroup[] {
  return Object.keys(shiftsStore)
    .filter((key) => keyOfTab(key, tab))
    .map((key) => ({ key, shifts: shiftsStore[key] ?? [], entry: shiftTypes?.store?.[key] }));
}

/** The filter bar's text for the tab's switched-on key, if any. */
export function filterLabel(
  tab: CalendarTabName,
  visibleShiftTypeIds: readonly (string | number)[],
  shiftTypes: ShiftTypesState | undefined,
): string {
  const chosen = visibleShiftTypeIds.map(String).find((key) => keyOfTab(key, tab));
  if (chosen === undefined) return tab === 'Working' ? 'All Shifts' : 'All Events';
  const entry = shiftTypes?.store?.[chosen];
  if (!entry) return 'Regular Shift';
  return tab === 'Working' ? String(entry.key ?? '') : typeLabel(entry);
}

/** A drop-down row's first line. */
export function groupTitle(group: TypeGroup): string {
  return group.entry ? typeLabel(group.entry) : 'Regular Shift';
}

/** A Working drop-down row's second line. */
export function groupTimes(group: TypeGroup): string {
  const { entry } = group;
  if (!entry?.startTime || !entry.endTime) return 'Various Times';
  return `${entry.startTime} - ${entry.endTime}`;
}

/** A block of the staff list: a position abbreviation (or "Other") and its rows. */
export interface StaffSection {
  title: string;
  data: DayStaffRow[];
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Rows filed by position abbreviation; titles in character-code order with "RN" first and
 * "Other" last; one row per person and shift, ordered by name (equal names keep their order).
 */
export function buildSections(rows: readonly DayStaffRow[]): StaffSection[] {
  const filed = new Map<string, DayStaffRow[]>();
  for (const row of rows) {
    const abbreviation = row.abbreviation;
    const title = typeof abbreviation === 'string' && abbreviation !== '' ? abbreviation : 'Other';
    let list = filed.get(title);
    if (!list) filed.set(title, (list = []));
    list.push(row);
  }
  const titles = [...filed.keys()].sort(byCode);
  const ordered = [
    ...titles.filter((t) => t === 'RN'),
    ...titles.filter((t) => t !== 'RN' && t !== 'Other'),
    ...titles.filter((t) => t === 'Other'),
  ];
  const sections: StaffSection[] = [];
  for (const title of ordered) {
    const seen = new Set<string>();
    const data = (filed.get(title) ?? []).filter((row) => {
      const pair = `${String(row.userId)}|${String(row.shiftId)}`;
      if (seen.has(pair)) return false;
      seen.add(pair);
      return true;
    });
    data.sort((a, b) => byCode(String(a.displayName ?? ''), String(b.displayName ?? '')));
    if (data.length > 0) sections.push({ title, data });
  }
  return sections;
}

/** The tab bar's label. */
export function tabLabel(tab: CalendarTabName, count: number): string {
  return `${tab === 'Working' ? 'WORKING' : 'OTHER'} (${count})`;
}
