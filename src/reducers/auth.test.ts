import auth, {
  type AuthState,
  EMPTY_PASSWORD_MESSAGE,
  initialAuthState,
  UNKNOWN_EMAIL_MESSAGE,
} from './auth';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { onAuthFormFieldBlur, onAuthFormFieldChange } from '../actions/sessionActions';
import { ApiError, DEFAULT_ERROR_MESSAGE, ReplyReadError } from '../api/ApiError';

const run = (actions: AppAction[], from: AuthState = initialAuthState) =>
  actions.reduce(auth, from);
const act = (type: string, payload?: unknown) => ({ type, payload }) as AppAction;

describe('auth: the e-mail decision', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['unknown e-mail', { existing: false }, 'signUp'],
    ['no existing field', {}, 'signUp'],
    ['password account', { existing: true, ssoMethod: null }, 'password'],
    ['empty ssoMethod', { existing: true, ssoMethod: '' }, 'password'],
    ['saml account', { existing: true, ssoMethod: 'saml' }, 'sso'],
    [
      'saml, internal testing',
      { existing: true, ssoMethod: 'saml', internalTesting: true },
      'password',
    ],
    ['other single sign-on', { existing: true, ssoMethod: 'oidc' }, 'email'],
  ])('%s -> %s', (_label, reply, step) => {
    const state = run([act(t.VERIFY_USER), act(t.VERIFY_USER_COMPLETE, reply)]);
    expect(state.verifyStep).toBe(step);
    expect(state.isFetching).toBe(false);
  });

  it('an unknown e-mail marks the field until it is edited', () => {
    const state = run([
      onAuthFormFieldChange('email', 'x@y.z'),
      act(t.VERIFY_USER_COMPLETE, { existing: false }),
    ]);
    expect(state.fields).toMatchObject({
      emailErrorMsg: UNKNOWN_EMAIL_MESSAGE,
      emailHasError: true,
      emailHasFocus: false,
    });
    const edited = auth(state, onAuthFormFieldChange('email', 'x@y.zz'));
    expect(edited.fields).toMatchObject({
      emailErrorMsg: '',
      emailHasError: false,
      emailHasFocus: true,
    });
    expect(edited.verifyStep).toBe('signUp');
  });

  it('a failed check goes back to the e-mail step', () => {
    const state = run([act(t.VERIFY_USER_COMPLETE, { existing: true }), act(t.VERIFY_USER_ERROR)]);
    expect(state).toMatchObject({ verifyStep: 'email', isFetching: false });
  });
});

describe('auth: fields and validity', () => {
  it.each<[string, AppAction[], boolean]>([
    [
      'both filled',
      [onAuthFormFieldChange('email', 'a@b.c'), onAuthFormFieldChange('password', 'pw')],
      true,
    ],
    ['password missing', [onAuthFormFieldChange('email', 'a@b.c')], false],
    [
      'password emptied',
      [
        onAuthFormFieldChange('email', 'a@b.c'),
        onAuthFormFieldChange('password', 'pw'),
        onAuthFormFieldChange('password', ''),
      ],
      false,
    ],
    [
      'e-mail flagged unknown',
      [
        onAuthFormFieldChange('email', 'a@b.c'),
        onAuthFormFieldChange('password', 'pw'),
        act(t.VERIFY_USER_COMPLETE, { existing: false }),
        act(t.LOG_IN_REQUEST, { formType: t.LOGIN }),
      ],
      false,
    ],
  ])('%s', (_label, actions, valid) => {
    expect(run(actions).isValid).toBe(valid);
  });

  it('an emptied password carries its error text', () => {
    const state = run([
      onAuthFormFieldChange('password', 'pw'),
      onAuthFormFieldChange('password', ''),
    ]);
    expect(state.fields).toMatchObject({
      password: '',
      passwordHasError: true,
      passwordErrorMsg: EMPTY_PASSWORD_MESSAGE,
    });
  });

  it('other fields, other form types and the password blur change nothing', () => {
    expect(auth(initialAuthState, onAuthFormFieldChange('name', 'x'))).toBe(initialAuthState);
    expect(auth(initialAuthState, onAuthFormFieldBlur('password'))).toBe(initialAuthState);
    const other = { ...initialAuthState, formType: 'REGISTER' };
    const changed = run(
      [onAuthFormFieldChange('email', 'a'), onAuthFormFieldChange('password', 'b')],
      other,
    );
    expect(changed).toMatchObject({ isValid: false, formType: 'REGISTER' });
    expect(auth(initialAuthState, act('SOMETHING_ELSE'))).toBe(initialAuthState);
  });

  it('the e-mail blur clears the focus mark', () => {
    const state = run([onAuthFormFieldChange('email', 'a'), onAuthFormFieldBlur('email')]);
    expect(state.fields.emailHasFocus).toBe(false);
  });
});

describe('auth: sign-in and recovery', () => {
  it('LOG_IN_ERROR shows the failure message, or the fixed text without one', () => {
    const failed = auth(
      run([act(t.LOG_IN_REQUEST, { formType: t.LOGIN })]),
      act(t.LOG_IN_ERROR, new ApiError({ error: true, msg: 'Locked out' })),
    );
    expect(failed).toMatchObject({ isFetching: false, error: 'Locked out' });
    expect(auth(initialAuthState, act(t.LOG_IN_ERROR, {})).error).toBe('Invalid email or password');
  });

  it('LOGGED_IN and closing the alert drop the typed password', () => {
    const typed = run([
      onAuthFormFieldChange('email', 'a'),
      onAuthFormFieldChange('password', 'pw'),
    ]);
    expect(auth(typed, act(t.LOGGED_IN, {})).fields.password).toBe('');
    const closed = auth({ ...typed, error: 'x' }, act(t.ON_CLOSE_AUTH_ALERT));
    expect(closed).toMatchObject({ error: '', fields: { password: '', email: 'a' } });
  });

  it.each([[t.LOGGED_OUT], [t.CLOSE_LOGIN_FORM]])('%s starts the form over', (type) => {
    const busy = run([onAuthFormFieldChange('email', 'a'), act(t.REAUTHENTICATE_REQUEST)]);
    expect(auth(busy, act(type))).toBe(initialAuthState);
  });

  it.each<[string, unknown, string]>([
    [
      'forgot, any failure',
      new ApiError({ error: true, msg: 'Service text' }),
      DEFAULT_ERROR_MESSAGE,
    ],
    ['reset with a message', new ApiError({ error: true, msg: 'Link expired' }), 'Link expired'],
    ['reset, unreadable reply', new ReplyReadError(), DEFAULT_ERROR_MESSAGE],
  ])('recovery failure texts: %s', (label, failure, text) => {
    const forgot = label.startsWith('forgot');
    const state = run([
      act(forgot ? t.FORGOT_PASSWORD_REQUEST : t.RESET_PASSWORD_SUBMIT),
      act(forgot ? t.FORGOT_PASSWORD_REQUEST_ERROR : t.RESET_PASSWORD_SUBMIT_ERROR, failure),
    ]);
    expect(forgot ? state.forgotPassword : state.resetPassword).toEqual({
      isFetching: false,
      error: text,
    });
  });
});
