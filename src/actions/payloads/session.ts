import type * as t from '../actionTypes';
import type { Reply } from '../../api';
import type { PushMessage } from '../../types/push';
import type { SignedInManager, VerifyReply } from '../../types/session';

/** The manager's profile as the account screen saves it. */
export interface AccountProfile {
  userId: number | string;
  [field: string]: unknown;
}

/** A sign-in form field's new text. */
export interface FieldChange {
  field: string;
  value: string;
}

/** A notification delivered while the app is open, with the department and staff it met. */
export interface ForegroundPushPayload extends PushMessage {
  departmentId: unknown;
  staff: unknown;
}

/** The main screen's tabs, as the drawer chooses them. */
export type Tab = 'dashboard' | 'calendar' | 'shift-manager' | 'staff-directory' | 'account';

/** What a sign-in sends on: the typed address and which form it came from. */
export interface LogInRequest {
  email: string;
  formType: string;
}

/** A profile save: the service's whole reply and the profile sent. */
export interface AccountSaved {
  result: Reply;
  data: AccountProfile;
}

/** A password write's completion: the service's whole reply. */
export interface PasswordReply {
  result: Reply;
}

/** Typed payloads of the session, push, account and navigation actions, by action type name. */
export interface SessionPayloads {
  [t.LOGGED_IN]: SignedInManager;
  [t.VERIFY_USER_COMPLETE]: VerifyReply;
  [t.LOG_IN_REQUEST]: LogInRequest;
  [t.ON_AUTH_FORM_FIELD_CHANGE]: FieldChange;
  [t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND]: ForegroundPushPayload;
  [t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND]: PushMessage;
  [t.EDIT_ACCOUNT_COMPLETE]: AccountSaved;
  [t.CHANGE_PASSWORD_COMPLETE]: PasswordReply;
  [t.RESET_TEMPORARY_PASSWORD_COMPLETE]: PasswordReply;
  [t.FORGOT_PASSWORD_REQUEST_COMPLETE]: PasswordReply;
  [t.RESET_PASSWORD_SUBMIT_COMPLETE]: Reply;
  [t.SELECT_DRAWER_TAB]: Tab;
}
