import { makeStore, type AppStore } from './configureStore';
import { PERSIST_KEY, PERSISTED_SLICES, persistTransforms } from './persistConfig';
import { persistStore, type Persistor } from './persistence';
import { crashlytics } from '../platform/crashReporting';
import { fileStorage } from '../platform/fileStorage';
import { keyValueRecord } from '../platform/keyValueStore';
import { restoreHooks } from './restoreHooks';

/** The one store of the app, built when the app loads. */
export const store: AppStore = makeStore();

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
  return { store, persistor };
}

export type { AppStore } from './configureStore';
export type { AppDispatch, AppThunk, RootState } from './types';
