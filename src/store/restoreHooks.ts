import { readSession, sessionStore, type SessionStore } from '../platform/sessionStore';
import { isRecord } from '../types/guards';

/**
 * A last pass over the restored record before it is applied; values kept outside it come back
 * here. The manager's client token is kept in the secure store, not in the record.
 */
export function createRestoreHooks(store: SessionStore) {
  return async function restoreHooks(
    record: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const current = record.currentManager;
    if (!isRecord(current)) return record;
    const session = await readSession(store);
    // A record of another manager than the stored session's (another tab, another account) is
    // not restored at all: its roster and requests are not this session's.
    if (session && current.userId != null && String(session.userId) !== String(current.userId)) {
      return {};
    }
    let clientToken: unknown = null;
    if (session && current.userId != null && String(session.userId) === String(current.userId)) {
      clientToken = session.clientToken;
    } else if (
      session === null &&
      typeof current.clientToken === 'string' &&
      current.clientToken !== ''
    ) {
      // An older record that still holds the token in the clear keeps it until the next write.
      clientToken = current.clientToken;
    }
    return { ...record, currentManager: { ...current, clientToken } };
  };
}

export const restoreHooks = createRestoreHooks(sessionStore);
