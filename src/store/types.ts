import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppServices } from './services';
import type { AppAction } from '../actions/createAction';
import type { RootState } from '../reducers';

export type { RootState, AppServices };
export type AppDispatch = ThunkDispatch<RootState, AppServices, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, AppServices, AppAction>;
export type GetState = () => RootState;
