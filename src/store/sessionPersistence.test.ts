import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { PERSISTED_SLICES, persistTransforms } from './persistConfig';
import { persistableReducer, persistStore } from './persistence';
import { createRestoreHooks } from './restoreHooks';
import * as t from '../actions/actionTypes';
import { login, onAuthFormFieldChange } from '../actions/sessionActions';
import { type Harness, startHarness } from '../testing/sessionHarness';
import { DEMO_MANAGER } from '../../devserver/seed/managers';
import { createFileStorageDouble } from '../platform/fileStorageService';
import { rootReducer, type RootState } from '../reducers';
import type { AppDispatch } from './types';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.close();
});

function persistedStore(storage: ReturnType<typeof createFileStorageDouble>) {
  const store = createStore(
    persistableReducer(rootReducer as never) as unknown as typeof rootReducer,
    undefined as never,
    applyMiddleware(withExtraArgument(h.services)),
  ) as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
    subscribe: (l: () => void) => () => void;
  };
  const persistor = persistStore(store, {
    slices: PERSISTED_SLICES,
    storage,
    throttleMs: 0,
    transforms: persistTransforms,
    beforeApply: createRestoreHooks(h.services.sessionStore),
  });
  return { store, persistor };
}

describe('the persisted record of a signed-in manager', () => {
  it('holds neither the client token nor the typed password; restoration fills the token back', async () => {
    const storage = createFileStorageDouble();
    const first = persistedStore(storage);
    await first.persistor.restored();
    first.store.dispatch(onAuthFormFieldChange('email', DEMO_MANAGER.email));
    first.store.dispatch(onAuthFormFieldChange('password', DEMO_MANAGER.password));
    await first.persistor.flush();
    expect(storage.text).not.toContain(DEMO_MANAGER.password);

    await first.store.dispatch(
      login({ email: DEMO_MANAGER.email, password: DEMO_MANAGER.password, formType: t.LOGIN }),
    );
    await first.persistor.flush();
    const clientToken = first.store.getState().currentManager.clientToken;
    expect(clientToken).toEqual(expect.any(String));

    const written = JSON.parse(storage.text ?? '{}');
    expect(storage.text).not.toContain(clientToken);
    expect(storage.text).not.toContain(DEMO_MANAGER.password);
    expect(written.currentManager).toMatchObject({ isLoggedIn: true, clientToken: null });
    expect(written.auth.fields.password).toBe('');
    expect(written.token).toEqual({ token: true });
    first.persistor.stop();

    const second = persistedStore(storage);
    await second.persistor.restored();
    expect(second.store.getState().currentManager.clientToken).toBe(clientToken);
    expect(second.store.getState().token.token).toBe(true);
    second.persistor.stop();
  });

  it('restores no token when the stored session belongs to someone else', async () => {
    const storage = createFileStorageDouble(
      JSON.stringify({ currentManager: { isLoggedIn: true, userId: 1001, clientToken: null } }),
    );
    await h.services.sessionStore.write({ clientToken: 'theirs', userId: 2002, email: 'x@y.z' });
    const { store, persistor } = persistedStore(storage);
    await persistor.restored();
    expect(store.getState().currentManager.clientToken).toBeNull();
    persistor.stop();
  });

  it("discards a record of another manager than the stored session's, whole", async () => {
    const storage = createFileStorageDouble(
      JSON.stringify({
        currentManager: { isLoggedIn: true, userId: 1001, clientToken: null },
        token: { token: true },
        ui: { ...rootReducer(undefined, { type: '@@test' } as never).ui, tab: 'calendar' },
      }),
    );
    await h.services.sessionStore.write({ clientToken: 'theirs', userId: 2002, email: 'x@y.z' });
    const { store, persistor } = persistedStore(storage);
    await persistor.restored();
    expect(store.getState().token.token).toBeNull();
    expect(store.getState().currentManager).toMatchObject({ isLoggedIn: false });
    expect(store.getState().ui.tab).not.toBe('calendar');
    persistor.stop();
  });
});
