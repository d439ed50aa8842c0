import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { forceLogout } from './forceLogout';
import { persistableReducer } from './persistence';
import { defaultServices, type AppServices } from './services';
import type { AppDispatch, RootState } from './types';
import type { AppAction } from '../actions/createAction';
import { rootReducer } from '../reducers';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** The pipeline: thunks (given the app's services), then `forceLogout`, then the slices. */
export function makeStore(
  preloadedState?: Partial<RootState>,
  services: AppServices = defaultServices(),
): AppStore {
  const reducer = persistableReducer(rootReducer);
  // The slices not given start at their initial values.
  const initial = preloadedState && { ...createStore(reducer).getState(), ...preloadedState };
  return createStore(
    reducer,
    initial,
    applyMiddleware(withExtraArgument<RootState, AppAction, AppServices>(services), forceLogout),
  );
}
