/* Test support: a devserver, a client and doubles wired into the session services. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { setSessionServices, type SessionServices } from './sessionServices';
import { TEST_REQUEST_LOG_SIZE } from '../../devserver/requestLog';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { AnyAction } from './createAction';
import { nodeFetch } from './testing/devServerClient';
import { createClient } from '../api/client';
import { apiHeaders } from '../api/headers';
import { recordingCrashlytics } from '../platform/crashReporting';
import { createPushGateway } from '../platform/pushGateway';
import { memorySecureStore } from '../platform/secureStorage';
import { createSessionStore } from '../platform/sessionStore';
import { recordingSupportChat } from '../platform/supportChat';
import { rootReducer } from '../reducers';
import type { AppDispatch, RootState } from '../store/types';
import { sha256HexSync } from '../utils/sha256';

export const TEST_SALT = 'dev-salt-0123456789a';
export const SUB_KEY = 'sub-key-test';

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

export { nodeFetch };

export interface Harness {
  server: DevServer;
  secure: ReturnType<typeof memorySecureStore>;
  keyValue: ReturnType<typeof memoryKeyValue>;
  crashlytics: ReturnType<typeof recordingCrashlytics>;
  supportChat: ReturnType<typeof recordingSupportChat>;
  services: SessionServices;
  /** Replaces some services for the rest of the test. */
  use(overrides: Partial<SessionServices>): void;
  /** Waits until the fire-and-forget requests (gateway, registerChannel) have landed. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

export async function startHarness(
  overrides: Partial<SessionServices> = {},
  os = 'android',
): Promise<Harness> {
  const server = await startDevServer({ recordRequests: TEST_REQUEST_LOG_SIZE });
  const secure = memorySecureStore();
  const sessionStore = createSessionStore(secure);
  const client = createClient({
    baseUrl: server.url,
    headers: apiHeaders('android', 'debug', '1'),
    sessionStore,
    fetch: nodeFetch,
  });
  const keyValue = memoryKeyValue();
  const crashlytics = recordingCrashlytics();
  const supportChat = recordingSupportChat();
  const services: SessionServices = {
    post: client.post,
    sessionStore,
    keyValue,
    crashlytics,
    supportChat,
    pushGateway: createPushGateway({
      baseUrl: `${server.url}/push-gateway`,
      subscribeKey: SUB_KEY,
      os,
      fetch: nodeFetch,
    }),
    sha256Hex: async (text) => sha256HexSync(text),
    tempPasswordSalt: TEST_SALT,
    afterInteractions: (task) => setTimeout(task, 0),
    os,
    ...overrides,
  };
  const restore = setSessionServices(services);
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 10));
  };
  return {
    server,
    secure,
    keyValue,
    crashlytics,
    supportChat,
    services,
    use: (overrides) => void setSessionServices(overrides),
    settle,
    async close() {
      await settle();
      restore();
      await server.close();
    },
  };
}

/** A store with the real slices that records every plain action reaching them. */
export function recordingStore(extra: Middleware[] = []) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    undefined as never,
    applyMiddleware(thunk, ...extra, recorder),
  ) as unknown as { dispatch: AppDispatch; getState: () => RootState };
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
  };
}
