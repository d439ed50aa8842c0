import dayjs, { type Dayjs } from 'dayjs';
import { flagOn, present } from '../reducers/departmentBundle';
import { withShiftWord, type ShiftTypesState } from '../reducers/shiftTypes';
import type { ShiftType, ShiftTypeOption } from '../types/department';
import { isSickFlag } from '../types/shift';

/** The work-shift record given where no catalogue type applies. Each call gives a fresh copy. */
function genericShiftType(unmatched = false): ShiftType {
  const record: ShiftType = {
    type: 0,
    shiftTypeId: null,
    key: 'Regular Shift',
    label: 'Custom Shift',
    isBusyShiftType: true,
    unavailableShiftType: true,
    colorHex: '666666',
  };
  if (unmatched) record.unmatched = true;
  return record;
}

const EVENT_COLOUR = '6DB0E0';

/** What `getShiftType` reads of a shift (a `Shift`, or any record with `type`). */
export interface ShiftLike {
  shiftId?: unknown;
  shiftTypeId?: unknown;
  managedShiftTypeId?: unknown;
  type?: unknown;
  isSickDay?: unknown;
  [field: string]: unknown;
}

function nonZero(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
}

function same(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && Number(a) === Number(b);
}

function entries(catalogue: ShiftTypesState): ShiftType[] {
  return Object.values(catalogue.store ?? {});
}

/** The first catalogue entries by `shiftTypeId`, by base type, and the sick type. */
interface CatalogueIndex {
  sick?: ShiftType;
  byId: Map<number, ShiftType>;
  byType: Map<number, ShiftType>;
}

const EMPTY_STORE: Record<string, ShiftType> = {};
const catalogueIndexes = new WeakMap<object, CatalogueIndex>();

/** Keys an id as `same` compares it: present, and equal as numbers. */
function idKey(v: unknown): number | undefined {
  if (!present(v)) return undefined;
  const n = Number(v);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * Built once per catalogue value (the slice is replaced, never changed, on a load), so a busy
 * day looks every shift up in constant time. "First" is in catalogue order, as a walk finds it.
 */
function indexOf(catalogue: ShiftTypesState): CatalogueIndex {
  const store = catalogue.store ?? EMPTY_STORE;
  const cached = catalogueIndexes.get(store);
  if (cached) return cached;
  const index: CatalogueIndex = { byId: new Map(), byType: new Map() };
  for (const entry of Object.values(store)) {
    if (!entry || typeof entry !== 'object') continue;
    if (!index.sick && (entry.isSickDay === true || flagOn(entry.isSickDay))) index.sick = entry;
    const id = idKey(entry.shiftTypeId);
    if (id !== undefined && !index.byId.has(id)) index.byId.set(id, entry);
    const type = idKey(entry.type);
    if (type !== undefined && !index.byType.has(type)) index.byType.set(type, entry);
  }
  catalogueIndexes.set(store, index);
  return index;
}

function lookUp(map: Map<number, ShiftType>, v: unknown): ShiftType | undefined {
  const key = idKey(v);
  return key === undefined ? undefined : map.get(key);
}

function coloured(entry: ShiftType): ShiftType {
  return entry.colorHex ? entry : { ...entry, colorHex: EVENT_COLOUR };
}

/**
 * The catalogue type of a shift, the generic record when none applies, or nothing for a sick
 * shift when the department has no sick type. The catalogue is never changed.
 */
export function getShiftType(shift: ShiftLike, catalogue: ShiftTypesState): ShiftType | undefined {
  const index = indexOf(catalogue);
  if (isSickFlag(shift.isSickDay)) return index.sick;
  const hasShiftId = present(shift.shiftId);
  if ((hasShiftId && nonZero(shift.shiftTypeId)) || nonZero(shift.type)) {
    let found: ShiftType | undefined;
    if (hasShiftId) {
      const managed = shift.managedShiftTypeId;
      found =
        nonZero(managed) && !same(managed, shift.shiftTypeId)
          ? lookUp(index.byId, managed)
          : lookUp(index.byType, shift.shiftTypeId);
    } else {
      found = lookUp(index.byType, shift.type);
    }
    return found ? coloured(found) : genericShiftType(true);
  }
  if (hasShiftId || nonZero(shift.managedShiftTypeId)) {
    const managed = shift.managedShiftTypeId;
    if (!nonZero(managed)) return genericShiftType(managed === undefined || managed === null);
    const found = lookUp(index.byId, managed);
    return found ? { ...found } : genericShiftType(true);
  }
  const found = lookUp(index.byId, shift.shiftTypeId);
  return found ? { ...found } : genericShiftType();
}

/** A date-time as the service writes it, a Date or a dayjs value. */
export type DateTimeInput = string | number | Date | Dayjs;

interface WorkTypeTimes {
  entry: ShiftType;
  start: number;
  end: number;
}

const workTypeCache = new WeakMap<ShiftTypesState, WorkTypeTimes[]>();

function minutesOf(hhmm: unknown): number | undefined {
  if (typeof hhmm !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})/.exec(hhmm);
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The department's work-shift types that are not deleted and have both times, in order. */
function workTypes(catalogue: ShiftTypesState): WorkTypeTimes[] {
  const cached = workTypeCache.get(catalogue);
  if (cached) return cached;
  const list: WorkTypeTimes[] = [];
  for (const entry of entries(catalogue)) {
    if (Number(entry.type ?? 0) !== 0 || !nonZero(entry.shiftTypeId) || flagOn(entry.deleted)) {
      continue;
    }
    const start = minutesOf(entry.startTime);
    const end = minutesOf(entry.endTime);
    if (start === undefined || end === undefined) continue;
    list.push({ entry, start, end });
  }
  workTypeCache.set(catalogue, list);
  return list;
}

interface WallClock {
  /** Days since the epoch of the local calendar day. */
  day: number;
  /** Minutes since that day's midnight. */
  minutes: number;
}

/** The service's local "YYYY-MM-DD HH:mm(:ss)", read without a date library (the hot path). */
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::\d{2})?$/;

/** The wall-clock day and time of a date-time, so a daylight-saving change counts for nothing. */
function wallClock(input: DateTimeInput): WallClock | undefined {
  if (typeof input === 'string') {
    const m = SERVER_TIME.exec(input);
    if (m) {
      return {
        day: Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000,
        minutes: Number(m[4]) * 60 + Number(m[5]),
      };
    }
  }
  const d = dayjs(input);
  if (!d.isValid()) return undefined;
  return {
    day: Date.UTC(d.year(), d.month(), d.date()) / 86_400_000,
    minutes: d.hour() * 60 + d.minute(),
  };
}

/**
 * The department work-shift type whose times match a shift's within `windowMinutes` (46 by
 * default): an exact match at once, else the candidate with the earliest start; the generic
 * record when there is none. Nothing wraps around midnight.
 */
export function findShiftType(
  start: DateTimeInput,
  end: DateTimeInput,
  catalogue: ShiftTypesState,
  windowMinutes = 46,
): ShiftType {
  if (!catalogue.customIds || catalogue.customIds.length === 0) return genericShiftType();
  const from = wallClock(start);
  const to = wallClock(end);
  if (!from || !to) return genericShiftType(true);
  const s = from.minutes;
  const wallLength = (to.day - from.day) * 1440 + to.minutes - from.minutes;
  const e = to.minutes + (wallLength >= 1440 ? 1440 : 0);
  const w = windowMinutes;
  let best: WorkTypeTimes | undefined;
  for (const candidate of workTypes(catalogue)) {
    const { start: r, end: q } = candidate;
    if (r < s - w || r > s + w || q < e - w || q > e + w) continue;
    if (r === s && q === e) return Object.assign({}, candidate.entry);
    if (!best || r < best.start) best = candidate;
  }
  return best ? Object.assign({}, best.entry) : genericShiftType(true);
}

/** The display text of a chosen type with its times ("HH:mm"), or nothing. */
export function getShiftTypeText(
  catalogue: ShiftTypesState,
  id: number | string,
  start: string,
  end: string,
): string | undefined {
  const period = ` (${start} - ${end})`;
  if (id === 0 || id === '0') {
    return `${catalogue.customIds.length > 0 ? 'Custom Shift' : 'Regular Shift'}${period}`;
  }
  if (id === 0.5 || id === '0.5') return `Sick${period}`;
  const direct = catalogue.store[String(id)];
  if (direct) return direct.key;
  if (id === -1 || id === '-1') return undefined;
  const event = catalogue.store[`vm-${String(id)}`];
  if (!event) return undefined;
  return `${event.label}${flagOn(event.deleted) ? ' (deleted)' : ''}${period}`;
}

function isDepartmentWorkType(entry: ShiftType): boolean {
  return Number(entry.type ?? 0) === 0 && nonZero(entry.shiftTypeId);
}

function baseWorkLabel(catalogue: ShiftTypesState): string {
  return catalogue.customIds.length > 0 ? 'Custom Shift' : 'Regular Shift';
}

/** The rows of the work-shift type picker: the department's types, then the base work type. */
export function formatShiftTypes(catalogue: ShiftTypesState): ShiftTypeOption[] {
  const rows: ShiftTypeOption[] = [];
  for (const key of [...catalogue.customIds, 0]) {
    const entry = catalogue.store[String(key)];
    if (!entry || flagOn(entry.deleted)) continue;
    const generic = entry.label === 'Custom Shift' || entry.key === 'Regular Shift';
    rows.push({
      ...entry,
      index: rows.length,
      shiftTypeLabel: generic ? baseWorkLabel(catalogue) : withShiftWord(String(entry.label)),
      timePeriod: generic ? 'Custom Time' : `${entry.startTime} - ${entry.endTime}`,
    });
  }
  return rows;
}

/**
 * The rows of the event type picker. In mode "event" (adding an event) deleted types are left
 * out; in any other mode the further event types and sick follow, and a deleted type stays
 * when it is the current choice.
 */
export function formatEventTypes(
  catalogue: ShiftTypesState,
  mode: string,
  isOnCallEventsLocked: boolean,
  selection?: unknown,
): ShiftTypeOption[] {
  const keys: (string | number)[] = [
    ...catalogue.customIds,
    0,
    ...(isOnCallEventsLocked ? [] : ['vm-1']),
    'vm-2',
    ...catalogue.customVacationIds,
    'vm-3',
    ...catalogue.customEducationIds,
    'vm-4',
    ...catalogue.customMeetingIds,
    ...(mode === 'event' ? [] : ['vm-6', 'vm-64', 'vm-32', '0-s']),
  ];
  const chosen = selection === undefined || selection === null ? undefined : String(selection);
  const rows: ShiftTypeOption[] = [];
  for (const key of keys) {
    const entry = catalogue.store[String(key)];
    if (!entry) continue;
    const deleted = flagOn(entry.deleted);
    const isChoice = chosen !== undefined && (String(key) === chosen || key === `vm-${chosen}`);
    if (deleted && (mode === 'event' || !isChoice)) continue;
    let label: string;
    let timePeriod = 'Custom Time';
    if (isDepartmentWorkType(entry)) {
      label = withShiftWord(String(entry.label));
      timePeriod = `${entry.startTime} - ${entry.endTime}`;
    } else if (entry.key === 'Custom Shift') {
      label = baseWorkLabel(catalogue);
    } else {
      label = String(entry.label);
    }
    rows.push({
      ...entry,
      index: rows.length,
      shiftTypeLabel: deleted ? `${label} (deleted)` : label,
      timePeriod,
      fakeShiftTypeId: key,
    });
  }
  return rows;
}
