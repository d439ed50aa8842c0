import * as t from './actionTypes';
import {
  closeLoginForm,
  logout,
  onAuthFormFieldChange,
  saveOnboardCertificate,
} from './sessionActions';
import { demoLogin, h } from '../testing/sessionSetup';
import { recordingStore, SUB_KEY } from '../testing/sessionHarness';

describe('logout', () => {
  it.each([
    ['with a device token', true],
    ['without a device token', false],
  ])('%s', async (_label, hasDeviceToken) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (hasDeviceToken) h.keyValue.items.set('deviceToken', 'device-1');
    const { store, types } = recordingStore();
    await store.dispatch(demoLogin());
    await h.settle();
    const gatewayBefore = h.server.db.pushGateway.length;

    await store.dispatch(logout());
    await h.settle();
    expect(types().slice(-2)).toEqual([t.LOG_OUT_REQUEST, t.LOGGED_OUT]);
    expect(h.secure.items.size).toBe(0);
    expect(h.supportChat.calls.map((c) => c.name)).toEqual(['logout']);
    const removes = h.server.db.pushGateway.slice(gatewayBefore);
    if (hasDeviceToken) {
      expect(removes).toEqual([
        expect.objectContaining({
          operation: 'remove',
          channel: 'uid1001',
          deviceToken: 'device-1',
          subscribeKey: SUB_KEY,
          authValid: true,
        }),
      ]);
    } else {
      expect(removes).toEqual([]);
      expect(h.server.requests.some((r) => r.path.startsWith('/push-gateway'))).toBe(false);
    }
    expect(store.getState().currentManager.isLoggedIn).toBe(false);
    expect(store.getState().token.token).toBeNull();
    expect(warn).toHaveBeenCalledWith('remove token');
    warn.mockRestore();
  });

  it('completes when the support chat and the session removal fail', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.use({
      supportChat: {
        logout: async () => {
          throw new Error('chat down');
        },
      },
    });
    h.services.sessionStore.remove = async () => {
      throw new Error('keychain locked');
    };
    const { store, types } = recordingStore();
    await store.dispatch(logout());
    await h.settle();
    expect(types()).toEqual([t.LOG_OUT_REQUEST, t.LOGGED_OUT]);
    expect(errors).toHaveBeenCalledWith('remove token error!!!');
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('tour marker and form', () => {
  it('saveOnboardCertificate stores the marker, then ends the tour', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(saveOnboardCertificate());
    expect(JSON.parse(h.keyValue.items.get('onboardCertificate') ?? 'null')).toEqual({
      onboard: true,
    });
    expect(types()).toEqual([t.ONBOARD_CERTIFICATE_SAVED]);
  });

  it('a marker that cannot be written dispatches nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.keyValue.setItem = async () => {
      throw new Error('full');
    };
    const { store, types } = recordingStore();
    await store.dispatch(saveOnboardCertificate());
    expect(types()).toEqual([]);
    warn.mockRestore();
  });

  it('closing the form starts it over', () => {
    const { store } = recordingStore();
    store.dispatch(onAuthFormFieldChange('email', 'a@b.c'));
    store.dispatch(closeLoginForm());
    expect(store.getState().auth.fields.email).toBe('');
  });
});
