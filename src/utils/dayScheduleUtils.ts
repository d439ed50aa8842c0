import type { Shift } from '../types/shift';
import { isSickDay } from '../types/shift';
import { localTimeKey } from './requestUtils';

/*
 * The day view's building blocks: the shift-type lookup, the day grouping, the staff rows and
 * today's counts. The input shapes below are what these functions read of the department
 * slices (shift-type catalogue, roster, current department, pool worksites).
 */

export interface ShiftTypeRecord {
  shiftTypeId?: number | null;
  type: number;
  key?: string;
  label?: string;
  colorHex?: string;
  deleted?: unknown;
  isSickDay?: unknown;
  unmatched?: boolean;
  [field: string]: unknown;
}

export interface ShiftTypesInput {
  store: Record<string, ShiftTypeRecord>;
  customIds?: readonly number[];
  [field: string]: unknown;
}

export interface StaffMemberInput {
  userId: number;
  displayName?: string;
  abbreviation?: string;
  managedDepartmentId?: number;
  [field: string]: unknown;
}

export interface StaffDirectoryInput {
  staff: Record<number, StaffMemberInput>;
  [field: string]: unknown;
}

export interface ManagedDepartmentInput {
  hospitalId?: number;
  departmentId?: number;
  managedDepartmentId?: number;
  [field: string]: unknown;
}

export type PoolWorksitesInput = Record<string, Record<string, unknown>>;

/** A stored shift with its catalogue type and the tab it belongs to. */
export interface DayShift extends Shift {
  shiftType: ShiftTypeRecord | undefined;
  calendarTabLabel: 'working' | 'other';
}

/** One row of the Working or Other list: roster record, worksite, the day shift, its times. */
export type DayStaffRow = Partial<StaffMemberInput> &
  DayShift & { worksiteInfo?: Record<string, unknown>; shiftTimePeriod: string };

/** Group key to the day's shifts of that group, keys in display order. */
export type DayGroupMap = Record<string, DayShift[]>;

const GENERIC_TYPE: ShiftTypeRecord = {
  type: 0,
  shiftTypeId: null,
  key: 'Regular Shift',
  label: 'Custom Shift',
  isBusyShiftType: true,
  unavailableShiftType: true,
  colorHex: '666666',
};

const genericType = (): ShiftTypeRecord => ({ ...GENERIC_TYPE });
const unmatchedType = (): ShiftTypeRecord => ({ ...GENERIC_TYPE, unmatched: true });

interface CatalogueIndex {
  sick?: ShiftTypeRecord;
  byId: Map<number, ShiftTypeRecord>;
  byType: Map<number, ShiftTypeRecord>;
}

const indexes = new WeakMap<object, CatalogueIndex>();

/** First records by id, by base type and the sick type, built once per catalogue value. */
function indexOf(store: Record<string, ShiftTypeRecord>): CatalogueIndex {
  let index = indexes.get(store);
  if (index) return index;
  index = { byId: new Map(), byType: new Map() };
  for (const record of Object.values(store)) {
    if (!record || typeof record !== 'object') continue;
    if (!index.sick && record.isSickDay === true) index.sick = record;
    const id = record.shiftTypeId;
    if (typeof id === 'number' && !index.byId.has(id)) index.byId.set(id, record);
    if (typeof record.type === 'number' && !index.byType.has(record.type)) {
      index.byType.set(record.type, record);
    }
  }
  indexes.set(store, index);
  return index;
}

function withColour(record: ShiftTypeRecord): ShiftTypeRecord {
  return record.colorHex ? { ...record } : { ...record, colorHex: '6DB0E0' };
}

/**
 * The catalogue type of a shift. Always a copy, so that callers never change the catalogue;
 * a sick shift in a catalogue without a sick type has none.
 */
export function getShiftType(
  shift: Pick<Shift, 'shiftTypeId' | 'isSickDay'> & Partial<Shift>,
  shiftTypes: ShiftTypesInput | undefined,
): ShiftTypeRecord | undefined {
  const store = shiftTypes?.store ?? {};
  const index = indexOf(store);
  if (isSickDay(shift)) return index.sick ? Object.assign({}, index.sick) : undefined;
  const hasId = shift.shiftId !== undefined && shift.shiftId !== null;
  const managed = shift.managedShiftTypeId;
  if ((hasId && shift.shiftTypeId !== 0) || (typeof shift.type === 'number' && shift.type !== 0)) {
    let found: ShiftTypeRecord | undefined;
    if (!hasId) found = index.byType.get(shift.type as number);
    else if (typeof managed === 'number' && managed !== 0 && managed !== shift.shiftTypeId) {
      found = index.byId.get(managed);
    } else found = index.byType.get(shift.shiftTypeId);
    return found ? withColour(found) : unmatchedType();
  }
  if (hasId || (typeof managed === 'number' && managed !== 0)) {
    if (managed === undefined || managed === null) return unmatchedType();
    if (managed === 0) return genericType();
    const found = index.byId.get(managed);
    return found ? Object.assign({}, found) : unmatchedType();
  }
  const found = index.byId.get(shift.shiftTypeId);
  return found ? Object.assign({}, found) : genericType();
}

/** A work-type label gets " Shift" unless it already ends in "shift" (any case). */
function workingLabel(type: ShiftTypeRecord): ShiftTypeRecord {
  const label = type.label ?? '';
  return /shift$/i.test(label) ? type : { ...type, label: `${label} Shift` };
}

export function toDayShift(shift: Shift, shiftTypes: ShiftTypesInput | undefined): DayShift {
  const found = getShiftType(shift, shiftTypes);
  const working = found !== undefined && found.type === 0 && !isSickDay(shift);
  const day = Object.assign({}, shift) as DayShift;
  day.shiftType = working ? workingLabel(found) : found;
  day.calendarTabLabel = working ? 'working' : 'other';
  return day;
}

const isSetTypeId = (id: unknown): id is number => typeof id === 'number' && id !== 0;

/** The group a day shift is listed under. */
export function groupKey(shift: DayShift): string {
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
  shiftTypes: ShiftTypesInput | undefined,
): DayGroupMap {
  const items: { shift: DayShift; key: number; index: number }[] = [];
  ids.forEach((id, index) => {
    const shift = store[id];
    if (shift)
      items.push({ shift: toDayShift(shift, shiftTypes), key: localTimeKey(shift.start), index });
  });
  items.sort((a, b) => {
    const an = Number.isNaN(a.key);
    const bn = Number.isNaN(b.key);
    if (an || bn) return an === bn ? a.index - b.index : an ? 1 : -1;
    return a.key - b.key || a.index - b.index;
  });
  // Whole-number keys of a plain record already come first, ascending.
  const groups: DayGroupMap = {};
  for (const { shift } of items) {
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

export function buildDayStaffRow(
  shift: DayShift,
  staff: Readonly<Record<number, StaffMemberInput>> | undefined,
  department: ManagedDepartmentInput | undefined,
  poolWorksites: PoolWorksitesInput | undefined,
): DayStaffRow {
  const remote =
    shift.hospitalId !== department?.hospitalId || shift.departmentId !== department?.departmentId;
  // Object.assign rather than spreads: this runs for every row of a busy day.
  const row = Object.assign({}, staff?.[shift.userId]) as DayStaffRow;
  if (remote) row.worksiteInfo = poolWorksites?.[`${shift.hospitalId}-${shift.departmentId}`];
  Object.assign(row, shift);
  row.shiftTimePeriod = `${timeOfDay(shift.start)} : ${timeOfDay(shift.end)}`;
  return row;
}

/**
 * The rows of one tab: with no key switched on, every shift of the tab; otherwise the whole
 * group of the first switched-on key. People missing from the roster are left out.
 */
export function visibleRows(
  groups: DayGroupMap,
  tab: 'working' | 'other',
  toggles: Record<string, unknown> | undefined,
  staff: Readonly<Record<number, StaffMemberInput>> | undefined,
  department: ManagedDepartmentInput | undefined,
  poolWorksites: PoolWorksitesInput | undefined,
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
  staff: Readonly<Record<number, StaffMemberInput>> | undefined,
): Record<string, number> {
  const counts: Record<string, number> = {};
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
