import { useMemo } from 'react';
import { useDispatch, useSelector, useStore, type ResolveThunks } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';
import type { AppStore } from './configureStore';
import type { AppDispatch, RootState } from './types';

/** Reads the store with the app's state type; screens use these instead of the untyped hooks. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Action creators bound to the store's dispatch, stable across renders (pass a module-level
 * object). A bound thunk returns what the thunk returns.
 */
export type BoundActions<M> = ResolveThunks<M>;

export function useBoundActions<M extends ActionCreatorsMapObject>(creators: M): BoundActions<M> {
  const dispatch = useAppDispatch();
  return useMemo(
    () => bindActionCreators(creators, dispatch) as BoundActions<M>,
    [creators, dispatch],
  );
}
