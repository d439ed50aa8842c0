import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

type Id = string | number | null;

export interface CurrentManagerState {
  isLoggedIn: boolean;
  isLoginWithTemPassword: boolean;
  isOnboarding: boolean;
  active: unknown;
  userId: Id;
  position: string | null;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  displayName: string | null;
  primaryWorksiteId: Id;
  clientToken: string | null;
  imageChecksum: string | null;
  mobileNumber: string | null;
}

export const initialCurrentManagerState: CurrentManagerState = {
  isLoggedIn: false,
  isLoginWithTemPassword: false,
  isOnboarding: false,
  active: true,
  userId: null,
  position: null,
  email: null,
  firstName: null,
  lastName: null,
  displayName: null,
  primaryWorksiteId: null,
  clientToken: null,
  imageChecksum: null,
  mobileNumber: null,
};

/** The profile fields taken from a reply, `clientToken` apart. */
const PROFILE_FIELDS = [
  'displayName',
  'email',
  'firstName',
  'lastName',
  'position',
  'primaryWorksiteId',
  'userId',
  'imageChecksum',
  'active',
  'mobileNumber',
] as const;

function record(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

function copyProfile(from: Record<string, unknown>): Partial<CurrentManagerState> {
  const out: Record<string, unknown> = {};
  // A field the payload lacks becomes empty.
  for (const key of PROFILE_FIELDS) out[key] = from[key] ?? null;
  return out as Partial<CurrentManagerState>;
}

/** The signed-in manager and the session flags that choose the screen. */
export default function currentManager(
  state: CurrentManagerState = initialCurrentManagerState,
  action: AppAction,
): CurrentManagerState {
  switch (action.type) {
    case t.LOGGED_IN: {
      const payload = record(action.payload);
      const clientToken = typeof payload.clientToken === 'string' ? payload.clientToken : null;
      return { ...state, ...copyProfile(payload), clientToken, isLoggedIn: true };
    }
    case t.EDIT_ACCOUNT_COMPLETE: {
      // The payload's `result` is the whole reply; the manager is its `user` of `result`.
      const reply = record(record(action.payload).result);
      const user = record(record(reply.result).user);
      if (Object.keys(user).length === 0) return state;
      // The session's token stays: the profile reply does not carry it.
      return { ...state, ...copyProfile(user) };
    }
    case t.REQUIRE_CHANGE_TEMPORARY_PASSWORD:
      return { ...state, isLoginWithTemPassword: true, isOnboarding: true };
    case t.CHANGE_TEMPORARY_PASSWORD_COMPLETE:
      return { ...state, isLoginWithTemPassword: false };
    case t.ONBOARD_CERTIFICATE_SAVED:
      return { ...state, isOnboarding: false };
    case t.ONBOARD_CERTIFICATE_NOT_FOUND:
      return { ...state, isOnboarding: true };
    case t.LOGGED_OUT:
      return initialCurrentManagerState;
    default:
      return state;
  }
}
