import { createSelector } from 'reselect';
import type { RootState } from '../store/types';

export const selectAuthError = (s: RootState) => s.auth.error;
export const selectForgotPasswordOutcome = (s: RootState) => s.auth.forgotPassword;
export const selectResetPasswordOutcome = (s: RootState) => s.auth.resetPassword;

/** What the sign-in form shows and reacts to. */
export const selectLoginForm = createSelector(
  [
    (s: RootState) => s.token.token,
    (s: RootState) => s.auth.error,
    (s: RootState) => s.auth.isValid,
    (s: RootState) => s.auth.fields,
    (s: RootState) => s.auth.verifyStep,
    (s: RootState) => s.auth.isFetching,
  ],
  (token, error, isValid, fields, verifyStep, isFetching) => ({
    token,
    error,
    isValid,
    fields,
    verifyStep,
    isFetching,
  }),
);
