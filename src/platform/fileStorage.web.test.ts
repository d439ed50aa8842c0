import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, set } from 'idb-keyval';
import { fileStorage, OLDER_WEB_PREFIX } from './fileStorage.web';

// A store of its own per test, on a fresh IndexedDB.
let n = 0;
function freshStorage() {
  globalThis.indexedDB = new IDBFactory();
  n += 1;
  const store = createStore(`files-${n}`, 'records');
  return { storage: fileStorage('root', () => store), store };
}

// The browser's localStorage, as far as the storage uses it.
const local = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => void local.set(k, v),
    removeItem: (k: string) => void local.delete(k),
  },
});

beforeEach(() => local.clear());

describe('the browser file storage', () => {
  it.each([
    ['nothing stored anywhere', undefined, undefined, null],
    ['a record of an earlier build in localStorage', undefined, '{"old":1}', '{"old":1}'],
    ['its own record, which wins over an older one', '{"new":1}', '{"old":1}', '{"new":1}'],
    ['a value of another kind under the key', 42, '{"old":1}', '{"old":1}'],
  ])('reads %s', async (_name, own, older, expected) => {
    const { storage, store } = freshStorage();
    if (own !== undefined) await set('root', own, store);
    if (older !== undefined) window.localStorage.setItem(`${OLDER_WEB_PREFIX}root`, older);
    await expect(storage.read()).resolves.toBe(expected);
  });

  it('writes a record far beyond the localStorage quota and drops the older copy', async () => {
    const { storage } = freshStorage();
    window.localStorage.setItem(`${OLDER_WEB_PREFIX}root`, '{"old":1}');
    const big = JSON.stringify({ shifts: 'x'.repeat(9_000_000) });
    await storage.write(big);
    await expect(storage.read()).resolves.toBe(big);
    expect(window.localStorage.getItem(`${OLDER_WEB_PREFIX}root`)).toBeNull();
  });
});
