import * as t from './actionTypes';
import { createAction, typedAction } from './createAction';

/** The completion actions that screens and slices know by their creator's name. */
export const getManagedDepartmentData = typedAction(t.GET_MANAGED_DEPARTMENT_COMPLETE);
export const remoteManagedDepartmentLoaded = typedAction(t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE);
export const getManagedDepartmentShifts = typedAction(t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE);
export const onCallsLoaded = typedAction(t.GET_MANAGED_DEPARTMENT_ONCALLS_COMPLETE);
export const getStaffMemberProfile = createAction<
  unknown,
  typeof t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE
>(t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE);
export const addStaffMember = createAction<unknown, typeof t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE>(
  t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE,
);
export const linkExistingStaffMemberToManagedDepartment = createAction<
  unknown,
  typeof t.ADD_EXISTING_STAFF_COMPLETE
>(t.ADD_EXISTING_STAFF_COMPLETE);
export const editStaffMember = createAction<
  unknown,
  typeof t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE
>(t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE);
export const deleteStaffMember = createAction<
  unknown,
  typeof t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE
>(t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE);
export const getMainOpenRequests = typedAction(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE);
export const getMainRequestsHistory = typedAction(
  t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE,
);
export const swapsRefreshed = typedAction(t.REFRESH_MANAGED_DEPARTMENT_SWAPS_COMPLETE);
export const giveawaysRefreshed = typedAction(t.REFRESH_MANAGED_DEPARTMENT_GIVEAWAYS_COMPLETE);
export const updateRequest = typedAction(t.UPDATE_SWAP_COMPLETE);
export const swapGroupClosed = typedAction(t.CANCEL_SWAP_GROUP_COMPLETE);
export const fillShift = typedAction(t.CREATE_UNOWNED_SWAP_COMPLETE);
export const userPermissionsLoaded = typedAction(
  t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE,
);
