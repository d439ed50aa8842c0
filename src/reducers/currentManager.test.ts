import currentManager, { initialCurrentManagerState } from './currentManager';
import token, { initialTokenState } from './token';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

const act = (type: string, payload?: unknown) => ({ type, payload }) as AppAction;

const user = {
  userId: 12,
  email: 'dana@velmora.example',
  displayName: 'Dana Reyes',
  firstName: 'Dana',
  lastName: 'Reyes',
  position: 'Nurse Manager',
  primaryWorksiteId: 7,
  imageChecksum: 'abc',
  active: true,
  worksites: [],
};

describe('currentManager', () => {
  it('LOGGED_IN copies the manager and the token; missing fields become empty', () => {
    const state = currentManager(undefined, act(t.LOGGED_IN, { ...user, clientToken: 'T' }));
    const { worksites: _worksites, ...copied } = user;
    expect(state).toMatchObject({
      ...copied,
      clientToken: 'T',
      isLoggedIn: true,
      mobileNumber: null,
    });
    expect(state).not.toHaveProperty('worksites');
  });

  it('EDIT_ACCOUNT_COMPLETE takes the profile but keeps the session token', () => {
    const signedIn = currentManager(undefined, act(t.LOGGED_IN, { ...user, clientToken: 'T' }));
    // The payload's `result` is the whole reply, as the profile edit dispatches it.
    const reply = {
      error: false,
      result: { user: { ...user, firstName: 'Dee', clientToken: 'other' } },
    };
    const edited = currentManager(
      signedIn,
      act(t.EDIT_ACCOUNT_COMPLETE, { result: reply, data: { userId: 12 } }),
    );
    expect(edited).toMatchObject({ firstName: 'Dee', clientToken: 'T', isLoggedIn: true });
    expect(currentManager(signedIn, act(t.EDIT_ACCOUNT_COMPLETE, { result: {} }))).toBe(signedIn);
    expect(
      currentManager(signedIn, act(t.EDIT_ACCOUNT_COMPLETE, { result: { user: { userId: 1 } } })),
    ).toBe(signedIn);
  });

  it('EDIT_ACCOUNT_COMPLETE reads the user inside the whole reply, as the profile save sends it', () => {
    const signedIn = currentManager(undefined, act(t.LOGGED_IN, { ...user, clientToken: 'T' }));
    const reply = { error: false, result: { user: { ...user, displayName: 'Dee Reyes' } } };
    const edited = currentManager(
      signedIn,
      act(t.EDIT_ACCOUNT_COMPLETE, { result: reply, data: {} }),
    );
    expect(edited).toMatchObject({ displayName: 'Dee Reyes', clientToken: 'T' });
  });

  it.each<[string, Partial<typeof initialCurrentManagerState>]>([
    [t.REQUIRE_CHANGE_TEMPORARY_PASSWORD, { isLoginWithTemPassword: true, isOnboarding: true }],
    [t.CHANGE_TEMPORARY_PASSWORD_COMPLETE, { isLoginWithTemPassword: false }],
    [t.ONBOARD_CERTIFICATE_SAVED, { isOnboarding: false }],
    [t.ONBOARD_CERTIFICATE_NOT_FOUND, { isOnboarding: true }],
  ])('%s', (type, flags) => {
    const from = {
      ...initialCurrentManagerState,
      isLoginWithTemPassword: true,
      isOnboarding: false,
    };
    expect(currentManager(from, act(type))).toMatchObject(flags);
  });

  it('LOGGED_OUT returns to the initial state; other actions leave the slice', () => {
    const signedIn = currentManager(undefined, act(t.LOGGED_IN, { ...user, clientToken: 'T' }));
    expect(currentManager(signedIn, act(t.LOGGED_OUT))).toBe(initialCurrentManagerState);
    expect(currentManager(signedIn, act(t.RESET_TOKEN))).toBe(signedIn);
  });
});

describe('currentManager: profile fields of another kind', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a number where text is expected is kept as its text',
      { mobileNumber: 5551234 },
      { mobileNumber: '5551234' },
    ],
    [
      'a record where text is expected reads as empty',
      { displayName: { first: 'D' } },
      { displayName: null },
    ],
    ['a user id as text stays text', { userId: '12' }, { userId: '12' }],
    [
      'a worksite id that is no id reads as empty',
      { primaryWorksiteId: true },
      { primaryWorksiteId: null },
    ],
  ])('%s', (_name, fields, expected) => {
    const state = currentManager(
      undefined,
      act(t.LOGGED_IN, { ...user, ...fields, clientToken: 'T' }),
    );
    expect(state).toMatchObject(expected);
  });
});

describe('token', () => {
  it.each([[t.LOGGED_OUT], [t.SAVE_TOKEN_ERROR], [t.RESET_TOKEN]])('%s clears the flag', (type) => {
    const saved = token(undefined, act(t.SAVE_TOKEN_COMPLETE));
    expect(saved.token).toBe(true);
    expect(token(saved, act(type))).toEqual(initialTokenState);
  });

  it('keeps the same value for actions it does not take', () => {
    expect(token(initialTokenState, act(t.LOGGED_IN))).toBe(initialTokenState);
  });
});
