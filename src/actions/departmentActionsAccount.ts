import * as t from './actionTypes';
import { typedAction } from './createAction';
import { defined, operation } from './departmentActionsRunner';
import { segment } from '../api';
import { settings } from '../config/settings';
import { sha256Hex, temporaryPasswordFor } from '../platform/crypto';
import type { AccountProfile } from './payloads/session';

/**
 * The service's temporary password of a user: the id encoded with the build's salt; empty when
 * the id is not a whole number.
 */
export function temporaryPassword(userId: unknown, salt = settings.tempPasswordSalt) {
  return temporaryPasswordFor(userId, salt);
}

const accountSaved = typedAction(t.EDIT_ACCOUNT_COMPLETE);
const passwordChanged = typedAction(t.CHANGE_PASSWORD_COMPLETE);
const temporaryPasswordReplaced = typedAction(t.RESET_TEMPORARY_PASSWORD_COMPLETE);

export const editAccountProfile = (profile: AccountProfile) =>
  operation(() => ({
    start: t.EDIT_ACCOUNT,
    error: t.EDIT_ACCOUNT_ERROR,
    call: (api) => api.post(`/users/${segment(profile.userId)}/profile`, defined(profile)),
    complete: (reply) => accountSaved({ result: reply, data: profile }),
  }));

/** Changes the password; both passwords leave the device only as digests. */
export const changeUserPassword = (change: {
  userId: number | string;
  current: string;
  requested: string;
}) =>
  operation(() => ({
    start: t.CHANGE_PASSWORD,
    error: t.CHANGE_PASSWORD_ERROR,
    call: async (api) =>
      api.post(`/users/${segment(change.userId)}/account`, {
        userId: change.userId,
        current: await sha256Hex(change.current),
        requested: await sha256Hex(change.requested),
      }),
    complete: (reply) => passwordChanged({ result: reply }),
  }));

/** Replaces the temporary password, which the app derives from the user id. */
export const resetUserPassword = (change: { userId: number | string; requested: string }) =>
  operation(() => ({
    start: t.RESET_TEMPORARY_PASSWORD,
    error: t.RESET_TEMPORARY_PASSWORD_ERROR,
    call: async (api) => {
      const current = temporaryPassword(change.userId);
      if (current === '') throw new Error('The temporary password cannot be derived.');
      return api.post(`/users/${segment(change.userId)}/account`, {
        userId: change.userId,
        current: await sha256Hex(current),
        requested: await sha256Hex(change.requested),
      });
    },
    complete: (reply) => temporaryPasswordReplaced({ result: reply }),
  }));
