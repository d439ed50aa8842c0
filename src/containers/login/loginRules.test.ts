import { beforeOpening, loginReaction, type LoginWatch } from './loginRules';

const fresh: LoginWatch = { error: '', verifyStep: 'email', resumable: false };
const at = (change: Partial<LoginWatch>): LoginWatch => ({ ...fresh, ...change });

describe('loginReaction', () => {
  it.each<
    [string, Partial<LoginWatch>, Partial<LoginWatch>, boolean, ReturnType<typeof loginReaction>]
  >([
    ['nothing changed', {}, {}, false, null],
    ['a saved session can be tried', {}, { resumable: true }, false, 'resume'],
    ['a saved session was tried already', {}, { resumable: true }, true, null],
    ['the try comes before a new error', {}, { resumable: true, error: 'Nope.' }, false, 'resume'],
    ['a new error', {}, { error: 'Nope.' }, false, 'showError'],
    [
      'a new error on the password step',
      { verifyStep: 'password' },
      { verifyStep: 'password', error: 'Nope.' },
      false,
      'showError',
    ],
    ['an error that stays', { error: 'Nope.' }, { error: 'Nope.' }, false, null],
    ['one error replacing another', { error: 'Nope.' }, { error: 'Other.' }, false, null],
    ['an error cleared', { error: 'Nope.' }, {}, false, null],
    [
      'an error on the single-sign-on step',
      { verifyStep: 'sso' },
      { verifyStep: 'sso', error: 'Nope.' },
      false,
      null,
    ],
    [
      'an error while reaching single sign-on: the reroute',
      {},
      { verifyStep: 'sso', error: 'Nope.' },
      false,
      'reroute',
    ],
    ['single sign-on reached', {}, { verifyStep: 'sso' }, false, 'reroute'],
    [
      'single sign-on reached from sign-up',
      { verifyStep: 'signUp' },
      { verifyStep: 'sso' },
      false,
      'reroute',
    ],
    ['single sign-on kept', { verifyStep: 'sso' }, { verifyStep: 'sso' }, false, null],
    [
      'the password step from the e-mail step',
      {},
      { verifyStep: 'password' },
      false,
      'focusPassword',
    ],
    [
      'the password step from sign-up',
      { verifyStep: 'signUp' },
      { verifyStep: 'password' },
      false,
      null,
    ],
    [
      'a new error with the password step: only the error',
      {},
      { verifyStep: 'password', error: 'Nope.' },
      false,
      'showError',
    ],
    ['back to the e-mail step', { verifyStep: 'password' }, {}, false, null],
  ])('%s', (_name, prev, next, tried, expected) => {
    expect(loginReaction(at(prev), at(next), tried)).toBe(expected);
  });
});

describe('beforeOpening', () => {
  it.each<[string, Partial<LoginWatch>, ReturnType<typeof loginReaction>]>([
    ['an error left from before', { error: 'Old failure' }, null],
    ['a single-sign-on step left from before', { verifyStep: 'sso' }, null],
    ['a password step left from before', { verifyStep: 'password' }, null],
    ['a saved session', { resumable: true }, 'resume'],
  ])('the first render with %s', (_name, first, expected) => {
    expect(loginReaction(beforeOpening(at(first)), at(first), false)).toBe(expected);
  });
});
