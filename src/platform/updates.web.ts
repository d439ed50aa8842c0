import type { UpdatePolicy } from './updatesService';

/** The browser build loads its code fresh from the server; there is nothing to update. */
export function createAppUpdates(): UpdatePolicy {
  return { onAppStateChange: () => undefined };
}
