import AsyncStorage from '@react-native-async-storage/async-storage';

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

export const sessionStore: SessionStore = {
  readRaw: () => AsyncStorage.getItem(SESSION_KEY),
  write: (session) => AsyncStorage.setItem(SESSION_KEY, JSON.stringify(session)),
  remove: () => AsyncStorage.removeItem(SESSION_KEY),
};

/** Parses a stored session; throws when the text is not a session record. */
export function parseSession(raw: string): SavedSession {
  const value: unknown = JSON.parse(raw);
  if (value === null || typeof value !== 'object')
    throw new Error('stored session is not a record');
  const { clientToken, userId, email } = value as Record<string, unknown>;
  if (
    typeof clientToken !== 'string' ||
    (typeof userId !== 'string' && typeof userId !== 'number')
  ) {
    throw new Error('stored session lacks its fields');
  }
  return { clientToken, userId, email: typeof email === 'string' ? email : '' };
}
