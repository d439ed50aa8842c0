import { RESTORE_PERSISTED_STATE } from './persistence';
import * as t from '../actions/actionTypes';
import type { RecordStorage } from '../platform/fileStorageService';

export interface StateResetParts {
  store: { getState(): unknown; dispatch(action: { type: string; payload?: unknown }): unknown };
  /** The root reducer: its initial state is what the store goes back to. */
  initialState: () => Record<string, unknown>;
  slices: readonly string[];
  storage: Pick<RecordStorage, 'write'>;
  /** Removes the older copy of the record, which would otherwise be restored next time. */
  removeLegacy: () => Promise<void>;
  removeSession: () => Promise<void>;
}

/**
 * Puts the app back to a first start, signed out: every slice to its initial value (the sign-in
 * generation moves on, so replies still under way are dropped), the stored record written anew
 * from those values, the older copy and the stored session removed. Never rejects.
 */
export function createStateReset(parts: StateResetParts): () => Promise<void> {
  return async () => {
    const fresh = parts.initialState();
    const { session: _session, ...slices } = fresh;
    parts.store.dispatch({ type: RESTORE_PERSISTED_STATE, payload: slices });
    parts.store.dispatch({ type: t.LOGGED_OUT });
    const record = Object.fromEntries(
      parts.slices.filter((key) => key in fresh).map((key) => [key, fresh[key]]),
    );
    await Promise.allSettled([
      parts.storage.write(JSON.stringify(record)),
      parts.removeLegacy(),
      parts.removeSession(),
    ]);
  };
}
