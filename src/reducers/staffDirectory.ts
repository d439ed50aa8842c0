import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type {
  ManagedDepartment,
  StaffMember,
  StaffPosition,
  StaffSection,
} from '../types/department';
import { nameCase } from './nameCase';
import { bundleOf, isDepartmentReset, present, sameId } from './departmentBundle';
import { isStaffMember } from '../types/staffRecords';
import { isRecord } from '../types/guards';

export interface StaffDirectoryState {
  /** User ids in ascending numeric order. */
  ids: number[];
  staff: Record<string, StaffMember>;
  selectedPositions: unknown[];
  selectedStaffSections: StaffSection[];
  /** Kept from the last department load, for rebuilding after a staff write. */
  managedDepartment: ManagedDepartment | null;
  positions: StaffPosition[];
  hasOnCallLimits: boolean;
}

export const initialStaffDirectoryState: StaffDirectoryState = {
  ids: [],
  staff: {},
  selectedPositions: [],
  selectedStaffSections: ['active', 'offline'],
  managedDepartment: null,
  positions: [],
  hasOnCallLimits: false,
};

const NO_HIRE_DATE = '0000-00-00 00:00:00';

function inferPosition(row: StaffMember, positions: StaffPosition[]): StaffPosition | undefined {
  const typed = row.userPosition;
  if (typeof typed !== 'string' || typed === '') return undefined;
  const abbreviation = typed.trim().toUpperCase();
  return positions.find((p) => p.title === typed || p.abbreviation === abbreviation);
}

export interface RosterInputs {
  rows: readonly unknown[];
  managedDepartment: ManagedDepartment | null;
  positions: StaffPosition[];
  hasOnCallLimits: boolean;
}

/** One entry per user, the managed department's own row preferred over a pool department's. */
export function buildRoster(inputs: RosterInputs): StaffDirectoryState {
  const departmentId = inputs.managedDepartment?.managedDepartmentId;
  const primary = new Map<string, StaffMember>();
  for (const row of inputs.rows) {
    if (!isStaffMember(row)) continue;
    const key = String(row.userId);
    const current = primary.get(key);
    if (
      !current ||
      (!sameId(current.managedDepartmentId, departmentId) &&
        sameId(row.managedDepartmentId, departmentId))
    ) {
      primary.set(key, row);
    }
  }
  const rows = [...primary.values()].sort((a, b) => Number(a.userId) - Number(b.userId));
  const ids: number[] = [];
  const staff: Record<string, StaffMember> = {};
  for (const row of rows) {
    // Object.assign copies much faster than a spread on large rosters.
    const entry: StaffMember = Object.assign({}, row);
    if (!present(row.hired) && present(row.worksiteHired) && row.worksiteHired !== NO_HIRE_DATE) {
      entry.hired = row.worksiteHired;
    }
    if (!inputs.hasOnCallLimits && !present(row.positionId)) {
      const found = inferPosition(row, inputs.positions);
      if (found) {
        entry.positionId = found.positionId;
        entry.position = found.title;
        entry.title = found.title;
        entry.abbreviation = found.abbreviation;
      }
    }
    entry.inDepartment = sameId(row.managedDepartmentId, departmentId);
    if (typeof row.firstName === 'string') entry.firstName = row.firstName.trim();
    if (typeof row.displayName === 'string') entry.displayName = nameCase(row.displayName);
    ids.push(row.userId);
    staff[String(row.userId)] = entry;
  }
  return {
    ids,
    staff,
    selectedPositions: initialStaffDirectoryState.selectedPositions,
    selectedStaffSections: initialStaffDirectoryState.selectedStaffSections,
    managedDepartment: inputs.managedDepartment,
    positions: inputs.positions,
    hasOnCallLimits: inputs.hasOnCallLimits,
  };
}

const ADDS: string[] = [t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE, t.ADD_EXISTING_STAFF_COMPLETE];
const STAFF_WRITES: string[] = [
  ...ADDS,
  t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
  t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
];

function filtersOf(payload: unknown): unknown[] | undefined {
  return isRecord(payload) && Array.isArray(payload.filters) ? payload.filters : undefined;
}

export default function staffDirectory(
  state: StaffDirectoryState = initialStaffDirectoryState,
  action: AppAction,
): StaffDirectoryState {
  if (isDepartmentReset(action)) return initialStaffDirectoryState;
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_COMPLETE: {
      const bundle = bundleOf(action);
      if (!bundle) return state;
      return buildRoster({
        rows: bundle.staff ?? [],
        managedDepartment: bundle.managedDepartment,
        positions: bundle.positions ?? [],
        hasOnCallLimits: (bundle.onCallLimits ?? []).length > 0,
      });
    }
    case t.UPDATE_POSITION_FILTER_IN_STAFF_DIRECTORY: {
      const filters = filtersOf(action.payload);
      return filters ? { ...state, selectedPositions: filters } : state;
    }
    case t.UPDATE_STAFF_SECTION_FILTER_IN_STAFF_DIRECTORY: {
      const filters = filtersOf(action.payload);
      return filters ? { ...state, selectedStaffSections: filters as StaffSection[] } : state;
    }
    default:
      break;
  }
  if (STAFF_WRITES.includes(action.type)) {
    // A reply without the roster (an existing account found, say) keeps the roster we have.
    const rows = isRecord(action.payload) ? action.payload.staff : undefined;
    if (!Array.isArray(rows)) return state;
    // An add succeeds only with the added member in the list: an empty list is no roster.
    if (rows.length === 0 && ADDS.includes(action.type)) return state;
    return buildRoster({
      rows,
      managedDepartment: state.managedDepartment,
      positions: state.positions,
      hasOnCallLimits: state.hasOnCallLimits,
    });
  }
  return state;
}
