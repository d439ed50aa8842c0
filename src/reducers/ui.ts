import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { Tab } from '../actions/payloads/session';

export interface UiState {
  tab: Tab;
  drawerVisible: boolean;
  fillShiftModalVisible: boolean;
  datePickerIOSVisible: boolean;
  timePickerIOSVisible: boolean;
  staffDirectoryFilterVisible: boolean;
  dashboardActivityRefreshing: boolean;
  calendarStaffRefreshing: boolean;
  pendingShiftsRefreshing: boolean;
  openShiftsRefreshing: boolean;
  historyShiftsRefreshing: boolean;
  staffDirectoryRefreshing: boolean;
  staffProfileRefreshing: boolean;
}

export const initialUiState: UiState = {
  tab: 'dashboard',
  drawerVisible: false,
  fillShiftModalVisible: false,
  datePickerIOSVisible: false,
  timePickerIOSVisible: false,
  staffDirectoryFilterVisible: false,
  dashboardActivityRefreshing: false,
  calendarStaffRefreshing: false,
  pendingShiftsRefreshing: false,
  openShiftsRefreshing: false,
  historyShiftsRefreshing: false,
  staffDirectoryRefreshing: false,
  staffProfileRefreshing: false,
};

/** The pull-to-refresh flags; a restored spinner has no request behind it, so these restore false. */
const REFRESHING_FLAGS = [
  'dashboardActivityRefreshing',
  'calendarStaffRefreshing',
  'pendingShiftsRefreshing',
  'openShiftsRefreshing',
  'historyShiftsRefreshing',
  'staffDirectoryRefreshing',
  'staffProfileRefreshing',
] as const satisfies readonly (keyof UiState)[];

function swapGroupFlags(state: UiState, on: boolean): UiState {
  return {
    ...state,
    dashboardActivityRefreshing: on,
    pendingShiftsRefreshing: on,
    openShiftsRefreshing: on,
  };
}

export default function ui(state: UiState = initialUiState, action: AppAction): UiState {
  switch (action.type) {
    case t.SET_DRAWER_VISIBILITY:
      return { ...state, drawerVisible: Boolean(action.payload) };
    case t.SELECT_DRAWER_TAB:
      return { ...state, tab: action.payload };
    case t.LOGGED_IN:
      return { ...state, drawerVisible: false };
    case t.SET_STAFF_DIRECTORY_FILTER_VISIBILITY:
      return { ...state, staffDirectoryFilterVisible: Boolean(action.payload) };
    case t.TOGGLE_FILL_SHIFT_MODAL_VISIBILITY:
      return { ...state, fillShiftModalVisible: !state.fillShiftModalVisible };
    case t.SET_DATE_PICKER_IOS_VISIBILITY:
      return { ...state, datePickerIOSVisible: Boolean(action.payload) };
    case t.SET_TIME_PICKER_IOS_VISIBILITY:
      return { ...state, timePickerIOSVisible: Boolean(action.payload) };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS:
      return swapGroupFlags(state, true);
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_ERROR:
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE:
      return swapGroupFlags(state, false);
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY:
      return { ...state, historyShiftsRefreshing: true };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_ERROR:
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE:
      return { ...state, historyShiftsRefreshing: false };
    case t.GET_MANAGED_DEPARTMENT_SHIFTS:
      return { ...state, calendarStaffRefreshing: true };
    case t.GET_MANAGED_DEPARTMENT_SHIFTS_ERROR:
    case t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE:
      return { ...state, calendarStaffRefreshing: false };
    case t.GET_MANAGED_DEPARTMENT:
      return { ...state, staffDirectoryRefreshing: true };
    case t.GET_MANAGED_DEPARTMENT_ERROR:
    case t.GET_MANAGED_DEPARTMENT_COMPLETE:
      return { ...state, staffDirectoryRefreshing: false };
    case t.GET_INDIVIDUAL_USER_PROFILE:
      return { ...state, staffProfileRefreshing: true };
    case t.GET_INDIVIDUAL_USER_PROFILE_ERROR:
    case t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE:
      return { ...state, staffProfileRefreshing: false };
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialUiState;
    default:
      return state;
  }
}

/**
 * Applied to the stored `ui` record when it is restored. A restored picker sheet has no form
 * behind it that asked for it, so the sheet flags come back off with the refreshing ones.
 */
export function restoreUi(stored: UiState): UiState {
  const restored = { ...stored, datePickerIOSVisible: false, timePickerIOSVisible: false };
  for (const flag of REFRESHING_FLAGS) restored[flag] = false;
  return restored;
}
