import type { AppAction } from './createAction';
import type { AppDispatch, AppThunk } from '../store/types';

/** Names one send of a form; every action of that send carries it in `meta.sendStamp`. */
export type SendStamp = number;

let lastStamp = 0;

/** A stamp no earlier send of this run has used. */
export function nextSendStamp(): SendStamp {
  lastStamp += 1;
  return lastStamp;
}

/** The stamp an action carries, or null for an action of no stamped send. */
export function stampOf(action: AppAction): SendStamp | null {
  const stamp = action.meta?.sendStamp;
  return typeof stamp === 'number' ? stamp : null;
}

/**
 * Runs `thunk` with a dispatch that stamps every plain action it dispatches, also those of the
 * operations it runs in turn, so that a slice can tell this send's outcome from a late one.
 */
export function withSendStamp<R>(stamp: SendStamp, thunk: AppThunk<R>): AppThunk<R> {
  return (dispatch, getState, services) => {
    const stamped = (action: AppAction | AppThunk<unknown>): unknown =>
      typeof action === 'function'
        ? dispatch(withSendStamp(stamp, action))
        : dispatch({ ...action, meta: { ...action.meta, sendStamp: stamp } });
    // The overloads of a thunk dispatch cannot be written as one arrow function.
    return thunk(stamped as AppDispatch, getState, services);
  };
}
