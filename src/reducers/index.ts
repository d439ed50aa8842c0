import { combineReducers } from 'redux';
import accountSettings from './accountSettings';
import auth from './auth';
import currentManager from './currentManager';
import navigation from './navigation';
import pushNotification from './pushNotification';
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
import staffPositions from './staffPositions';
import staffTags from './staffTags';
import ui from './ui';

/**
 * Every slice of the store, by key. Add a slice here when its reducer is built; mark it in
 * src/store/persistConfig.ts when it is kept on the device.
 */
export const reducers = {
  accountSettings,
  auth,
  currentManager,
  navigation,
  pushNotification,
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
  staffPositions,
  staffTags,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
