import { legacy_createStore as createStore } from 'redux';
import { makeStore, type AppStore } from './configureStore';
import { PERSIST_KEY, PERSISTED_SLICES, persistTransforms } from './persistConfig';
import { persistStore, type Persistor } from './persistence';
import { crashlytics } from '../platform/crashReporting';
import { fileStorage } from '../platform/fileStorage';
import { keyValueRecord, keyValueStore } from '../platform/keyValueStore';
import { otherTabsService } from '../platform/otherTabs';
import { sessionStore } from '../platform/sessionStore';
import { signOutWithOtherTabs } from './otherTabsSignOut';
import { rootReducer } from '../reducers';
import { createStateReset } from './stateReset';
import { restoreHooks } from './restoreHooks';

/** The one store of the app, built when the app loads. */
const store: AppStore = makeStore();

let persistor: Persistor | undefined;

const STORAGE_WRITE_FAILED = 'The app could not save its state on this device.';

/** A failed write of the stored state: a fixed text, no content of the record. */
function reportStorageWriteFailure(): void {
  console.warn(STORAGE_WRITE_FAILED);
  crashlytics.log('persistence: write failed');
}

/** Starts persistence of the store (restore, then write on change) and hands both back. */
export function storeFactory(): { store: AppStore; persistor: Persistor } {
  persistor ??= persistStore(store, {
    slices: PERSISTED_SLICES,
    storage: fileStorage(PERSIST_KEY),
    legacy: keyValueRecord(PERSIST_KEY),
    throttleMs: 50,
    transforms: persistTransforms,
    beforeApply: restoreHooks,
    onWriteFailed: reportStorageWriteFailure,
  });
  signOutWithOtherTabs(store, persistor, otherTabsService);
  return { store, persistor };
}

/** After a crash of the first draw: signed out, with the stored record and session cleared. */
export const resetStoredState = createStateReset({
  store,
  initialState: () => createStore(rootReducer).getState(),
  slices: PERSISTED_SLICES,
  storage: fileStorage(PERSIST_KEY),
  removeLegacy: () => keyValueStore.removeItem(PERSIST_KEY),
  removeSession: () => sessionStore.remove(),
});

export type { AppStore } from './configureStore';
