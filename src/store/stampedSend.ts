import { type SendStamp } from '../actions/sendStamp';
import type { AppAction } from '../actions/createAction';
import type { AppDispatch, AppThunk } from './types';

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
