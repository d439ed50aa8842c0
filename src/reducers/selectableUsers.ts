import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { CandidateUser, TickMap, TierFilterValue } from '../types/colleagues';
import type { StaffSection } from '../types/department';
import { isRecord } from '../utils/guards';

export interface SelectableUsersList {
  /** Candidates of the last load or seed. */
  users: CandidateUser[];
  /** Ticks by user id. */
  selected: TickMap;
  /** The stamp of the latest load started; a reply of an earlier one is dropped (0: none). */
  loadStamp: number;
  /** The latest load failed. */
  loadFailed: boolean;
}

export interface SelectableUsersFilters {
  /** Position titles of the roster records ("Other" for none). */
  selectedPositions: string[];
  /** Credential acronyms, or names where the acronym is empty. */
  selectedCredentials: string[];
  selectedStaffSections: StaffSection[];
  selectedTags: string[];
  selectedTiers: TierFilterValue[];
}

/** The staff offered for the request being composed, their ticks and the picker's filters. */
export interface SelectableUsersState {
  users: SelectableUsersList;
  filters: SelectableUsersFilters;
}

export const ALL_TIERS: TierFilterValue[] = [0, 1, 2, 3];

export const initialSelectableUsersList: SelectableUsersList = {
  users: [],
  selected: {},
  loadStamp: 0,
  loadFailed: false,
};

export const initialSelectableUsersFilters: SelectableUsersFilters = {
  selectedPositions: [],
  selectedCredentials: [],
  selectedStaffSections: ['active', 'offline', 'pool'],
  selectedTags: [],
  selectedTiers: ALL_TIERS,
};

export const initialSelectableUsersState: SelectableUsersState = {
  users: initialSelectableUsersList,
  filters: initialSelectableUsersFilters,
};

const FILTER_TYPES: Record<string, keyof SelectableUsersFilters> = {
  [t.UPDATE_POSITION_FILTER]: 'selectedPositions',
  [t.UPDATE_CREDENTIAL_FILTER]: 'selectedCredentials',
  [t.UPDATE_STAFF_SECTION_FILTER]: 'selectedStaffSections',
  [t.UPDATE_TAG_FILTER]: 'selectedTags',
  [t.UPDATE_TIER_FILTER]: 'selectedTiers',
};

const CLEARS = new Set<string>([
  t.CLEAR_SELECTED_USERS,
  t.CLOSE_FILL_OPEN_SHIFT,
  t.CLOSE_FILL_CALL_SHIFT,
  t.CLOSE_FLEX_OFF,
  t.CLOSE_ADD_EVENT,
  t.CLOSE_EDIT_SHIFT,
  t.CLOSE_SPLIT_SHIFT,
]);

const LOAD_STARTS = new Set<string>([
  t.GET_AVAILABLE_TO_WORK,
  t.GET_CAN_BE_CALLED_IN,
  t.GET_AVAILABLE_TO_FLEX_OFF,
]);

const LOAD_ERRORS = new Set<string>([
  t.GET_AVAILABLE_TO_WORK_ERROR,
  t.GET_CAN_BE_CALLED_IN_ERROR,
  t.GET_AVAILABLE_TO_FLEX_OFF_ERROR,
]);

const LOAD_COMPLETES = new Set<string>([
  t.GET_AVAILABLE_TO_WORK_COMPLETE,
  t.GET_CAN_BE_CALLED_IN_COMPLETE,
  t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE,
]);

/** The roster load and the seeds: no request, so they stand over any load still in flight. */
const SEEDS = new Set<string>([
  t.GET_AVAILABLE_TO_ADD_COMPLETE,
  t.OPEN_FLEX_OFF,
  t.FILL_EDIT_SHIFT_DATA,
  t.FILL_SPLIT_SHIFT_DATA,
]);

const SINGLE_CHOICE = new Set<unknown>(['reassign', 'split-shift']);

function tickMapOf(v: unknown): TickMap | undefined {
  if (!isRecord(v)) return undefined;
  const out: TickMap = {};
  for (const [key, value] of Object.entries(v)) out[key] = value === true;
  return out;
}

function replaceUsers(list: SelectableUsersList, payload: unknown, seeded: boolean) {
  if (!isRecord(payload) || !Array.isArray(payload.users)) return list;
  const selected = tickMapOf(payload.selected) ?? {};
  return {
    users: payload.users.filter(isRecord) as CandidateUser[],
    selected,
    loadStamp: seeded ? 0 : list.loadStamp,
    loadFailed: false,
  };
}

/** The ticked user with the highest id, if any. */
function highestTicked(selected: TickMap): string | undefined {
  let found: string | undefined;
  for (const [key, on] of Object.entries(selected)) {
    if (on && (found === undefined || Number(key) > Number(found))) found = key;
  }
  return found;
}

function toggle(list: SelectableUsersList, payload: unknown): SelectableUsersList {
  if (!isRecord(payload)) return list;
  const { userId, checked, type } = payload;
  if (typeof userId !== 'number' && typeof userId !== 'string') return list;
  const key = String(userId);
  const flag = checked === true;
  if (flag && SINGLE_CHOICE.has(type)) {
    const previous = highestTicked(list.selected);
    if (previous === key) return list;
    const selected = { ...list.selected, [key]: true };
    if (previous !== undefined) selected[previous] = false;
    return { ...list, selected };
  }
  if (list.selected[key] === flag) return list;
  return { ...list, selected: { ...list.selected, [key]: flag } };
}

function toggleAll(list: SelectableUsersList, payload: unknown): SelectableUsersList {
  const over = isRecord(payload) ? tickMapOf(payload.selected) : undefined;
  if (!over || Object.entries(over).every(([k, v]) => list.selected[k] === v)) return list;
  return { ...list, selected: { ...list.selected, ...over } };
}

function usersPart(list: SelectableUsersList, action: AppAction): SelectableUsersList {
  const type = action.type as string;
  if (LOAD_STARTS.has(type)) {
    const stamp = isRecord(action.payload) ? action.payload.loadStamp : undefined;
    if (typeof stamp !== 'number') return list;
    return { ...list, loadStamp: stamp, loadFailed: false };
  }
  if (LOAD_ERRORS.has(type)) return list.loadFailed ? list : { ...list, loadFailed: true };
  if (LOAD_COMPLETES.has(type)) return replaceUsers(list, action.payload, false);
  if (SEEDS.has(type)) return replaceUsers(list, action.payload, true);
  if (type === t.TOGGLE_USER_CHECKED_STATUS) return toggle(list, action.payload);
  if (type === t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS) {
    return toggleAll(list, action.payload);
  }
  return list;
}

function filtersPart(filters: SelectableUsersFilters, action: AppAction): SelectableUsersFilters {
  const payload = isRecord(action.payload) ? action.payload : {};
  if (action.type === t.UDPATE_DEFAULT_TIER_FILTER) {
    const tiers = Array.isArray(payload.filters) ? (payload.filters as TierFilterValue[]) : [];
    return { ...filters, selectedTiers: tiers.length > 0 ? tiers : ALL_TIERS };
  }
  const field = FILTER_TYPES[action.type];
  if (!field || !Array.isArray(payload.filters)) return filters;
  return { ...filters, [field]: payload.filters };
}

export default function selectableUsers(
  state: SelectableUsersState = initialSelectableUsersState,
  action: AppAction,
): SelectableUsersState {
  if (CLEARS.has(action.type)) return initialSelectableUsersState;
  const users = usersPart(state.users, action);
  const filters = filtersPart(state.filters, action);
  return users === state.users && filters === state.filters ? state : { users, filters };
}

/** Slice getters, each given the slice itself. */
export const getAllUsers = (s: SelectableUsersState) => s.users.users;
export const getSelected = (s: SelectableUsersState) => s.users.selected;
export const getPositionFilters = (s: SelectableUsersState) => s.filters.selectedPositions;
export const getCredentialFilters = (s: SelectableUsersState) => s.filters.selectedCredentials;
export const getStaffSectionFilters = (s: SelectableUsersState) => s.filters.selectedStaffSections;
export const getTagFilters = (s: SelectableUsersState) => s.filters.selectedTags;
export const getTierFilters = (s: SelectableUsersState) => s.filters.selectedTiers;
