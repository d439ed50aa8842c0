import * as t from './actionTypes';
import {
  countManageableWorksites,
  login,
  NO_DEPARTMENT_MESSAGE,
  reauthenticate,
  verifyUser,
} from './sessionActions';
import { demoLogin, h, requestsTo } from '../testing/sessionSetup';
import { recordingStore } from '../testing/sessionHarness';
import {
  DEMO_MANAGER,
  NO_DEPARTMENT_MANAGER,
  SSO_MANAGER_EMAIL,
  TEMP_MANAGER_EMAIL,
  TEMP_MANAGER_ID,
  temporaryPassword,
} from '../../devserver/seed/managers';
import { sha256HexSync } from '../platform/crypto';

describe('login', () => {
  it.each([
    [false, t.ONBOARD_CERTIFICATE_NOT_FOUND, true],
    [true, t.ONBOARD_CERTIFICATE_SAVED, false],
  ])(
    'marker present %s: the road ends with SAVE_TOKEN_COMPLETE',
    async (marker, markerAction, tour) => {
      if (marker) h.keyValue.items.set('onboardCertificate', JSON.stringify({ onboard: true }));
      const { store, types } = recordingStore();
      await store.dispatch(demoLogin());
      expect(types()).toEqual([
        t.LOG_IN_REQUEST,
        t.LOGGED_IN,
        t.CHANGE_TEMPORARY_PASSWORD_COMPLETE,
        markerAction,
        t.SAVE_TOKEN_COMPLETE,
      ]);
      const state = store.getState();
      expect(state.token.token).toBe(true);
      expect(state.currentManager).toMatchObject({
        isLoggedIn: true,
        isLoginWithTemPassword: false,
        isOnboarding: tour,
        userId: 1001,
        email: DEMO_MANAGER.email,
      });
      const saved = JSON.parse(h.secure.items.get('currentManagerStore') ?? 'null');
      expect(Object.keys(saved)).toEqual(['clientToken', 'userId', 'email']);
      expect(saved.clientToken).toBe(state.currentManager.clientToken);
      expect(h.server.db.sessions.get(saved.clientToken)).toEqual({ userId: '1001' });
    },
  );

  it('sends the SHA-256 hex of the password, the e-mail without "+vmmobile", and no session query', async () => {
    await h.services.sessionStore.write({ clientToken: 'old', userId: 5, email: 'x@y.z' });
    const { store } = recordingStore();
    await store.dispatch(demoLogin(`${DEMO_MANAGER.email}+vmmobile`));
    const [request] = requestsTo('/users/login');
    expect(request?.body).toEqual({
      email: DEMO_MANAGER.email,
      password: sha256HexSync(DEMO_MANAGER.password),
    });
    expect(request?.rawBody).not.toContain(encodeURIComponent(DEMO_MANAGER.password));
    expect(request?.rawQuery).toBe('');
    expect(store.getState().token.token).toBe(true);
  });

  it('keeps the typed password out of every action', async () => {
    const { store, actions } = recordingStore();
    await store.dispatch(demoLogin());
    expect(JSON.stringify(actions)).not.toContain(DEMO_MANAGER.password);
  });

  it('recognises the temporary password and shows the tour even with the marker', async () => {
    h.keyValue.items.set('onboardCertificate', JSON.stringify({ onboard: true }));
    const { store, types } = recordingStore();
    await store.dispatch(
      login({
        email: TEMP_MANAGER_EMAIL,
        password: temporaryPassword(TEMP_MANAGER_ID),
        formType: t.LOGIN,
      }),
    );
    expect(types()).toEqual([
      t.LOG_IN_REQUEST,
      t.LOGGED_IN,
      t.REQUIRE_CHANGE_TEMPORARY_PASSWORD,
      t.SAVE_TOKEN_COMPLETE,
    ]);
    expect(store.getState().currentManager).toMatchObject({
      isLoginWithTemPassword: true,
      isOnboarding: true,
    });
  });

  it('refuses a manager without a manageable worksite and stores nothing', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(demoLogin(NO_DEPARTMENT_MANAGER.email, NO_DEPARTMENT_MANAGER.password));
    expect(types()).toEqual([t.LOG_IN_REQUEST, t.LOG_IN_ERROR]);
    const state = store.getState();
    expect(state.auth.error).toBe(NO_DEPARTMENT_MESSAGE);
    expect(state.auth.isFetching).toBe(false);
    expect(state.currentManager.isLoggedIn).toBe(false);
    expect(state.token.token).toBeNull();
    expect(h.secure.items.size).toBe(0);
  });

  it('shows the service message for a wrong password', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(demoLogin(DEMO_MANAGER.email, 'wrong'));
    expect(types()).toEqual([t.LOG_IN_REQUEST, t.LOG_IN_ERROR]);
    expect(store.getState().auth.error).toBe('Invalid email or password');
  });

  it('a failed session write leaves the manager without a token', async () => {
    h.services.sessionStore.write = async () => {
      throw new Error('keychain locked');
    };
    const { store, types } = recordingStore();
    await store.dispatch(demoLogin());
    expect(types()).toEqual([
      t.LOG_IN_REQUEST,
      t.LOGGED_IN,
      t.CHANGE_TEMPORARY_PASSWORD_COMPLETE,
      t.ONBOARD_CERTIFICATE_NOT_FOUND,
      t.SAVE_TOKEN_ERROR,
    ]);
    expect(store.getState().token.token).toBeNull();
    expect(store.getState().currentManager.isLoggedIn).toBe(true);
  });

  it('a reply without the manager fails with a clear message', async () => {
    h.use({ post: async () => ({ error: false, result: {} }) });
    const { store } = recordingStore();
    await store.dispatch(demoLogin());
    expect(store.getState().auth.error).toBe("The server's reply could not be read.");
    expect(store.getState().currentManager.isLoggedIn).toBe(false);
  });

  it('identifies the manager to crash reporting after the session is saved', async () => {
    const { store } = recordingStore();
    await store.dispatch(demoLogin());
    expect(h.crashlytics.calls).toEqual([
      { name: 'setUserName', args: ['Dana Reyes'] },
      { name: 'setUserEmail', args: [DEMO_MANAGER.email] },
      { name: 'setUserIdentifier', args: ['1001'] },
    ]);
  });
});

describe('countManageableWorksites', () => {
  it.each<[string, unknown, number]>([
    ['owned by the manager', [{ ownerId: 12 }], 1],
    ['owner id given as text', [{ ownerId: '12' }], 1],
    ['held through permissions', [{ ownerId: 99, permissionIds: [23] }], 1],
    ['an empty permission list', [{ ownerId: 99, permissionIds: [] }], 0],
    ['no permission list', [{ ownerId: 99 }], 0],
    ['a child worksite counts', [{ ownerId: 12, parentManagedDepartmentId: 7 }], 1],
    ['no worksites at all', undefined, 0],
    ['worksites not a list', { 7: { ownerId: 12 } }, 0],
    ['entries that are not records', [null, 'x', { ownerId: 12 }], 1],
  ])('%s', (_label, worksites, count) => {
    expect(countManageableWorksites({ userId: 12, worksites })).toBe(count);
  });
});

describe('verifyUser', () => {
  it.each([
    [DEMO_MANAGER.email, DEMO_MANAGER.email, 'password'],
    [SSO_MANAGER_EMAIL, SSO_MANAGER_EMAIL, 'sso'],
    [`${SSO_MANAGER_EMAIL}+vmmobile`, SSO_MANAGER_EMAIL, 'password'],
    ['nobody@velmora.example', 'nobody@velmora.example', 'signUp'],
  ])('%s goes to the %s step', async (typed, sent, step) => {
    const { store, types } = recordingStore();
    await store.dispatch(verifyUser({ email: typed }));
    expect(types()).toEqual([t.VERIFY_USER, t.VERIFY_USER_COMPLETE]);
    expect(requestsTo('/users/verify')[0]?.body).toEqual({ email: sent });
    expect(store.getState().auth).toMatchObject({ verifyStep: step, isFetching: false });
  });

  it('a failed check goes back to the e-mail step', async () => {
    h.use({
      post: async () => {
        throw new Error('offline');
      },
    });
    const { store, types } = recordingStore();
    await store.dispatch(verifyUser({ email: DEMO_MANAGER.email }));
    expect(types()).toEqual([t.VERIFY_USER, t.VERIFY_USER_ERROR]);
    expect(store.getState().auth.verifyStep).toBe('email');
  });
});

describe('reauthenticate', () => {
  async function signedIn() {
    const { store } = recordingStore();
    await store.dispatch(demoLogin());
    return JSON.parse(h.secure.items.get('currentManagerStore') ?? 'null') as {
      clientToken: string;
    };
  }

  it('signs in with the stored session, without the temporary-password decision', async () => {
    await signedIn();
    const { store, types } = recordingStore();
    await store.dispatch(reauthenticate());
    expect(types()).toEqual([t.REAUTHENTICATE_REQUEST, t.LOGGED_IN, t.SAVE_TOKEN_COMPLETE]);
    const [request] = requestsTo('/users/reauthenticate');
    expect(request?.rawBody).toBe('');
    expect(request?.query.userId).toBe('1001');
    expect(store.getState().currentManager.isOnboarding).toBe(false);
  });

  it('takes the session single sign-on returned', async () => {
    const { clientToken } = await signedIn();
    await h.services.sessionStore.remove();
    const { store, types } = recordingStore();
    await store.dispatch(reauthenticate({ userId: 1001, clientToken }));
    expect(types()).toEqual([t.REAUTHENTICATE_REQUEST, t.LOGGED_IN, t.SAVE_TOKEN_COMPLETE]);
    expect(requestsTo('/users/reauthenticate')[0]?.body).toEqual({ userId: '1001', clientToken });
  });

  it('reports "Forbidden." for an unknown session', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(reauthenticate({ userId: 1001, clientToken: 'nope' }));
    expect(types()).toEqual([t.REAUTHENTICATE_REQUEST, t.LOG_IN_ERROR]);
    expect(store.getState().auth.error).toBe('Forbidden.');
  });
});
