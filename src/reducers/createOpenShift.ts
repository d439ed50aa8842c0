import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { initialPostingSendState, reducePosting, type PostingSendState } from './postingForm';

/** The open-shift form's send: running, failed (alert open) or done with the new request. */
export type CreateOpenShiftState = PostingSendState;

export const initialCreateOpenShiftState: CreateOpenShiftState = initialPostingSendState;

export default function createOpenShift(
  state: CreateOpenShiftState = initialCreateOpenShiftState,
  action: AppAction,
): CreateOpenShiftState {
  switch (action.type) {
    case t.CLOSE_FILL_OPEN_SHIFT:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialCreateOpenShiftState;
    default:
      return reducePosting(state, action, 'open-shift', t.CLOSE_FILL_OPEN_SHIFT_ALERT, {
        actionRequiredCount: 0,
      });
  }
}
