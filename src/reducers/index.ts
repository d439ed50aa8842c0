import { combineReducers } from 'redux';
import accountSettings from './accountSettings';
import addEditStaff from './addEditStaff';
import addEvent from './addEvent';
import auth from './auth';
import calendar from './calendar';
import callShiftDetailPending from './callShiftDetailPending';
import callShifts from './callShifts';
import createCallShift from './createCallShift';
import createOpenShift from './createOpenShift';
import createFlexOff from './createFlexOff';
import currentManager from './currentManager';
import editShift from './editShift';
import flexOffDetail from './flexOffDetail';
import flexOffs from './flexOffs';
import mixSwapDetail from './mixSwapDetail';
import mixSwaps from './mixSwaps';
import navigation from './navigation';
import openShiftDetail from './openShiftDetail';
import openShifts from './openShifts';
import pushNotification from './pushNotification';
import selectableUsers from './selectableUsers';
import session from './session';
import shifts from './shifts';
import toBeOnCalls from './toBeOnCalls';
import token from './token';
import currentManagedDepartment from './currentManagedDepartment';
import ownedDepartments from './ownedDepartments';
import pods from './pods';
import poolWorksites from './poolWorksites';
import requirements from './requirements';
import userPermissions from './userPermissions';
import intercomData from './intercomData';
import shiftTypes from './shiftTypes';
import staffDirectory from './staffDirectory';
import staffMemberProfile from './staffMemberProfile';
import staffPositions from './staffPositions';
import staffTags from './staffTags';
import ui from './ui';

/**
 * Every slice of the store, by key. Add a slice here when its reducer is built; mark it in
 * src/store/persistConfig.ts when it is kept on the device.
 */
export const reducers = {
  accountSettings,
  addEditStaff,
  addEvent,
  auth,
  calendar,
  callShiftDetailPending,
  callShifts,
  createCallShift,
  createOpenShift,
  createFlexOff,
  currentManager,
  editShift,
  flexOffDetail,
  flexOffs,
  mixSwapDetail,
  mixSwaps,
  navigation,
  openShiftDetail,
  openShifts,
  pushNotification,
  selectableUsers,
  session,
  shifts,
  toBeOnCalls,
  token,
  ui,
  currentManagedDepartment,
  ownedDepartments,
  pods,
  poolWorksites,
  requirements,
  userPermissions,
  intercomData,
  shiftTypes,
  staffDirectory,
  staffMemberProfile,
  staffPositions,
  staffTags,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
