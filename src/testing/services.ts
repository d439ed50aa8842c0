import type { ApiClient } from '../api/client';
import { createRecordingCrashlytics } from '../platform/crashReporting';
import { runAfterInteractions } from '../platform/interactions';
import type { PushGateway } from '../platform/pushGateway';
import { createSecureStoreDouble } from '../platform/secureStoreService';
import { createSessionStore } from '../platform/sessionStore';
import { createRecordingSupportChat } from '../platform/supportChat';
import type { AppServices } from '../store/services';
import { sha256Hex } from '../platform/crypto';

/** A key-value store in memory whose items tests can read. */
export function memoryKeyValue(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

function unsetApi(): ApiClient {
  const fail = () => Promise.reject(new Error('No test API client set'));
  return { get: fail, post: fail, put: fail, del: fail };
}

function silentGateway(): PushGateway {
  return {
    enablePushNotificationsOnChannel: () => undefined,
    disablePushNotificationsOnChannel: () => undefined,
  };
}

/**
 * The services a test store hands its thunks: doubles in memory and an API client that refuses
 * every call until a test sets one (usually a client of the stand-in service). The replies wait
 * in the platform's interaction queue, which tests may hold.
 */
export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    api: unsetApi(),
    sessionStore: createSessionStore(createSecureStoreDouble()),
    keyValue: memoryKeyValue(),
    crashlytics: createRecordingCrashlytics(),
    supportChat: createRecordingSupportChat(),
    pushGateway: silentGateway(),
    sha256Hex,
    tempPasswordSalt: 'test-salt',
    interactions: { enqueue: runAfterInteractions },
    os: 'android',
    ...overrides,
  };
}
