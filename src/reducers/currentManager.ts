import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { recordOr } from '../types/decode';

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

type Profile = Omit<
  CurrentManagerState,
  'isLoggedIn' | 'isLoginWithTemPassword' | 'isOnboarding' | 'clientToken'
>;

/** A text field as sent; a number is kept as its text, anything else reads as empty. */
function text(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

function id(v: unknown): Id {
  return typeof v === 'string' || typeof v === 'number' ? v : null;
}

/** The profile fields of a reply, `clientToken` apart; a field the reply lacks becomes empty. */
function copyProfile(from: Record<string, unknown>): Profile {
  return {
    displayName: text(from.displayName),
    email: text(from.email),
    firstName: text(from.firstName),
    lastName: text(from.lastName),
    position: text(from.position),
    primaryWorksiteId: id(from.primaryWorksiteId),
    userId: id(from.userId),
    imageChecksum: text(from.imageChecksum),
    active: from.active ?? null,
    mobileNumber: text(from.mobileNumber),
  };
}

/** The signed-in manager and the session flags that choose the screen. */
export default function currentManager(
  state: CurrentManagerState = initialCurrentManagerState,
  action: AppAction,
): CurrentManagerState {
  switch (action.type) {
    case t.LOGGED_IN: {
      const { clientToken } = action.payload;
      return { ...state, ...copyProfile(action.payload), clientToken, isLoggedIn: true };
    }
    case t.EDIT_ACCOUNT_COMPLETE: {
      // The payload's `result` is the whole reply; the manager is its `user` of `result`.
      const user = recordOr(recordOr(action.payload.result.result).user);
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
