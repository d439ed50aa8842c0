import * as t from './actionTypes';
import * as clear from './clearActions';
import type { AppAction } from './createAction';
import * as ui from './uiActions';

const closed = { id: 9, status: 'closed' };

describe('UI and clear action creators', () => {
  it.each<[string, () => AppAction, AppAction]>([
    [
      'setDrawerVisibility',
      () => ui.setDrawerVisibility(true),
      { type: t.SET_DRAWER_VISIBILITY, payload: true },
    ],
    [
      'selectDrawerTab',
      () => ui.selectDrawerTab('account'),
      { type: t.SELECT_DRAWER_TAB, payload: 'account' },
    ],
    [
      'setStaffDirectoryFilterVisibility',
      () => ui.setStaffDirectoryFilterVisibility(false),
      { type: t.SET_STAFF_DIRECTORY_FILTER_VISIBILITY, payload: false },
    ],
    [
      'toggleFillShiftModalVisibility',
      () => ui.toggleFillShiftModalVisibility(),
      { type: t.TOGGLE_FILL_SHIFT_MODAL_VISIBILITY },
    ],
    [
      'setCalendarDate',
      () => ui.setCalendarDate('2027-03-04'),
      { type: t.SET_CALENDAR_DATE, payload: '2027-03-04' },
    ],
    [
      'setVisibleShiftType',
      () => ui.setVisibleShiftType('work'),
      { type: t.SET_VISIBLE_SHIFT_TYPE, payload: 'work' },
    ],
    [
      'setDatePickerIOSVisibility',
      () => ui.setDatePickerIOSVisibility(true),
      { type: t.SET_DATE_PICKER_IOS_VISIBILITY, payload: true },
    ],
    [
      'setTimePickerIOSVisibility',
      () => ui.setTimePickerIOSVisibility(true),
      { type: t.SET_TIME_PICKER_IOS_VISIBILITY, payload: true },
    ],
    ['clearSelectedUsers', () => ui.clearSelectedUsers(), { type: t.CLEAR_SELECTED_USERS }],
    ['closeFillOpenShift', () => ui.closeFillOpenShift(), { type: t.CLOSE_FILL_OPEN_SHIFT }],
    ['closeFillCallShift', () => ui.closeFillCallShift(), { type: t.CLOSE_FILL_CALL_SHIFT }],
    ['closeFlexOff', () => ui.closeFlexOff(), { type: t.CLOSE_FLEX_OFF }],
    ['closeAddEvent', () => ui.closeAddEvent(), { type: t.CLOSE_ADD_EVENT }],
    ['closeEditShift', () => ui.closeEditShift(), { type: t.CLOSE_EDIT_SHIFT }],
    ['closeSplitShift', () => ui.closeSplitShift(), { type: t.CLOSE_SPLIT_SHIFT }],
    [
      'closeFillOpenShiftAlert',
      () => ui.closeFillOpenShiftAlert(),
      { type: t.CLOSE_FILL_OPEN_SHIFT_ALERT },
    ],
    [
      'closeFillCallShiftAlert',
      () => ui.closeFillCallShiftAlert(),
      { type: t.CLOSE_FILL_CALL_SHIFT_ALERT },
    ],
    ['closeFlexOffAlert', () => ui.closeFlexOffAlert(), { type: t.CLOSE_FLEX_OFF_ALERT }],
    ['closeAddEventAlert', () => ui.closeAddEventAlert(), { type: t.CLOSE_ADD_EVENT_ALERT }],
    ['closeEditShiftAlert', () => ui.closeEditShiftAlert(), { type: t.CLOSE_EDIT_SHIFT_ALERT }],
    ['closeSplitShiftAlert', () => ui.closeSplitShiftAlert(), { type: t.CLOSE_SPLIT_SHIFT_ALERT }],
    [
      'closeCloseFlexOffDetailAlert',
      () => ui.closeCloseFlexOffDetailAlert(),
      { type: t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT },
    ],
    [
      'closeOpenShiftDetailAlert',
      () => ui.closeOpenShiftDetailAlert(),
      { type: t.CLOSE_OPEN_SHIFT_DETAIL_ALERT },
    ],
    [
      'switchManagedDepartments',
      () => ui.switchManagedDepartments(42),
      { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 42 },
    ],
    [
      'updatePositionFilter',
      () => ui.updatePositionFilter([3, 4]),
      { type: t.UPDATE_POSITION_FILTER_IN_STAFF_DIRECTORY, payload: { filters: [3, 4] } },
    ],
    [
      'updateStaffSectionFilter',
      () => ui.updateStaffSectionFilter({ active: true }),
      {
        type: t.UPDATE_STAFF_SECTION_FILTER_IN_STAFF_DIRECTORY,
        payload: { filters: { active: true } },
      },
    ],
    [
      'clearOpenShiftDetail',
      () => clear.clearOpenShiftDetail(),
      { type: t.CLEAR_OPEN_SHIFT_DETAIL },
    ],
    ['clearFlexOffDetail', () => clear.clearFlexOffDetail(), { type: t.CLEAR_FLEX_OFF_DETAIL }],
    [
      'clearCallShiftDetailPending',
      () => clear.clearCallShiftDetailPending(),
      { type: t.CLEAR_CALL_SHIFT_DETAIL_PENDING },
    ],
    ['clearMixSwapDetail', () => clear.clearMixSwapDetail(), { type: t.CLEAR_MIX_SWAP_DETAIL }],
    ['clearAddEditStaff', () => clear.clearAddEditStaff(), { type: t.CLEAR_ADD_EDIT_STAFF }],
    [
      'clearAccountSettings',
      () => clear.clearAccountSettings(),
      { type: t.CLEAR_ACCOUNT_SETTINGS },
    ],
    [
      'pendingCallShiftStartClosing',
      () => clear.pendingCallShiftStartClosing(),
      { type: t.PENDING_CALL_SHIFT_START_CLOSING },
    ],
    [
      'pendingCallShiftHasBeenClosed',
      () => clear.pendingCallShiftHasBeenClosed(closed),
      { type: t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED, payload: closed },
    ],
  ])('%s', (_, make, expected) => {
    const action = make();
    // Exactly the type and payload given: no payload key when there is none, no error flag.
    expect(action).toStrictEqual(expected);
    expect(Object.keys(action).sort()).toEqual(Object.keys(expected).sort());
  });

  it('covers every creator of both modules', () => {
    const creators = [...Object.values(ui), ...Object.values(clear)].filter(
      (v) => typeof v === 'function',
    );
    expect(creators).toHaveLength(34);
  });
});
