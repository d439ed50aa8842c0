/*
 * The main-thread cost of persisting a burst of 100 changes to one slice, and of restoring, on
 * a state of realistic size (500 staff, 90 days of shifts), for our persistence and for
 * redux-persist 6 on the same state. Both write to storages that keep the record as bytes, as a
 * file does, and both are timed as the busy time of the event loop (garbage collected on other
 * threads, or left over by an earlier round, is not counted); each figure is a median of rounds.
 */
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore as rpPersistStore } from 'redux-persist';
import { persistableReducer, persistStore } from '../src/store/persistence';
import { createFileStorageDouble } from '../src/platform/fileStorageService';
import { bound, busyClock, median, runBench } from './measure';

const BURST = 100;
const ROUNDS = 21;
/* Counted this way a burst of ours costs 0.55 to 0.65 of theirs on this state; the bound keeps a margin. */
const RATIO_BOUND = 0.85;

function generatedState() {
  const staff = Array.from({ length: 500 }, (_, i) => ({
    userId: 5000 + i,
    firstName: `First${i}`,
    lastName: `Last${i}`,
    email: `staff${i}@hospital.example`,
    positionId: i % 12,
    mobile: `555${String(1000000 + i)}`,
    isChargeTrained: i % 3 === 0,
    tags: [i % 5, i % 7],
    notes: 'Prefers nights; floats to 4 West when short.',
  }));
  const store: Record<string, unknown> = {};
  for (let day = 0; day < 90; day += 1) {
    for (let n = 0; n < 120; n += 1) {
      const shiftId = day * 1000 + n;
      store[shiftId] = {
        shiftId,
        userId: 5000 + ((day * 7 + n) % 500),
        start: `2027-01-${String((day % 28) + 1).padStart(2, '0')} 07:00:00`,
        end: `2027-01-${String((day % 28) + 1).padStart(2, '0')} 19:00:00`,
        shiftTypeId: 0,
        managedShiftTypeId: n % 9,
        hospitalId: 1,
        departmentId: 11,
        isCharge: n % 10 === 0,
        notes: '',
      };
    }
  }
  return {
    staffDirectory: { staff },
    shifts: { store, days: {}, onCallDays: {} },
    ui: { tab: 'dashboard', drawerVisible: false, toggles: 0 },
  };
}

type S = ReturnType<typeof generatedState>;

function reducers(initial: S): Record<keyof S, Reducer> {
  return {
    staffDirectory: (s = initial.staffDirectory) => s,
    shifts: (s = initial.shifts) => s,
    ui: (s = initial.ui, a: { type: string }) =>
      a.type === 'TOGGLE' ? { ...s, drawerVisible: !s.drawerVisible, toggles: s.toggles + 1 } : s,
  };
}

const clock = busyClock();
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Collects the previous round's garbage before a round is timed (the runner exposes gc). */
const collect = () => (globalThis as { gc?: () => void }).gc?.();

async function ours(initial: S) {
  const bursts: number[] = [];
  const restores: number[] = [];
  let text = '';
  for (let round = 0; round < ROUNDS; round += 1) {
    const storage = createFileStorageDouble(text || null);
    const store = createStore(persistableReducer(combineReducers(reducers(initial)) as never));
    collect();
    clock.start();
    const persistor = persistStore(store as never, {
      slices: ['staffDirectory', 'shifts', 'ui'],
      storage,
      throttleMs: 50,
    });
    await persistor.restored();
    restores.push(clock.read());
    if (!text) {
      store.dispatch({ type: 'TOGGLE' } as never);
      await persistor.flush();
    }
    collect();
    clock.start();
    for (let i = 0; i < BURST; i += 1) store.dispatch({ type: 'TOGGLE' } as never);
    await wait(60);
    await persistor.flush();
    bursts.push(clock.read());
    text = storage.text ?? '';
    persistor.stop();
  }
  return { burst: median(bursts), restore: median(restores.slice(1)) };
}

async function reduxPersist(initial: S) {
  const bursts: number[] = [];
  const restores: number[] = [];
  // The same byte-keeping storage as ours, one record per key.
  const kv = new Map<string, ReturnType<typeof createFileStorageDouble>>();
  const storage = {
    getItem: async (k: string) => (await kv.get(k)?.read()) ?? null,
    setItem: async (k: string, v: string) => {
      const record = kv.get(k) ?? createFileStorageDouble();
      kv.set(k, record);
      await record.write(v);
    },
    removeItem: async (k: string) => void kv.delete(k),
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    const reducer = persistReducer(
      { key: 'root', storage, throttle: 50, whitelist: ['staffDirectory', 'shifts', 'ui'] },
      combineReducers(reducers(initial)),
    );
    const store = createStore(reducer as never);
    collect();
    clock.start();
    const persistor = rpPersistStore(store as never);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const un = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          un();
          resolve();
        }
      });
    });
    restores.push(clock.read());
    await persistor.flush();
    collect();
    clock.start();
    for (let i = 0; i < BURST; i += 1) store.dispatch({ type: 'TOGGLE' } as never);
    await wait(60);
    await persistor.flush();
    bursts.push(clock.read());
    persistor.pause();
  }
  return { burst: median(bursts), restore: median(restores.slice(1)) };
}

runBench(async () => {
  const initial = generatedState();
  const size = JSON.stringify(initial).length;
  const a = await ours(initial);
  const b = await reduxPersist(initial);
  console.log(
    `       state: ${(size / 1e6).toFixed(1)} MB of JSON; burst of ${BURST} changes to one slice`,
  );
  console.log(
    `       ours          burst ${a.burst.toFixed(1)} ms busy, restore ${a.restore.toFixed(1)} ms`,
  );
  console.log(
    `       redux-persist burst ${b.burst.toFixed(1)} ms busy, restore ${b.restore.toFixed(1)} ms`,
  );
  bound('burst main-thread time, ours / redux-persist (median)', a.burst / b.burst, RATIO_BOUND);
});
