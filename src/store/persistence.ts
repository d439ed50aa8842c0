import type { Action, Reducer } from 'redux';
import type { RecordStorage } from '../platform/fileStorageService';
import { fitToShape } from './sliceShape';
import { isRecord } from '../types/guards';

/**
 * Keeps chosen slices of the store in one text record: restored once at start, then written
 * back (throttled) whenever one of them changes. Each slice's JSON text is cached, so a write
 * re-serialises only the slices that changed since the last one.
 */

export const RESTORE_PERSISTED_STATE = '@@persistence/RESTORE';

type State = Record<string, unknown>;
type PersistedRecord = Record<string, unknown>;

export interface SliceTransform {
  /** Applied to the slice before it is written. */
  out?: (slice: unknown) => unknown;
  /** Applied to the stored slice before it replaces the initial state. */
  in?: (slice: unknown) => unknown;
}

export interface PersistOptions {
  slices: readonly string[];
  storage: RecordStorage;
  /** Read-only older copy, taken when the file record holds no session. */
  legacy?: Pick<RecordStorage, 'read'>;
  throttleMs?: number;
  transforms?: Readonly<Record<string, SliceTransform>>;
  /** Last look at the chosen record before it is applied (e.g. fill values kept elsewhere). */
  beforeApply?: (record: PersistedRecord) => Promise<PersistedRecord>;
  /**
   * Called when a write fails, once until a write succeeds again (a full storage fails every
   * write after the first). It is given nothing of the record.
   */
  onWriteFailed?: () => void;
  /** Timers and the clock, injectable for tests. */
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  now?: () => number;
}

export interface Persistor {
  isRestored(): boolean;
  /** Resolves once the restoration has been applied. */
  restored(): Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Writes any pending change now (used at shutdown and by tests). */
  flush(): Promise<void>;
  stop(): void;
}

/** The restoration's action: the restored slices, each replacing the slice of its key whole. */
interface RestoreAction {
  type: typeof RESTORE_PERSISTED_STATE;
  payload: Record<string, unknown>;
}

function isRestore(action: Action): action is RestoreAction {
  return action.type === RESTORE_PERSISTED_STATE;
}

/**
 * Wraps the root reducer so the restoration can replace slices whole (no slice reducer knows the
 * restoration's action, as none knows the store's first one). The restored slices were fitted
 * to the shape of the initial ones (`fitToShape`) before they are dispatched.
 */
export function persistableReducer<S extends State, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    return isRestore(action) ? { ...next, ...action.payload } : next;
  };
}

function decode(text: string | null): PersistedRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A record "holds a session" when its `token` slice has a set `token`. */
function holdsSession(record: PersistedRecord | null): boolean {
  const slice = record?.token;
  return isRecord(slice) && Boolean(slice.token);
}

/** Picks the record to restore: the file record, or the older one when only it holds a session. */
export async function chooseRecord(
  storage: Pick<RecordStorage, 'read'>,
  legacy?: Pick<RecordStorage, 'read'>,
): Promise<PersistedRecord | null> {
  let record: PersistedRecord | null = null;
  try {
    record = decode(await storage.read());
  } catch {
    record = null;
  }
  if (holdsSession(record) || !legacy) return record;
  try {
    const older = decode(await legacy.read());
    if (holdsSession(older)) return older;
  } catch {
    // The older copy cannot be read: the file record (or nothing) stands.
  }
  return record;
}

export interface PersistableStore {
  getState(): State;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export function persistStore(store: PersistableStore, options: PersistOptions): Persistor {
  const throttleMs = options.throttleMs ?? 50;
  // The default timer's handle is its own cancel.
  const setTimer =
    options.setTimer ??
    ((fn: () => void, ms: number) => {
      const handle = setTimeout(fn, ms);
      return () => clearTimeout(handle);
    });
  const now = options.now ?? Date.now;
  const clearTimer =
    options.clearTimer ??
    ((cancel: unknown) => {
      if (typeof cancel === 'function') cancel();
    });
  const transforms = options.transforms ?? {};
  const listeners = new Set<() => void>();
  const written = new Map<string, unknown>();
  const texts = new Map<string, string>();
  let restored = false;
  let stopped = false;
  let timer: unknown;
  let lastWrite = -Infinity;
  let unsubscribe: () => void = () => undefined;
  let resolveRestored: () => void = () => undefined;
  const restoredPromise = new Promise<void>((resolve) => {
    resolveRestored = resolve;
  });

  const sliceText = (key: string, value: unknown): string => {
    const out = transforms[key]?.out;
    return JSON.stringify(out ? out(value) : value) ?? 'null';
  };

  /** Slices whose value changed since they were last encoded. */
  const dirty = new Set<string>();

  /** Notes which persisted slices changed; true when any did. Cheap: reference checks only. */
  const refresh = (): boolean => {
    const state = store.getState();
    let changed = false;
    for (const key of options.slices) {
      if (!(key in state)) continue;
      const value = state[key];
      if (written.has(key) && written.get(key) === value) continue;
      written.set(key, value);
      dirty.add(key);
      changed = true;
    }
    return changed;
  };

  /** The whole record; only the slices that changed since the last write are encoded again. */
  const compose = (): string => {
    for (const key of dirty) texts.set(key, sliceText(key, written.get(key)));
    dirty.clear();
    const parts: string[] = [];
    for (const [key, text] of texts) parts.push(`${JSON.stringify(key)}:${text}`);
    return `{${parts.join(',')}}`;
  };

  let pending = false;
  let failing = false;
  const write = async (): Promise<void> => {
    timer = undefined;
    pending = false;
    lastWrite = now();
    try {
      await options.storage.write(compose());
      failing = false;
    } catch {
      // The next change writes the whole record again; the failure is reported once.
      if (!failing) options.onWriteFailed?.();
      failing = true;
    }
  };

  const schedule = () => {
    if (stopped || timer !== undefined) return;
    pending = true;
    const wait = Math.max(0, throttleMs - (now() - lastWrite));
    timer = setTimer(() => void write(), wait);
  };

  const onChange = () => {
    if (refresh()) schedule();
  };

  const apply = (record: PersistedRecord | null) => {
    let repair = false;
    if (record) {
      const state = store.getState();
      const payload: PersistedRecord = {};
      for (const key of options.slices) {
        if (!(key in record) || !(key in state)) continue;
        // A damaged slice keeps its initial value, one written before some of its fields
        // existed takes theirs; either way the record is written again.
        const fit = fitToShape(state[key], record[key]);
        if (!fit || fit.filled) repair = true;
        if (!fit) continue;
        const input = transforms[key]?.in;
        payload[key] = input ? input(fit.value) : fit.value;
      }
      store.dispatch({ type: RESTORE_PERSISTED_STATE, payload });
    }
    // What was just restored is what storage holds: no write until something changes.
    refresh();
    for (const key of dirty) texts.set(key, sliceText(key, written.get(key)));
    dirty.clear();
    restored = true;
    unsubscribe = store.subscribe(onChange);
    if (repair) schedule();
    resolveRestored();
    listeners.forEach((l) => l());
  };

  void (async () => {
    let record = await chooseRecord(options.storage, options.legacy);
    if (record && options.beforeApply) {
      try {
        record = await options.beforeApply(record);
      } catch {
        // Keep the record as read.
      }
    }
    if (!stopped) apply(record);
  })();

  return {
    isRestored: () => restored,
    restored: () => restoredPromise,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      if (timer !== undefined) clearTimer(timer);
      if (pending || timer !== undefined) await write();
    },
    stop() {
      stopped = true;
      unsubscribe();
      if (timer !== undefined) clearTimer(timer);
      timer = undefined;
    },
  };
}
