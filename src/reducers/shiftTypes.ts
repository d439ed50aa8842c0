import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { ShiftType } from '../types/department';
import { bundleOf, flagOn, isDepartmentReset } from './departmentBundle';

/**
 * The shift-type catalogue. `store` is keyed by the type id (department work-shift types), 0
 * (the base work type), "0-s" (sick) and "vm-" + a sub-type id or base type (events). Numeric
 * keys iterate first in ascending order, then text keys in the order first stored.
 */
export interface ShiftTypesState {
  store: Record<string, ShiftType>;
  customIds: number[];
  customVacationIds: string[];
  customEducationIds: string[];
  customMeetingIds: string[];
}

export const initialShiftTypesState: ShiftTypesState = {
  store: {},
  customIds: [],
  customVacationIds: [],
  customEducationIds: [],
  customMeetingIds: [],
};

const BASE_EVENT_COLOURS: Record<number, string> = { 2: '89C975', 3: 'FF9E53', 4: '5DADEA' };

function cutTime(v: unknown): string | undefined {
  return typeof v === 'string' ? v.slice(0, 5) : undefined;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== '';
}

/** A label that names no shift gets " Shift": "Night" becomes "Night Shift". */
export function withShiftWord(label: string): string {
  return /shift/i.test(label) ? label : `${label} Shift`;
}

function withTimes(entry: ShiftType): ShiftType {
  const copy = { ...entry };
  if (entry.startTime !== undefined) copy.startTime = cutTime(entry.startTime);
  if (entry.endTime !== undefined) copy.endTime = cutTime(entry.endTime);
  return copy;
}

function pushOnce<T>(list: T[], value: T): void {
  if (!list.includes(value)) list.push(value);
}

/** Builds the catalogue from the department's shift types, in server order. */
export function buildCatalogue(types: readonly ShiftType[]): ShiftTypesState {
  const next: ShiftTypesState = {
    store: {},
    customIds: [],
    customVacationIds: [],
    customEducationIds: [],
    customMeetingIds: [],
  };
  for (const entry of types) {
    const base = Number(entry.type ?? 0);
    const hasId = present(entry.shiftTypeId);
    if (base === 0 && hasId) {
      const id = Number(entry.shiftTypeId);
      const copy = withTimes(entry);
      copy.label = withShiftWord(String(entry.label ?? ''));
      const times = copy.startTime && copy.endTime ? ` (${copy.startTime} - ${copy.endTime})` : '';
      copy.key = `${copy.label}${flagOn(entry.deleted) ? ' (deleted)' : ''}${times}`;
      next.store[String(id)] = copy;
      pushOnce(next.customIds, id);
    } else if (entry.key === 'Sick') {
      next.store['0-s'] = entry;
    } else if (base === 0) {
      next.store['0'] = entry;
    } else if (hasId) {
      const key = `vm-${String(entry.shiftTypeId)}`;
      const copy = withTimes(entry);
      if (!copy.colorHex) copy.colorHex = BASE_EVENT_COLOURS[base] ?? '5DADEA';
      next.store[key] = copy;
      if (base === 2) pushOnce(next.customVacationIds, key);
      if (base === 3) pushOnce(next.customEducationIds, key);
      if (base === 4) pushOnce(next.customMeetingIds, key);
    } else {
      const colour = BASE_EVENT_COLOURS[base];
      next.store[`vm-${base}`] = colour ? { ...entry, colorHex: colour } : entry;
    }
  }
  return next;
}

export default function shiftTypes(
  state: ShiftTypesState = initialShiftTypesState,
  action: AppAction,
): ShiftTypesState {
  if (isDepartmentReset(action)) return initialShiftTypesState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE) return state;
  const bundle = bundleOf(action);
  if (!bundle) return state;
  return buildCatalogue(bundle.shiftTypes ?? []);
}
