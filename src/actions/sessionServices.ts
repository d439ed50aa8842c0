import { Platform } from 'react-native';
import { post, type Params, type Reply } from '../api';
import { settings } from '../config/settings';
import { crashlytics, type Crashlytics } from '../platform/crashReporting';
import { runAfterInteractions } from '../platform/interactions';
import { keyValueStore } from '../platform/keyValueStore';
import { pushGateway, type PushGateway } from '../platform/pushGateway';
import { sessionStore, type SessionStore } from '../platform/sessionStore';
import { supportChat, type SupportChat } from '../platform/supportChat';
import { sha256Hex } from '../utils/crypto';

/** What the session and push actions work with; tests put doubles in their place. */
export interface SessionServices {
  post(path: string, params?: Params): Promise<Reply>;
  sessionStore: SessionStore;
  keyValue: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  crashlytics: Pick<Crashlytics, 'setUserName' | 'setUserEmail' | 'setUserIdentifier'>;
  supportChat: Pick<SupportChat, 'logout'>;
  pushGateway: PushGateway;
  sha256Hex(text: string): Promise<string>;
  tempPasswordSalt: string;
  /** Runs a task once running animations and touch interactions have ended. */
  afterInteractions(task: () => void): void;
  os: string;
}

export function defaultSessionServices(): SessionServices {
  return {
    post: (path, params) => post(path, params),
    sessionStore,
    keyValue: keyValueStore,
    crashlytics,
    supportChat,
    pushGateway,
    sha256Hex,
    tempPasswordSalt: settings.tempPasswordSalt,
    afterInteractions: runAfterInteractions,
    os: Platform.OS,
  };
}

let current: SessionServices = defaultSessionServices();

export function sessionServices(): SessionServices {
  return current;
}

/** Replaces some services (tests); returns a function that puts the previous ones back. */
export function setSessionServices(overrides: Partial<SessionServices>): () => void {
  const previous = current;
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}
