import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { CandidatesPayload, TickPayload } from '../actions/payloads/department';
import type { CandidateUser, TickMap, TierFilterValue } from '../types/colleagues';
import type { StaffSection } from '../types/department';
import { isRecord } from '../types/guards';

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

const ALL_TIERS: TierFilterValue[] = [0, 1, 2, 3];

const initialSelectableUsersList: SelectableUsersList = {
  users: [],
  selected: {},
  loadStamp: 0,
  loadFailed: false,
};

const initialSelectableUsersFilters: SelectableUsersFilters = {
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

const SINGLE_CHOICE = new Set<unknown>(['reassign', 'split-shift']);

function tickMapOf(v: unknown): TickMap | undefined {
  if (!isRecord(v)) return undefined;
  const out: TickMap = {};
  for (const [key, value] of Object.entries(v)) out[key] = value === true;
  return out;
}

function replaceUsers(list: SelectableUsersList, payload: CandidatesPayload, seeded: boolean) {
  // A payload put together by hand (not by the loads' creators) may lack its list.
  if (!Array.isArray(payload.users)) return list;
  const selected = tickMapOf(payload.selected) ?? {};
  return {
    users: payload.users.filter(isRecord),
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

function toggle(list: SelectableUsersList, payload: TickPayload): SelectableUsersList {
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

function toggleAll(list: SelectableUsersList, payload: { selected: TickMap }): SelectableUsersList {
  const over = tickMapOf(payload.selected);
  if (!over || Object.entries(over).every(([k, v]) => list.selected[k] === v)) return list;
  return { ...list, selected: { ...list.selected, ...over } };
}

function usersPart(list: SelectableUsersList, action: AppAction): SelectableUsersList {
  if (LOAD_STARTS.has(action.type)) {
    const stamp = isRecord(action.payload) ? action.payload.loadStamp : undefined;
    if (typeof stamp !== 'number') return list;
    return { ...list, loadStamp: stamp, loadFailed: false };
  }
  if (LOAD_ERRORS.has(action.type)) return list.loadFailed ? list : { ...list, loadFailed: true };
  switch (action.type) {
    case t.GET_AVAILABLE_TO_WORK_COMPLETE:
    case t.GET_CAN_BE_CALLED_IN_COMPLETE:
    case t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE:
      return replaceUsers(list, action.payload, false);
    // The roster load and the seeds: no request, so they stand over any load still in flight.
    case t.GET_AVAILABLE_TO_ADD_COMPLETE:
    case t.OPEN_FLEX_OFF:
    case t.FILL_EDIT_SHIFT_DATA:
    case t.FILL_SPLIT_SHIFT_DATA:
      return replaceUsers(list, action.payload, true);
    case t.TOGGLE_USER_CHECKED_STATUS:
      return toggle(list, action.payload);
    case t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS:
      return toggleAll(list, action.payload);
    default:
      return list;
  }
}

/** A filter's new values; a payload without a list (put together by hand) changes nothing. */
function withFilter<K extends keyof SelectableUsersFilters>(
  filters: SelectableUsersFilters,
  field: K,
  values: SelectableUsersFilters[K],
): SelectableUsersFilters {
  return Array.isArray(values) ? { ...filters, [field]: values } : filters;
}

function filtersPart(filters: SelectableUsersFilters, action: AppAction): SelectableUsersFilters {
  switch (action.type) {
    case t.UDPATE_DEFAULT_TIER_FILTER: {
      const tiers = Array.isArray(action.payload.filters) ? action.payload.filters : [];
      return { ...filters, selectedTiers: tiers.length > 0 ? tiers : ALL_TIERS };
    }
    case t.UPDATE_POSITION_FILTER:
      return withFilter(filters, 'selectedPositions', action.payload.filters);
    case t.UPDATE_CREDENTIAL_FILTER:
      return withFilter(filters, 'selectedCredentials', action.payload.filters);
    case t.UPDATE_STAFF_SECTION_FILTER:
      return withFilter(filters, 'selectedStaffSections', action.payload.filters);
    case t.UPDATE_TAG_FILTER:
      return withFilter(filters, 'selectedTags', action.payload.filters);
    case t.UPDATE_TIER_FILTER:
      return withFilter(filters, 'selectedTiers', action.payload.filters);
    default:
      return filters;
  }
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
