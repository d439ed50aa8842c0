import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { RecordStorage } from './fileStorageService';

/** Where earlier web builds kept the record: a localStorage entry of its own. */
export const OLDER_WEB_PREFIX = 'vm-file:';

let files: UseStore | undefined;
/** The browser's "files": one IndexedDB object store, opened on first use. */
const fileStore = () => (files ??= createStore('velmora-files', 'records'));

/**
 * In the browser the "file" is an IndexedDB record, which holds far more than localStorage's
 * few million characters. A record that earlier builds left in localStorage is read until the
 * first write here, which then removes it.
 */
export function fileStorage(key: string, store: () => UseStore = fileStore): RecordStorage {
  const older = `${OLDER_WEB_PREFIX}${key}`;
  return {
    async read() {
      const text: unknown = await get(key, store());
      if (typeof text === 'string') return text;
      return window.localStorage.getItem(older);
    },
    async write(text) {
      await set(key, text, store());
      window.localStorage.removeItem(older);
    },
  };
}
