import { keyValueStore } from './keyValueStore';
import { isRecord } from '../types/guards';
import { secureStoreService } from './secureStore';
import type { SecureStoreService } from './secureStoreService';

/** The signed-in manager's session as kept on the device under `currentManagerStore`. */
export interface SavedSession {
  clientToken: string;
  userId: string | number;
  email: string;
}

export const SESSION_KEY = 'currentManagerStore';

export interface SessionStore {
  /** The stored JSON text, or null when nothing is stored. May reject when storage fails. */
  readRaw(): Promise<string | null>;
  write(session: SavedSession): Promise<void>;
  remove(): Promise<void>;
}

type KeyValue = Pick<SecureStoreService, 'getItem' | 'removeItem'>;

/**
 * The session lives in the secure store. Earlier builds kept it in the plain key-value store:
 * such a copy is moved over on first read and the plain one removed.
 */
export function createSessionStore(secure: SecureStoreService, older?: KeyValue): SessionStore {
  let migrated = older === undefined;
  async function migrate(): Promise<string | null> {
    if (migrated || !older) return null;
    const raw = await older.getItem(SESSION_KEY);
    if (raw !== null) {
      await secure.setItem(SESSION_KEY, raw);
      await older.removeItem(SESSION_KEY);
    }
    migrated = true;
    return raw;
  }
  return {
    async readRaw() {
      const raw = await secure.getItem(SESSION_KEY);
      if (raw !== null) return raw;
      return migrate();
    },
    async write(session) {
      // Field order as the service's other clients write it: clientToken, userId, email.
      const text = JSON.stringify({
        clientToken: session.clientToken,
        userId: session.userId,
        email: session.email,
      });
      await secure.setItem(SESSION_KEY, text);
    },
    async remove() {
      await secure.removeItem(SESSION_KEY);
      if (older) await older.removeItem(SESSION_KEY);
    },
  };
}

export const sessionStore: SessionStore = createSessionStore(secureStoreService, keyValueStore);

/** Parses a stored session; throws when the text is not a session record. */
export function parseSession(raw: string): SavedSession {
  const value: unknown = JSON.parse(raw);
  if (!isRecord(value)) throw new Error('stored session is not a record');
  const { clientToken, userId, email } = value;
  if (
    typeof clientToken !== 'string' ||
    (typeof userId !== 'string' && typeof userId !== 'number')
  ) {
    throw new Error('stored session lacks its fields');
  }
  return { clientToken, userId, email: typeof email === 'string' ? email : '' };
}

/** The stored session, or null when none is stored or it cannot be read. */
export async function readSession(store: SessionStore): Promise<SavedSession | null> {
  try {
    const raw = await store.readRaw();
    return raw === null ? null : parseSession(raw);
  } catch {
    return null;
  }
}
