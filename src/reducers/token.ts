import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

export interface TokenState {
  /** True from the end of the session save until sign-out, a failed save or a token reset. */
  token: true | null;
}

export const initialTokenState: TokenState = { token: null };

export default function token(
  state: TokenState = initialTokenState,
  action: AppAction,
): TokenState {
  switch (action.type) {
    case t.SAVE_TOKEN_COMPLETE:
      return state.token === true ? state : { token: true };
    case t.LOGGED_OUT:
    case t.SAVE_TOKEN_ERROR:
    case t.RESET_TOKEN:
      return state.token === null ? state : initialTokenState;
    default:
      return state;
  }
}
