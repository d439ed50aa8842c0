export const REDUCER_VERSION_KEY = 'reducerVersion';

export interface VersionStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Compares the stored state-layout version with the build's. On a difference, a missing value or
 * a failed read, the session token is dropped (the persisted slices stay) and the build's
 * version is stored. Resolves to whether the token was reset; never rejects.
 */
export async function checkStateVersion(
  store: VersionStore,
  buildVersion: string,
  resetToken: () => void,
): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await store.getItem(REDUCER_VERSION_KEY);
  } catch (e) {
    console.warn('The stored state version could not be read', e instanceof Error ? e.name : '');
    stored = null;
  }
  if (stored === buildVersion) return false;
  resetToken();
  try {
    await store.setItem(REDUCER_VERSION_KEY, buildVersion);
  } catch (e) {
    console.warn('The state version could not be stored', e instanceof Error ? e.name : '');
  }
  return true;
}
