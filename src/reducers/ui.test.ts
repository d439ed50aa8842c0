import * as t from '../actions/actionTypes';
import { createAction, type UntypedActionType } from '../actions/createAction';
import * as ui from '../actions/uiActions';
import reducer, { initialUiState, type UiState } from './ui';

const act = (name: string, payload?: unknown) => {
  const type = name as UntypedActionType;
  return (
    payload === undefined ? createAction<unknown>(type)() : createAction<unknown>(type)(payload)
  ) as never;
};

const busy: UiState = {
  ...initialUiState,
  tab: 'staff-directory',
  drawerVisible: true,
  fillShiftModalVisible: true,
  datePickerIOSVisible: true,
  timePickerIOSVisible: true,
  staffDirectoryFilterVisible: true,
  calendarStaffRefreshing: true,
};

describe('ui slice', () => {
  it('starts at its initial state and keeps the same value for other actions', () => {
    const state = reducer(undefined, act('@@init'));
    expect(state).toBe(initialUiState);
    expect(reducer(busy, act(t.UPDATE_SWAP))).toBe(busy);
  });

  it.each<[string, unknown, Partial<UiState>]>([
    [t.SET_DRAWER_VISIBILITY, true, { drawerVisible: true }],
    [t.SELECT_DRAWER_TAB, 'account', { tab: 'account' }],
    [t.SET_STAFF_DIRECTORY_FILTER_VISIBILITY, true, { staffDirectoryFilterVisible: true }],
    [t.SET_DATE_PICKER_IOS_VISIBILITY, true, { datePickerIOSVisible: true }],
    [t.SET_TIME_PICKER_IOS_VISIBILITY, true, { timePickerIOSVisible: true }],
    [
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS,
      undefined,
      {
        dashboardActivityRefreshing: true,
        pendingShiftsRefreshing: true,
        openShiftsRefreshing: true,
      },
    ],
    [t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY, undefined, { historyShiftsRefreshing: true }],
    [t.GET_MANAGED_DEPARTMENT_SHIFTS, undefined, { calendarStaffRefreshing: true }],
    [t.GET_MANAGED_DEPARTMENT, undefined, { staffDirectoryRefreshing: true }],
    [t.GET_INDIVIDUAL_USER_PROFILE, undefined, { staffProfileRefreshing: true }],
  ])('%s sets its field', (type, payload, change) => {
    expect(reducer(initialUiState, act(type, payload))).toEqual({ ...initialUiState, ...change });
  });

  it.each<[string, string, keyof UiState]>([
    [
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS,
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_ERROR,
      'pendingShiftsRefreshing',
    ],
    [
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS,
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE,
      'openShiftsRefreshing',
    ],
    [
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY,
      t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_ERROR,
      'historyShiftsRefreshing',
    ],
    [
      t.GET_MANAGED_DEPARTMENT_SHIFTS,
      t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE,
      'calendarStaffRefreshing',
    ],
    [t.GET_MANAGED_DEPARTMENT, t.GET_MANAGED_DEPARTMENT_ERROR, 'staffDirectoryRefreshing'],
    [
      t.GET_INDIVIDUAL_USER_PROFILE,
      t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE,
      'staffProfileRefreshing',
    ],
  ])('%s then %s turns the flag off again', (start, end, flag) => {
    const started = reducer(initialUiState, act(start));
    expect(started[flag]).toBe(true);
    expect(reducer(started, act(end))).toEqual(initialUiState);
  });

  it.each([t.SWITCH_MANAGED_DEPARTMENTS, t.LOGGED_OUT])(
    '%s returns to the dashboard with everything closed',
    (type) => {
      expect(reducer(busy, act(type, 12))).toEqual(initialUiState);
    },
  );

  it('signing in closes the drawer and leaves the other flags', () => {
    expect(reducer(busy, act(t.LOGGED_IN, {}))).toEqual({ ...busy, drawerVisible: false });
  });

  it('the chooser toggled twice is as it was', () => {
    const once = reducer(initialUiState, ui.toggleFillShiftModalVisibility());
    expect(once.fillShiftModalVisible).toBe(true);
    expect(reducer(once, ui.toggleFillShiftModalVisibility())).toEqual(initialUiState);
  });
});
