import * as t from './actionTypes';
import { createAction, typedAction } from './createAction';
import { registerUserForPush, unregisterCurrentUserForPush } from './pushActions';
import { ReplyReadError, type Reply } from '../api';
import type { AppDispatch, AppServices, AppThunk } from '../store/types';
import { temporaryPasswordFor } from '../platform/crypto';
import { isRecord } from '../types/guards';
import { isManagerUser, type ManagerUser } from '../types/session';

export {
  resetToken,
  closeLoginForm,
  onCloseAlert,
  onAuthFormFieldBlur,
  onAuthFormFieldChange,
  changeTemporaryPasswordComplete,
} from './authFormActions';
export { forgotPasswordRequest, resetPasswordSubmit } from './passwordActions';

export const ONBOARD_CERTIFICATE_KEY = 'onboardCertificate';
export const NO_DEPARTMENT_MESSAGE = 'Your account has not been setup to manage a department.';
const INTERNAL_TESTING_SUFFIX = '+vmmobile';

export interface LoginRecord {
  email: string;
  password: string;
  formType: string;
}

export type { ManagerUser } from '../types/session';

const verifyUserStart = createAction<undefined, typeof t.VERIFY_USER>(t.VERIFY_USER);
const verifyUserComplete = typedAction(t.VERIFY_USER_COMPLETE);
const verifyUserError = createAction<unknown, typeof t.VERIFY_USER_ERROR>(t.VERIFY_USER_ERROR);
const logInRequest = typedAction(t.LOG_IN_REQUEST);
const logInError = createAction<unknown, typeof t.LOG_IN_ERROR>(t.LOG_IN_ERROR);
const loggedIn = typedAction(t.LOGGED_IN);
const reauthenticateRequest = createAction<undefined, typeof t.REAUTHENTICATE_REQUEST>(
  t.REAUTHENTICATE_REQUEST,
);
const saveTokenComplete = createAction<undefined, typeof t.SAVE_TOKEN_COMPLETE>(
  t.SAVE_TOKEN_COMPLETE,
);
const saveTokenError = createAction<unknown, typeof t.SAVE_TOKEN_ERROR>(t.SAVE_TOKEN_ERROR);
const requireChangeTemporaryPassword = createAction<
  undefined,
  typeof t.REQUIRE_CHANGE_TEMPORARY_PASSWORD
>(t.REQUIRE_CHANGE_TEMPORARY_PASSWORD);
const temporaryPasswordDone = createAction<undefined, typeof t.CHANGE_TEMPORARY_PASSWORD_COMPLETE>(
  t.CHANGE_TEMPORARY_PASSWORD_COMPLETE,
);
const onboardCertificateSaved = createAction<undefined, typeof t.ONBOARD_CERTIFICATE_SAVED>(
  t.ONBOARD_CERTIFICATE_SAVED,
);
const onboardCertificateNotFound = createAction<undefined, typeof t.ONBOARD_CERTIFICATE_NOT_FOUND>(
  t.ONBOARD_CERTIFICATE_NOT_FOUND,
);
const logOutRequest = createAction<undefined, typeof t.LOG_OUT_REQUEST>(t.LOG_OUT_REQUEST);
const logOutError = createAction<unknown, typeof t.LOG_OUT_ERROR>(t.LOG_OUT_ERROR);
const loggedOut = createAction<undefined, typeof t.LOGGED_OUT>(t.LOGGED_OUT);

/** The e-mail without the internal-testing suffix, and whether it had one. */
export function splitInternalTesting(email: string): { email: string; internalTesting: boolean } {
  if (typeof email === 'string' && email.endsWith(INTERNAL_TESTING_SUFFIX)) {
    return { email: email.slice(0, -INTERNAL_TESTING_SUFFIX.length), internalTesting: true };
  }
  return { email, internalTesting: false };
}

/** The worksites a manager may manage: owned by them, or with permissions. */
export function countManageableWorksites(user: ManagerUser): number {
  const worksites = Array.isArray(user.worksites) ? user.worksites : [];
  return worksites.filter((w) => {
    if (!isRecord(w)) return false;
    const owned = w.ownerId != null && String(w.ownerId) === String(user.userId);
    const permitted = Array.isArray(w.permissionIds) && w.permissionIds.length > 0;
    return owned || permitted;
  }).length;
}

/** The manager and the session token of a sign-in reply; a reply without them is unreadable. */
function signInReply(reply: Reply): { user: ManagerUser; token: string } {
  const result = reply.result;
  const user = isRecord(result) ? result.user : undefined;
  const token = reply.token;
  if (!isManagerUser(user) || typeof token !== 'string' || token === '') {
    throw new ReplyReadError();
  }
  return { user, token };
}

/** Writes the session; then push registration, crash-report identity and SAVE_TOKEN_COMPLETE. */
async function saveSession(
  dispatch: AppDispatch,
  s: AppServices,
  user: ManagerUser,
  token: string,
) {
  try {
    await s.sessionStore.write({
      clientToken: token,
      userId: user.userId,
      email: typeof user.email === 'string' ? user.email : '',
    });
  } catch (e) {
    dispatch(saveTokenError(e instanceof Error ? e : new Error('the session could not be saved')));
    return;
  }
  void registerUserForPush(s, user.userId);
  try {
    s.crashlytics.setUserName(typeof user.displayName === 'string' ? user.displayName : '');
    s.crashlytics.setUserEmail(typeof user.email === 'string' ? user.email : '');
    s.crashlytics.setUserIdentifier(String(user.userId));
  } catch {
    console.warn('crash reporting could not take the user');
  }
  dispatch(saveTokenComplete());
}

/** The e-mail check: which step of the form comes next. */
export const verifyUser =
  (record: { email: string }): AppThunk =>
  async (dispatch, _getState, s) => {
    dispatch(verifyUserStart());
    const { email, internalTesting } = splitInternalTesting(record.email);
    try {
      const reply = await s.api.post('/users/verify', { email });
      dispatch(verifyUserComplete({ ...reply, internalTesting }));
    } catch (e) {
      dispatch(verifyUserError(e));
    }
  };

async function onboardMarkerPresent(s: AppServices): Promise<boolean> {
  try {
    return (await s.keyValue.getItem(ONBOARD_CERTIFICATE_KEY)) !== null;
  } catch {
    // Unreadable marker: the tour is shown again rather than skipped.
    console.warn('the tour marker could not be read');
    return false;
  }
}

/** Password sign-in. The session write finishes last, so SAVE_TOKEN_COMPLETE ends the road. */
export const login =
  (record: LoginRecord): AppThunk =>
  async (dispatch, _getState, s) => {
    const markerPresent = await onboardMarkerPresent(s);
    // The typed password stays out of the action.
    dispatch(logInRequest({ email: record.email, formType: record.formType }));
    let saving: Promise<void> | undefined;
    try {
      const password = await s.sha256Hex(record.password);
      const { email } = splitInternalTesting(record.email);
      const reply = await s.api.post('/users/login', { email, password });
      const { user, token } = signInReply(reply);
      const ownedDepartments = countManageableWorksites(user);
      if (ownedDepartments === 0) {
        dispatch(logInError(new Error(NO_DEPARTMENT_MESSAGE)));
        return;
      }
      dispatch(loggedIn({ ...user, ownedDepartments, clientToken: token }));
      saving = saveSession(dispatch, s, user, token);
      const temporary = temporaryPasswordFor(user.userId, s.tempPasswordSalt);
      if (temporary !== '' && temporary === record.password) {
        dispatch(requireChangeTemporaryPassword());
      } else {
        dispatch(temporaryPasswordDone());
        dispatch(markerPresent ? onboardCertificateSaved() : onboardCertificateNotFound());
      }
    } catch (e) {
      if (saving === undefined) dispatch(logInError(e));
      else console.error('sign-in step failed:', e instanceof Error ? e.message : 'unknown');
    }
    await saving;
  };

/** Sign-in with the stored session (no record) or the one single sign-on returned. */
export const reauthenticate =
  (record?: { userId: string | number; clientToken: string }): AppThunk =>
  async (dispatch, _getState, s) => {
    dispatch(reauthenticateRequest());
    try {
      const reply = await s.api.post(
        '/users/reauthenticate',
        record ? { userId: record.userId, clientToken: record.clientToken } : undefined,
      );
      const { user, token } = signInReply(reply);
      if (countManageableWorksites(user) === 0) {
        dispatch(logInError(new Error(NO_DEPARTMENT_MESSAGE)));
        return;
      }
      dispatch(loggedIn({ ...user, clientToken: token }));
      await saveSession(dispatch, s, user, token);
    } catch (e) {
      dispatch(logInError(e));
    }
  };

/** Sign-out: push channel, stored session, support chat, then LOGGED_OUT whatever failed. */
export const logout = (): AppThunk => async (dispatch, _getState, s) => {
  dispatch(logOutRequest());
  await unregisterCurrentUserForPush(s);
  try {
    s.sessionStore.remove().then(
      () => console.warn('remove token'),
      () => console.error('remove token error!!!'),
    );
  } catch {
    console.error('remove token error!!!');
  }
  try {
    s.supportChat.logout().catch(() => console.warn('support chat sign-out failed'));
  } catch {
    console.warn('support chat sign-out failed');
  }
  try {
    dispatch(loggedOut());
  } catch (e) {
    dispatch(logOutError(e instanceof Error ? e : new Error('sign-out failed')));
  }
};

/** Stores the first-run tour marker on this device. */
export const saveOnboardCertificate = (): AppThunk => async (dispatch, _getState, s) => {
  try {
    await s.keyValue.setItem(ONBOARD_CERTIFICATE_KEY, JSON.stringify({ onboard: true }));
  } catch {
    console.warn('the tour marker could not be stored');
    return;
  }
  dispatch(onboardCertificateSaved());
};
