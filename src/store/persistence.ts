import type { Action, Reducer } from 'redux';
import type { RecordStorage } from '../platform/fileStorageService';
import { fitToShape } from './sliceShape';
import { isRecord } from '../types/guards';

/**
 * Keeps chosen slices of the store in one text record: restored once at start, then written
 * back (throttled) whenever one of them changes. Each slice's JSON text is cached, so a write
 * re-serialises only the slices that changed since the last one, and a change that leaves
 * every text as it was (a reload of the same data) writes nothing.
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

/** The record to restore, and whether it is the one file storage holds. */
async function pickRecord(
  storage: Pick<RecordStorage, 'read'>,
  legacy?: Pick<RecordStorage, 'read'>,
): Promise<{ record: PersistedRecord | null; stored: boolean }> {
  let record: PersistedRecord | null = null;
  try {
    record = decode(await storage.read());
  } catch {
    record = null;
  }
  const fromFile = { record, stored: record !== null };
  if (holdsSession(record) || !legacy) return fromFile;
  try {
    const older = decode(await legacy.read());
    if (holdsSession(older)) return { record: older, stored: false };
  } catch {
    // The older copy cannot be read: the file record (or nothing) stands.
  }
  return fromFile;
}

/** Picks the record to restore: the file record, or the older one when only it holds a session. */
export async function chooseRecord(
  storage: Pick<RecordStorage, 'read'>,
  legacy?: Pick<RecordStorage, 'read'>,
): Promise<PersistedRecord | null> {
  return (await pickRecord(storage, legacy)).record;
}

export interface PersistableStore {
  getState(): State;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

/** The longest a due write waits for an idle moment. */
const IDLE_WAIT_MS = 1000;

type IdleScheduler = (fn: () => void, options: { timeout: number }) => number;

/**
 * The default timer: the throttle's wait, then the next idle moment where the platform tells
 * of one, so encoding and writing a large record does not hold up the drawing a tap started.
 * Its handle is its own cancel.
 */
function idleTimer(fn: () => void, ms: number): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void })
    .cancelIdleCallback;
  let idleHandle: number | undefined;
  const handle = setTimeout(() => {
    if (idle) idleHandle = idle(fn, { timeout: IDLE_WAIT_MS });
    else fn();
  }, ms);
  return () => {
    clearTimeout(handle);
    if (idleHandle !== undefined) cancelIdle?.(idleHandle);
  };
}

export function persistStore(store: PersistableStore, options: PersistOptions): Persistor {
  const throttleMs = options.throttleMs ?? 50;
  const setTimer = options.setTimer ?? idleTimer;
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

  /** Whether storage may hold something other than the current texts. */
  let unsaved = false;

  /** Encodes the slices that changed; notes whether any text came out different. */
  const encode = () => {
    for (const key of dirty) {
      const text = sliceText(key, written.get(key));
      if (texts.get(key) !== text) unsaved = true;
      texts.set(key, text);
    }
    dirty.clear();
  };

  /** The whole record from the slices' texts. */
  const compose = (): string => {
    const parts: string[] = [];
    for (const [key, text] of texts) parts.push(`${JSON.stringify(key)}:${text}`);
    return `{${parts.join(',')}}`;
  };

  let pending = false;
  let failing = false;
  const write = async (): Promise<void> => {
    timer = undefined;
    pending = false;
    encode();
    if (!unsaved) return;
    lastWrite = now();
    unsaved = false;
    try {
      await options.storage.write(compose());
      failing = false;
    } catch {
      unsaved = true;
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

  const apply = (record: PersistedRecord | null, stored: boolean) => {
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
    encode();
    // Until file storage holds a record, the first change writes one, whatever it changed.
    unsaved = !stored;
    restored = true;
    unsubscribe = store.subscribe(onChange);
    if (repair) {
      unsaved = true;
      schedule();
    }
    resolveRestored();
    listeners.forEach((l) => l());
  };

  void (async () => {
    const picked = await pickRecord(options.storage, options.legacy);
    let record = picked.record;
    if (record && options.beforeApply) {
      try {
        record = await options.beforeApply(record);
      } catch {
        // Keep the record as read.
      }
    }
    if (!stopped) apply(record, picked.stored);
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
