import type { RecordStorage } from './recordStorage';

/** In the browser the "file" storage is a localStorage entry of its own. */
export function fileStorage(key: string): RecordStorage {
  const name = `vm-file:${key}`;
  return {
    async read() {
      return window.localStorage.getItem(name);
    },
    async write(text) {
      window.localStorage.setItem(name, text);
    },
  };
}
