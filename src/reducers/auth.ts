import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { FieldChange } from '../actions/payloads/session';
import { DEFAULT_ERROR_MESSAGE, failureBody } from '../api/ApiError';
import type { VerifyReply } from '../types/session';
import { isRecord } from '../types/guards';

export type VerifyStep = 'email' | 'password' | 'sso' | 'signUp';

export interface AuthFields {
  email: string;
  emailErrorMsg: string;
  emailHasError: boolean;
  emailHasFocus: boolean;
  password: string;
  passwordErrorMsg: string;
  passwordHasError: boolean;
}

export interface RecoveryStatus {
  isFetching: boolean;
  error: string;
}

export interface AuthState {
  formType: string;
  error: string;
  isValid: boolean;
  isFetching: boolean;
  verifyStep: VerifyStep;
  fields: AuthFields;
  forgotPassword: RecoveryStatus;
  resetPassword: RecoveryStatus;
}

export const initialAuthState: AuthState = {
  formType: t.LOGIN,
  error: '',
  isValid: false,
  isFetching: false,
  verifyStep: 'email',
  fields: {
    email: '',
    emailErrorMsg: '',
    emailHasError: false,
    emailHasFocus: false,
    password: '',
    passwordErrorMsg: '',
    passwordHasError: false,
  },
  forgotPassword: { isFetching: false, error: '' },
  resetPassword: { isFetching: false, error: '' },
};

export const UNKNOWN_EMAIL_MESSAGE = "We couldn't find that email, let's try again";
export const EMPTY_PASSWORD_MESSAGE = 'Password cannot be empty';
const SIGN_IN_FAILED_MESSAGE = 'Invalid email or password';

function validity(state: AuthState, formType: unknown): AuthState {
  if (formType !== t.LOGIN) return state;
  const f = state.fields;
  const isValid = f.email !== '' && f.password !== '' && !f.emailHasError && !f.passwordHasError;
  if (isValid === state.isValid && state.formType === t.LOGIN) return state;
  return { ...state, formType: t.LOGIN, isValid };
}

function fieldChange(state: AuthState, { field, value: text }: FieldChange): AuthState {
  if (field === 'email') {
    return {
      ...state,
      fields: {
        ...state.fields,
        email: text,
        emailErrorMsg: '',
        emailHasError: false,
        emailHasFocus: true,
      },
    };
  }
  if (field === 'password') {
    return {
      ...state,
      fields:
        text !== ''
          ? { ...state.fields, password: text, passwordErrorMsg: '', passwordHasError: false }
          : {
              ...state.fields,
              password: '',
              passwordHasError: true,
              passwordErrorMsg: EMPTY_PASSWORD_MESSAGE,
            },
    };
  }
  return state;
}

/** The e-mail decision on the verify reply (plus `internalTesting`). */
function emailDecision(state: AuthState, reply: VerifyReply): AuthState {
  const done = { ...state, isFetching: false };
  if (reply.existing !== true) {
    return {
      ...done,
      verifyStep: 'signUp',
      fields: {
        ...state.fields,
        emailErrorMsg: UNKNOWN_EMAIL_MESSAGE,
        emailHasError: true,
        emailHasFocus: false,
      },
    };
  }
  const sso = reply.ssoMethod;
  if (sso === undefined || sso === null || sso === '' || reply.internalTesting === true) {
    return { ...done, verifyStep: 'password' };
  }
  if (sso === 'saml') return { ...done, verifyStep: 'sso' };
  return { ...done, verifyStep: 'email' };
}

function failureText(payload: unknown): string {
  const message = isRecord(payload) ? payload.message : undefined;
  return typeof message === 'string' && message !== '' ? message : SIGN_IN_FAILED_MESSAGE;
}

function resetFailureText(payload: unknown): string {
  const msg = failureBody(payload)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : DEFAULT_ERROR_MESSAGE;
}

/** The sign-in form and the password-recovery status. */
export default function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case t.LOGGED_OUT:
    case t.CLOSE_LOGIN_FORM:
      return initialAuthState;
    case t.VERIFY_USER:
      return { ...state, isFetching: true };
    case t.VERIFY_USER_ERROR:
      return { ...state, isFetching: false, verifyStep: 'email' };
    case t.VERIFY_USER_COMPLETE:
      return emailDecision(state, action.payload);
    case t.ON_AUTH_FORM_FIELD_CHANGE:
      return validity(fieldChange(state, action.payload), state.formType);
    case t.ON_AUTH_FORM_FIELD_BLUR:
      return action.payload === 'email'
        ? { ...state, fields: { ...state.fields, emailHasFocus: false } }
        : state;
    case t.LOG_IN_REQUEST:
      return { ...validity(state, action.payload.formType), isFetching: true };
    case t.REAUTHENTICATE_REQUEST:
      return { ...state, isFetching: true };
    case t.LOGGED_IN:
      return {
        ...state,
        error: '',
        isValid: false,
        isFetching: false,
        fields: { ...state.fields, password: '' },
      };
    case t.LOG_IN_ERROR:
      return { ...state, isFetching: false, error: failureText(action.payload) };
    case t.ON_CLOSE_AUTH_ALERT:
      return { ...state, error: '', fields: { ...state.fields, password: '' } };
    case t.FORGOT_PASSWORD_REQUEST:
      return { ...state, forgotPassword: { isFetching: true, error: '' } };
    case t.FORGOT_PASSWORD_REQUEST_COMPLETE:
      return { ...state, forgotPassword: { isFetching: false, error: '' } };
    case t.FORGOT_PASSWORD_REQUEST_ERROR:
      return { ...state, forgotPassword: { isFetching: false, error: DEFAULT_ERROR_MESSAGE } };
    case t.RESET_PASSWORD_SUBMIT:
      return { ...state, resetPassword: { isFetching: true, error: '' } };
    case t.RESET_PASSWORD_SUBMIT_COMPLETE:
      return { ...state, resetPassword: { isFetching: false, error: '' } };
    case t.RESET_PASSWORD_SUBMIT_ERROR:
      return {
        ...state,
        resetPassword: { isFetching: false, error: resetFailureText(action.payload) },
      };
    default:
      return state;
  }
}
