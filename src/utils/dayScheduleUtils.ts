import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { PoolWorksitesState } from '../reducers/poolWorksites';
import type { ShiftTypesState } from '../reducers/shiftTypes';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { PoolWorksite, ShiftType, StaffMember } from '../types/department';
import type { Shift } from '../types/shift';
import { isSickDay } from '../types/shift';
import { sortByLocalTime } from '../types/localTimeOrder';
import { getShiftType } from './shiftTypeUtils';
import { textKeyed } from './textKeyed';

/*
 * The day view's building blocks: the day grouping, the staff rows and today's counts, read
 * from the shift-type catalogue, the roster, the current department and the pool worksites.
 */

/** A stored shift with its catalogue type and the tab it belongs to. */
export interface DayShift extends Shift {
  shiftType: ShiftType | undefined;
  calendarTabLabel: 'working' | 'other';
}

/** One row of the Working or Other list: roster record, worksite, the day shift, its times. */
export type DayStaffRow = Partial<StaffMember> &
  DayShift & { worksiteInfo?: PoolWorksite; shiftTimePeriod: string };

/** Group key to the day's shifts of that group, keys in display order. */
export type DayGroupMap = Record<string, DayShift[]>;

type Roster = StaffDirectoryState['staff'];

/** A work-type label gets " Shift" unless it already ends in "shift" (any case). */
function workingLabel(type: ShiftType): ShiftType {
  const label = type.label ?? '';
  return /shift$/i.test(label) ? type : { ...type, label: `${label} Shift` };
}

function toDayShift(shift: Shift, shiftTypes: ShiftTypesState): DayShift {
  const found = getShiftType(shift, shiftTypes);
  const working = found !== undefined && found.type === 0 && !isSickDay(shift);
  const day: DayShift = Object.assign({}, shift, {
    shiftType: working ? workingLabel(found) : found,
    calendarTabLabel: working ? ('working' as const) : ('other' as const),
  });
  return day;
}

const isSetTypeId = (id: unknown): id is number => typeof id === 'number' && id !== 0;

/** The group a day shift is listed under. */
function groupKey(shift: DayShift): string {
  const typeId = shift.shiftType?.shiftTypeId;
  if (shift.shiftTypeId === 0) {
    if (isSetTypeId(typeId)) return String(typeId);
    return isSickDay(shift) ? '0-s' : '0';
  }
  return `vm-${isSetTypeId(typeId) ? typeId : shift.shiftTypeId}`;
}

/**
 * The day's groups: shifts in start order (ties keep the list order), grouped by key; the map
 * lists whole-number keys ascending, then the others in the order they first occur.
 */
export function groupDayShifts(
  ids: readonly number[],
  store: Readonly<Record<number, Shift>>,
  shiftTypes: ShiftTypesState,
): DayGroupMap {
  const shifts: DayShift[] = [];
  for (const id of ids) {
    const shift = store[id];
    if (shift) shifts.push(toDayShift(shift, shiftTypes));
  }
  // Whole-number keys of a record already come first, ascending.
  const groups: DayGroupMap = textKeyed();
  for (const shift of sortByLocalTime(shifts, (s) => s.start, 'asc')) {
    const key = groupKey(shift);
    (groups[key] ??= []).push(shift);
  }
  return groups;
}

/** The keys of a toggle map whose value is true, in order. */
export function switchedOnKeys(toggles: Record<string, unknown> | undefined): string[] {
  return toggles ? Object.keys(toggles).filter((k) => toggles[k] === true) : [];
}

function timeOfDay(text: unknown): string {
  return typeof text === 'string' ? text.slice(11, 16) : '';
}

function buildDayStaffRow(
  shift: DayShift,
  staff: Readonly<Roster> | undefined,
  department: CurrentManagedDepartmentState | undefined,
  poolWorksites: PoolWorksitesState | undefined,
): DayStaffRow {
  const remote =
    shift.hospitalId !== department?.hospitalId || shift.departmentId !== department?.departmentId;
  // Object.assign rather than spreads: this runs for every row of a busy day.
  const row: Partial<StaffMember> & { worksiteInfo?: PoolWorksite } = Object.assign(
    {},
    staff?.[shift.userId],
  );
  if (remote) row.worksiteInfo = poolWorksites?.[`${shift.hospitalId}-${shift.departmentId}`];
  return Object.assign(row, shift, {
    shiftTimePeriod: `${timeOfDay(shift.start)} : ${timeOfDay(shift.end)}`,
  });
}

/**
 * The rows of one tab: with no key switched on, every shift of the tab; otherwise the whole
 * group of the first switched-on key. People missing from the roster are left out.
 */
export function visibleRows(
  groups: DayGroupMap,
  tab: 'working' | 'other',
  toggles: Record<string, unknown> | undefined,
  staff: Readonly<Roster> | undefined,
  department: CurrentManagedDepartmentState | undefined,
  poolWorksites: PoolWorksitesState | undefined,
): DayStaffRow[] {
  const [first] = switchedOnKeys(toggles);
  const chosen =
    first === undefined
      ? Object.values(groups)
          .flat()
          .filter((s) => s.calendarTabLabel === tab)
      : (groups[first] ?? []);
  const rows: DayStaffRow[] = [];
  for (const shift of chosen) {
    const row = buildDayStaffRow(shift, staff, department, poolWorksites);
    if (row.userId !== undefined && row.userId !== null && row.displayName) rows.push(row);
  }
  return rows;
}

/** Today's working, not sick shifts counted by the person's position abbreviation. */
export function countUserGroups(
  ids: readonly number[] | undefined,
  store: Readonly<Record<number, Shift>>,
  staff: Readonly<Roster> | undefined,
): Record<string, number> {
  const counts = textKeyed<number>();
  if (!ids) return counts;
  for (const id of ids) {
    const shift = store[id];
    if (!shift || shift.shiftTypeId !== 0 || isSickDay(shift)) continue;
    const abbreviation = staff?.[shift.userId]?.abbreviation;
    const key = typeof abbreviation === 'string' && abbreviation !== '' ? abbreviation : 'others';
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** A local day "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
