import type { SecureStoreService } from './secureStoreService';

/**
 * The browser has no keychain: secrets live in localStorage under a prefix of their own. The
 * web build is a development and test target; phones use the platform's secure store.
 */
export const SECURE_PREFIX = 'vm-secure:';

export const secureStoreService: SecureStoreService = {
  async getItem(key) {
    return window.localStorage.getItem(SECURE_PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(SECURE_PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(SECURE_PREFIX + key);
  },
};
