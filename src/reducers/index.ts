import { combineReducers } from 'redux';
import accountSettings from './accountSettings';
import auth from './auth';
import calendar from './calendar';
import callShifts from './callShifts';
import currentManager from './currentManager';
import flexOffDetail from './flexOffDetail';
import flexOffs from './flexOffs';
import mixSwapDetail from './mixSwapDetail';
import mixSwaps from './mixSwaps';
import navigation from './navigation';
import openShiftDetail from './openShiftDetail';
import openShifts from './openShifts';
import pushNotification from './pushNotification';
import shifts from './shifts';
import toBeOnCalls from './toBeOnCalls';
import token from './token';
import ui from './ui';

/**
 * Every slice of the store, by key. Add a slice here when its reducer is built; mark it in
 * src/store/persistConfig.ts when it is kept on the device.
 */
export const reducers = {
  accountSettings,
  auth,
  calendar,
  callShifts,
  currentManager,
  flexOffDetail,
  flexOffs,
  mixSwapDetail,
  mixSwaps,
  navigation,
  openShiftDetail,
  openShifts,
  pushNotification,
  shifts,
  toBeOnCalls,
  token,
  ui,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
