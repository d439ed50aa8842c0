import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

/**
 * Which sign-in the store is in. An operation notes the generation it started in; once a
 * sign-out has moved it on, that operation's reply belongs to an ended session and is dropped.
 */
export interface SessionState {
  /** Counts sign-outs since the app started. */
  generation: number;
}

const initialSessionState: SessionState = { generation: 0 };

export default function session(
  state: SessionState = initialSessionState,
  action: AppAction,
): SessionState {
  return action.type === t.LOGGED_OUT ? { generation: state.generation + 1 } : state;
}
