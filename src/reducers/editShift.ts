import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

/** Progress of a shift update, deletion or split; the edit and split screens share it. */
export interface EditShiftState {
  /** An update, delete or split is under way. */
  sending: boolean;
  /** It failed; its alert is due. */
  sendFailed: boolean;
  /** It succeeded. */
  sendComplete: boolean;
}

export const initialEditShiftState: EditShiftState = {
  sending: false,
  sendFailed: false,
  sendComplete: false,
};

export default function editShift(
  state: EditShiftState = initialEditShiftState,
  action: AppAction,
): EditShiftState {
  switch (action.type) {
    case t.UPDATE_SHIFT:
    case t.DELETE_SHIFT:
    case t.SPLIT_SHIFT:
      return state.sending ? state : { ...state, sending: true };
    case t.UPDATE_SHIFT_ERROR:
    case t.DELETE_SHIFT_ERROR:
    case t.SPLIT_SHIFT_ERROR:
      return { ...state, sending: false, sendFailed: true };
    case t.UPDATE_SHIFT_COMPLETE:
    case t.DELETE_SHIFT_COMPLETE:
    case t.SPLIT_SHIFT_COMPLETE:
      return { ...state, sending: false, sendComplete: true };
    case t.CLOSE_EDIT_SHIFT_ALERT:
    case t.CLOSE_SPLIT_SHIFT_ALERT:
      return state.sendFailed ? { ...state, sendFailed: false } : state;
    case t.CLOSE_EDIT_SHIFT:
    case t.CLOSE_SPLIT_SHIFT:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialEditShiftState;
    default:
      return state;
  }
}
