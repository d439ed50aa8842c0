import * as Updates from 'expo-updates';
import { createUpdatePolicy, type UpdatePolicy } from './updatesService';

/**
 * Over-the-air updates through expo-updates. The build accepts only updates signed with its
 * code-signing certificate and served over https (app.config.ts); without them the service is
 * off and this does nothing.
 */
export function createAppUpdates(): UpdatePolicy {
  if (!Updates.isEnabled) return { onAppStateChange: () => undefined };
  return createUpdatePolicy({
    check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
    fetch: async () => (await Updates.fetchUpdateAsync()).isNew,
    install: () => Updates.reloadAsync(),
  });
}
