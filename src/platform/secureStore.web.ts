import type { SecureStorage } from './secureStorage';

/**
 * The browser has no keychain: secrets live in localStorage under a prefix of their own. The
 * web build is a development and test target; phones use the platform's secure store.
 */
const PREFIX = 'vm-secure:';

export const secureStore: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
