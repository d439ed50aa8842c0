/* Test support: a devserver, a client and doubles, handed to the store as the thunks' services. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { TEST_REQUEST_LOG_SIZE } from '../../devserver/requestLog';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { AppAction } from '../actions/createAction';
import { nodeFetch } from './standInService';
import { createClient, type ApiClient } from '../api/client';
import { apiHeaders } from '../api/headers';
import { createRecordingCrashlytics } from '../platform/crashReporting';
import { createPushGateway } from '../platform/pushGateway';
import { createSecureStoreDouble } from '../platform/secureStoreService';
import { createSessionStore } from '../platform/sessionStore';
import { createRecordingSupportChat } from '../platform/supportChat';
import { rootReducer } from '../reducers';
import type { AppDispatch, AppServices, RootState } from '../store/types';
import { memoryKeyValue } from './services';
import { sha256HexSync } from '../platform/crypto';

const TEST_SALT = 'dev-salt-0123456789a';
export const SUB_KEY = 'sub-key-test';

export { memoryKeyValue, nodeFetch };

/** Services to replace; `post` stands for the API client's `post`. */
export type ServiceOverrides = Partial<AppServices> & { post?: ApiClient['post'] };

export interface Harness {
  server: DevServer;
  secure: ReturnType<typeof createSecureStoreDouble>;
  keyValue: ReturnType<typeof memoryKeyValue>;
  crashlytics: ReturnType<typeof createRecordingCrashlytics>;
  supportChat: ReturnType<typeof createRecordingSupportChat>;
  services: AppServices;
  /** Replaces some services for the rest of the test. */
  use(overrides: ServiceOverrides): void;
  /** Waits until the fire-and-forget requests (gateway, registerChannel) have landed. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

let latest: AppServices | undefined;

function apply(services: AppServices, { post, ...overrides }: ServiceOverrides): void {
  Object.assign(services, overrides);
  if (post) services.api = { ...services.api, post };
}

export async function startHarness(
  overrides: ServiceOverrides = {},
  os = 'android',
): Promise<Harness> {
  const server = await startDevServer({ recordRequests: TEST_REQUEST_LOG_SIZE });
  const secure = createSecureStoreDouble();
  const sessionStore = createSessionStore(secure);
  const client = createClient({
    baseUrl: server.url,
    headers: apiHeaders('android', 'debug', '1'),
    sessionStore,
    fetch: nodeFetch,
  });
  const keyValue = memoryKeyValue();
  const crashlytics = createRecordingCrashlytics();
  const supportChat = createRecordingSupportChat();
  const services: AppServices = {
    api: client,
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
    interactions: { enqueue: (task) => setTimeout(task, 0) },
    os,
  };
  apply(services, overrides);
  latest = services;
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
    use: (more) => apply(services, more),
    settle,
    async close() {
      await settle();
      if (latest === services) latest = undefined;
      await server.close();
    },
  };
}

/**
 * A store with the real slices that records every plain action reaching them; its thunks get the
 * services of the harness started last.
 */
export function recordingStore(extra: Middleware[] = [], services = latest) {
  if (!services) throw new Error('Start a harness before building its store');
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    undefined as never,
    applyMiddleware(withExtraArgument(services), ...extra, recorder),
  ) as unknown as { dispatch: AppDispatch; getState: () => RootState };
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
  };
}
