import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

export interface AccountSettingsState {
  sending: boolean;
  sendFailed: boolean;
  sendComplete: boolean;
}

export const initialAccountSettingsState: AccountSettingsState = {
  sending: false,
  sendFailed: false,
  sendComplete: false,
};

/** Send status of the profile save, the password change and the temporary-password replacement. */
export default function accountSettings(
  state: AccountSettingsState = initialAccountSettingsState,
  action: AppAction,
): AccountSettingsState {
  switch (action.type) {
    case t.CLEAR_ACCOUNT_SETTINGS:
      return initialAccountSettingsState;
    case t.EDIT_ACCOUNT:
    case t.CHANGE_PASSWORD:
    case t.RESET_TEMPORARY_PASSWORD:
      return { ...state, sending: true, sendFailed: false };
    case t.EDIT_ACCOUNT_ERROR:
    case t.CHANGE_PASSWORD_ERROR:
    case t.RESET_TEMPORARY_PASSWORD_ERROR:
      return { ...state, sending: false, sendFailed: true };
    case t.EDIT_ACCOUNT_COMPLETE:
    case t.CHANGE_PASSWORD_COMPLETE:
    case t.RESET_TEMPORARY_PASSWORD_COMPLETE:
      return { ...state, sending: false, sendComplete: true };
    default:
      return state;
  }
}
