import * as t from './actionTypes';
import { createAction, typedAction } from './createAction';

export interface FiltersPayload<F = unknown> {
  filters: F;
}

export const setDrawerVisibility = createAction<boolean, typeof t.SET_DRAWER_VISIBILITY>(
  t.SET_DRAWER_VISIBILITY,
);
export const selectDrawerTab = typedAction(t.SELECT_DRAWER_TAB);
export const setStaffDirectoryFilterVisibility = createAction<
  boolean,
  typeof t.SET_STAFF_DIRECTORY_FILTER_VISIBILITY
>(t.SET_STAFF_DIRECTORY_FILTER_VISIBILITY);
export const toggleFillShiftModalVisibility = createAction<
  undefined,
  typeof t.TOGGLE_FILL_SHIFT_MODAL_VISIBILITY
>(t.TOGGLE_FILL_SHIFT_MODAL_VISIBILITY);
/** The payload is the chosen day (a dayjs-parsable date). */
export const setCalendarDate = createAction<string, typeof t.SET_CALENDAR_DATE>(
  t.SET_CALENDAR_DATE,
);
export const setVisibleShiftType = createAction<unknown, typeof t.SET_VISIBLE_SHIFT_TYPE>(
  t.SET_VISIBLE_SHIFT_TYPE,
);
export const setDatePickerIOSVisibility = createAction<
  boolean,
  typeof t.SET_DATE_PICKER_IOS_VISIBILITY
>(t.SET_DATE_PICKER_IOS_VISIBILITY);
export const setTimePickerIOSVisibility = createAction<
  boolean,
  typeof t.SET_TIME_PICKER_IOS_VISIBILITY
>(t.SET_TIME_PICKER_IOS_VISIBILITY);
export const clearSelectedUsers = createAction<undefined, typeof t.CLEAR_SELECTED_USERS>(
  t.CLEAR_SELECTED_USERS,
);
export const closeFillOpenShift = createAction<undefined, typeof t.CLOSE_FILL_OPEN_SHIFT>(
  t.CLOSE_FILL_OPEN_SHIFT,
);
export const closeFillCallShift = createAction<undefined, typeof t.CLOSE_FILL_CALL_SHIFT>(
  t.CLOSE_FILL_CALL_SHIFT,
);
export const closeFlexOff = createAction<undefined, typeof t.CLOSE_FLEX_OFF>(t.CLOSE_FLEX_OFF);
export const closeAddEvent = createAction<undefined, typeof t.CLOSE_ADD_EVENT>(t.CLOSE_ADD_EVENT);
export const closeEditShift = createAction<undefined, typeof t.CLOSE_EDIT_SHIFT>(
  t.CLOSE_EDIT_SHIFT,
);
export const closeSplitShift = createAction<undefined, typeof t.CLOSE_SPLIT_SHIFT>(
  t.CLOSE_SPLIT_SHIFT,
);
export const closeFillOpenShiftAlert = createAction<
  undefined,
  typeof t.CLOSE_FILL_OPEN_SHIFT_ALERT
>(t.CLOSE_FILL_OPEN_SHIFT_ALERT);
export const closeFillCallShiftAlert = createAction<
  undefined,
  typeof t.CLOSE_FILL_CALL_SHIFT_ALERT
>(t.CLOSE_FILL_CALL_SHIFT_ALERT);
export const closeFlexOffAlert = createAction<undefined, typeof t.CLOSE_FLEX_OFF_ALERT>(
  t.CLOSE_FLEX_OFF_ALERT,
);
export const closeAddEventAlert = createAction<undefined, typeof t.CLOSE_ADD_EVENT_ALERT>(
  t.CLOSE_ADD_EVENT_ALERT,
);
export const closeEditShiftAlert = createAction<undefined, typeof t.CLOSE_EDIT_SHIFT_ALERT>(
  t.CLOSE_EDIT_SHIFT_ALERT,
);
export const closeSplitShiftAlert = createAction<undefined, typeof t.CLOSE_SPLIT_SHIFT_ALERT>(
  t.CLOSE_SPLIT_SHIFT_ALERT,
);
export const closeCloseFlexOffDetailAlert = createAction<
  undefined,
  typeof t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT
>(t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT);
export const closeOpenShiftDetailAlert = createAction<
  undefined,
  typeof t.CLOSE_OPEN_SHIFT_DETAIL_ALERT
>(t.CLOSE_OPEN_SHIFT_DETAIL_ALERT);
/** The payload is the chosen managed department's id. */
export const switchManagedDepartments = typedAction(t.SWITCH_MANAGED_DEPARTMENTS);

const positionFilter = createAction<
  FiltersPayload,
  typeof t.UPDATE_POSITION_FILTER_IN_STAFF_DIRECTORY
>(t.UPDATE_POSITION_FILTER_IN_STAFF_DIRECTORY);
const staffSectionFilter = createAction<
  FiltersPayload,
  typeof t.UPDATE_STAFF_SECTION_FILTER_IN_STAFF_DIRECTORY
>(t.UPDATE_STAFF_SECTION_FILTER_IN_STAFF_DIRECTORY);

export const updatePositionFilter = (filters: unknown) => positionFilter({ filters });
export const updateStaffSectionFilter = (filters: unknown) => staffSectionFilter({ filters });
