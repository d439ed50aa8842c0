import { createSecureStoreDouble } from './secureStoreService';
import { createSessionStore, parseSession, readSession, SESSION_KEY } from './sessionStore';

function plainStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    removeItem: async (k: string) => {
      items.delete(k);
    },
  };
}

describe('session store', () => {
  it('writes the session as JSON in the secure store, fields in order', async () => {
    const secure = createSecureStoreDouble();
    const store = createSessionStore(secure);
    await store.write({ email: 'a@b.c', userId: 12, clientToken: 'T' } as never);
    expect(secure.items.get(SESSION_KEY)).toBe('{"clientToken":"T","userId":12,"email":"a@b.c"}');
    expect(await readSession(store)).toEqual({ clientToken: 'T', userId: 12, email: 'a@b.c' });
    await store.remove();
    expect(await store.readRaw()).toBeNull();
  });

  it("moves an earlier build's plain copy into the secure store", async () => {
    const secure = createSecureStoreDouble();
    const text = '{"clientToken":"T","userId":12,"email":"a@b.c"}';
    const older = plainStore({ [SESSION_KEY]: text });
    const store = createSessionStore(secure, older);
    expect(await store.readRaw()).toBe(text);
    expect(secure.items.get(SESSION_KEY)).toBe(text);
    expect(older.items.has(SESSION_KEY)).toBe(false);
  });

  it.each([['not json'], ['null'], ['{"userId":12}'], ['{"clientToken":5,"userId":1}']])(
    'an unreadable session %s reads as none',
    async (raw) => {
      const store = createSessionStore(createSecureStoreDouble({ [SESSION_KEY]: raw }));
      expect(await readSession(store)).toBeNull();
      expect(() => parseSession(raw)).toThrow();
    },
  );
});
