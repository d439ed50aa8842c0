import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { forceLogout } from './forceLogout';
import { persistableReducer } from './persistence';
import type { AppDispatch, RootState } from './types';
import type { AnyAction } from '../actions/createAction';
import { rootReducer } from '../reducers';

export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

/** The pipeline: the asynchronous-operation runner, then `forceLogout`, then the slices. */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  const reducer = persistableReducer(rootReducer as never) as unknown as typeof rootReducer;
  return createStore(
    reducer,
    preloadedState as never,
    applyMiddleware(thunk, forceLogout),
  ) as unknown as AppStore;
}
