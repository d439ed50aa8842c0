import { createCallRecorder, type RecordedCall } from './callRecorder';

export type SupportChatAttributes = Record<string, unknown>;

/** The support chat (Intercom): users, attributes, events, the messenger, sign-out. */
export interface SupportChat {
  registerIdentifiedUser(user: { userId: string }): Promise<void>;
  registerUnidentifiedUser(): Promise<void>;
  updateUser(attributes: SupportChatAttributes): Promise<void>;
  logEvent(name: string, metadata?: Record<string, unknown>): Promise<void>;
  displayMessageComposer(initialMessage?: string): Promise<void>;
  logout(): Promise<void>;
}

export interface RecordingSupportChat extends SupportChat {
  calls: RecordedCall[];
  clear(): void;
}

/**
 * No support-chat service is linked into this build: the default client keeps the calls in
 * memory and sends or writes nothing.
 */
export function createRecordingSupportChat(): RecordingSupportChat {
  const rec = createCallRecorder();
  const call =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      rec.record(name, ...args);
    };
  return {
    calls: rec.calls,
    clear: rec.clear,
    registerIdentifiedUser: call('registerIdentifiedUser'),
    registerUnidentifiedUser: call('registerUnidentifiedUser'),
    updateUser: call('updateUser'),
    logEvent: call('logEvent'),
    displayMessageComposer: call('displayMessageComposer'),
    logout: call('logout'),
  };
}

export const supportChat: RecordingSupportChat = createRecordingSupportChat();
