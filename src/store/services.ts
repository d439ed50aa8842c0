import { Platform } from 'react-native';
import { client } from '../api';
import type { ApiClient } from '../api/client';
import { settings } from '../config/settings';
import { crashlytics, type Crashlytics } from '../platform/crashReporting';
import { runAfterInteractions, type InteractionQueue } from '../platform/interactions';
import { keyValueStore } from '../platform/keyValueStore';
import { pushGateway, type PushGateway } from '../platform/pushGateway';
import { sessionStore, type SessionStore } from '../platform/sessionStore';
import { supportChat, type SupportChat } from '../platform/supportChat';
import { sha256Hex } from '../platform/crypto';

/**
 * What thunks work with, handed to them as redux-thunk's extra argument: the store is built with
 * the app's services, tests build it with doubles.
 */
export interface AppServices {
  api: ApiClient;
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
  /** Where replies wait until running animations and touch interactions have ended. */
  interactions: InteractionQueue;
  os: string;
}

export function defaultServices(): AppServices {
  return {
    api: client,
    sessionStore,
    keyValue: keyValueStore,
    crashlytics,
    supportChat,
    pushGateway,
    sha256Hex,
    tempPasswordSalt: settings.tempPasswordSalt,
    interactions: { enqueue: runAfterInteractions },
    os: Platform.OS,
  };
}
