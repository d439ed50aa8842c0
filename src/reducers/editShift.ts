import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { initialSendState, reduceSend, type SendState, type SendStep } from './formSend';

/** Progress of a shift update, deletion or split; the edit and split screens share it. */
export type EditShiftState = SendState;

export const initialEditShiftState: EditShiftState = initialSendState;

const STEPS: Partial<Record<string, SendStep>> = {
  [t.UPDATE_SHIFT]: 'start',
  [t.DELETE_SHIFT]: 'start',
  [t.SPLIT_SHIFT]: 'start',
  [t.UPDATE_SHIFT_ERROR]: 'failed',
  [t.DELETE_SHIFT_ERROR]: 'failed',
  [t.SPLIT_SHIFT_ERROR]: 'failed',
  [t.UPDATE_SHIFT_COMPLETE]: 'complete',
  [t.DELETE_SHIFT_COMPLETE]: 'complete',
  [t.SPLIT_SHIFT_COMPLETE]: 'complete',
  [t.CLOSE_EDIT_SHIFT_ALERT]: 'alertClosed',
  [t.CLOSE_SPLIT_SHIFT_ALERT]: 'alertClosed',
};

export default function editShift(
  state: EditShiftState = initialEditShiftState,
  action: AppAction,
): EditShiftState {
  switch (action.type) {
    case t.CLOSE_EDIT_SHIFT:
    case t.CLOSE_SPLIT_SHIFT:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialEditShiftState;
    default:
      return reduceSend(state, action, STEPS[action.type]);
  }
}
