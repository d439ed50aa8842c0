/**
 * Sign-ins and sign-outs made by another copy of the app sharing this one's storage (another
 * browser tab). Phones run one copy: nothing ever arrives there.
 */
export interface OtherTabsService {
  /** Calls `listener` whenever another copy writes or removes the stored session. */
  onSessionChange(listener: () => void): () => void;
}

/** Driven by hand: the phones' adapter (it stays silent) and the tests' double. */
export function createOtherTabsDouble() {
  const listeners = new Set<() => void>();
  const service: OtherTabsService = {
    onSessionChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    service,
    /** Another tab signs in or out. */
    changeSession: () => listeners.forEach((l) => l()),
    listening: () => listeners.size,
  };
}

/** The storage events of a page, as the browser delivers them for other tabs' writes. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
}

/** Other tabs seen through the page's `storage` events on the session's entry. */
export function storageEventTabs(events: StorageEvents, sessionEntry: string): OtherTabsService {
  return {
    onSessionChange(listener) {
      const onStorage = (event: { key: string | null }) => {
        // A null key: the whole storage was cleared, the session with it.
        if (event.key === null || event.key === sessionEntry) listener();
      };
      events.addEventListener('storage', onStorage);
      return () => events.removeEventListener('storage', onStorage);
    },
  };
}
