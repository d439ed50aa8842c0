import type { VerifyStep } from '../../reducers/auth';

/** The part of the sign-in form the screen reacts to. */
export interface LoginWatch {
  error: string;
  verifyStep: VerifyStep;
  /** A saved token is there and no sign-in runs: the saved session may be tried. */
  resumable: boolean;
}

export type LoginReaction = 'resume' | 'showError' | 'reroute' | 'focusPassword';

export function loginWatch(
  token: unknown,
  error: string,
  verifyStep: VerifyStep,
  isFetching: boolean,
): LoginWatch {
  return { error, verifyStep, resumable: Boolean(token) && !isFetching };
}

/**
 * What a change of the form brings; only the first rule that matches acts:
 * - a saved session is tried again, once per opening of the screen (`resumeTried`);
 * - a new error, outside the single-sign-on step, is shown;
 * - reaching the single-sign-on step reroutes to the organisation's page;
 * - reaching the password step from the e-mail step focuses the password.
 */
export function loginReaction(
  prev: LoginWatch,
  next: LoginWatch,
  resumeTried: boolean,
): LoginReaction | null {
  if (next.resumable && !resumeTried) return 'resume';
  if (next.verifyStep !== 'sso' && next.error !== '' && prev.error === '') return 'showError';
  if (next.verifyStep === 'sso' && prev.verifyStep !== 'sso') return 'reroute';
  if (next.verifyStep === 'password' && prev.verifyStep === 'email') return 'focusPassword';
  return null;
}

/**
 * The watch taken as the one before the first render: the form as it opens, never acted on, but
 * a saved session is tried at once.
 */
export function beforeOpening(first: LoginWatch): LoginWatch {
  return { ...first, resumable: false };
}
