import * as SecureStore from 'expo-secure-store';
import type { SecureStoreService } from './secureStoreService';

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const secureStoreService: SecureStoreService = {
  async getItem(key) {
    const value: unknown = await SecureStore.getItemAsync(key);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
