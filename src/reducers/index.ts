import { combineReducers } from 'redux';
import accountSettings from './accountSettings';
import auth from './auth';
import currentManager from './currentManager';
import navigation from './navigation';
import pushNotification from './pushNotification';
import token from './token';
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
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
