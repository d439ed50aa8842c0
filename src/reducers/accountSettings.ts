import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { initialSendState, reduceSend, type SendState, type SendStep } from './formSend';

export type AccountSettingsState = SendState;

export const initialAccountSettingsState: AccountSettingsState = initialSendState;

const STEPS: Partial<Record<string, SendStep>> = {
  [t.EDIT_ACCOUNT]: 'start',
  [t.CHANGE_PASSWORD]: 'start',
  [t.RESET_TEMPORARY_PASSWORD]: 'start',
  [t.EDIT_ACCOUNT_ERROR]: 'failed',
  [t.CHANGE_PASSWORD_ERROR]: 'failed',
  [t.RESET_TEMPORARY_PASSWORD_ERROR]: 'failed',
  [t.EDIT_ACCOUNT_COMPLETE]: 'complete',
  [t.CHANGE_PASSWORD_COMPLETE]: 'complete',
  [t.RESET_TEMPORARY_PASSWORD_COMPLETE]: 'complete',
};

/**
 * Send status of the profile save, the password change and the temporary-password replacement.
 * A request of the same send (or of none) keeps `sendComplete` as it was; one of another send
 * starts afresh.
 */
export default function accountSettings(
  state: AccountSettingsState = initialAccountSettingsState,
  action: AppAction,
): AccountSettingsState {
  if (action.type === t.CLEAR_ACCOUNT_SETTINGS) return initialAccountSettingsState;
  return reduceSend(state, action, STEPS[action.type]);
}
