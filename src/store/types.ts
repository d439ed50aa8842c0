import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '../actions/createAction';
import type { RootState } from '../reducers';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AnyAction>;
export type GetState = () => RootState;
