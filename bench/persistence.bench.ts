/*
 * The CPU cost of persisting a burst of 100 changes to one slice, and of restoring, on a state
 * of realistic size (500 staff, 90 days of shifts), for our persistence and for redux-persist 6
 * on the same state and the same in-memory storage.
 */
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore as rpPersistStore } from 'redux-persist';
import { persistableReducer, persistStore } from '../src/store/persistence';
import { memoryStorage } from '../src/platform/recordStorage';

const BURST = 100;
const ROUNDS = 15;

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

const cpu = () => {
  const u = process.cpuUsage();
  return (u.user + u.system) / 1000;
};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function ours(initial: S) {
  const bursts: number[] = [];
  const restores: number[] = [];
  let text = '';
  for (let round = 0; round < ROUNDS; round += 1) {
    const storage = memoryStorage(text || null);
    const store = createStore(persistableReducer(combineReducers(reducers(initial)) as never));
    const t0 = cpu();
    const persistor = persistStore(store as never, {
      slices: ['staffDirectory', 'shifts', 'ui'],
      storage,
      throttleMs: 50,
    });
    await persistor.restored();
    restores.push(cpu() - t0);
    if (!text) {
      store.dispatch({ type: 'TOGGLE' } as never);
      await persistor.flush();
    }
    const t1 = cpu();
    for (let i = 0; i < BURST; i += 1) store.dispatch({ type: 'TOGGLE' } as never);
    await wait(60);
    await persistor.flush();
    bursts.push(cpu() - t1);
    text = storage.text ?? '';
    persistor.stop();
  }
  return { burst: median(bursts), restore: median(restores.slice(1)) };
}

async function reduxPersist(initial: S) {
  const bursts: number[] = [];
  const restores: number[] = [];
  const kv = new Map<string, string>();
  const storage = {
    getItem: async (k: string) => kv.get(k) ?? null,
    setItem: async (k: string, v: string) => void kv.set(k, v),
    removeItem: async (k: string) => void kv.delete(k),
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    const reducer = persistReducer(
      { key: 'root', storage, throttle: 50, whitelist: ['staffDirectory', 'shifts', 'ui'] },
      combineReducers(reducers(initial)),
    );
    const store = createStore(reducer as never);
    const t0 = cpu();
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
    restores.push(cpu() - t0);
    await persistor.flush();
    const t1 = cpu();
    for (let i = 0; i < BURST; i += 1) store.dispatch({ type: 'TOGGLE' } as never);
    await wait(60);
    await persistor.flush();
    bursts.push(cpu() - t1);
    persistor.pause();
  }
  return { burst: median(bursts), restore: median(restores.slice(1)) };
}

export async function run(): Promise<boolean> {
  const initial = generatedState();
  const size = JSON.stringify(initial).length;
  const a = await ours(initial);
  const b = await reduxPersist(initial);
  console.log(
    `state: ${(size / 1e6).toFixed(1)} MB of JSON; burst of ${BURST} changes to one slice`,
  );
  console.log(
    `ours          burst ${a.burst.toFixed(1)} ms CPU, restore ${a.restore.toFixed(1)} ms`,
  );
  console.log(
    `redux-persist burst ${b.burst.toFixed(1)} ms CPU, restore ${b.restore.toFixed(1)} ms`,
  );
  const ratio = a.burst / b.burst;
  console.log(
    `burst CPU ratio ${ratio.toFixed(2)} (target at most 0.50): ${ratio <= 0.5 ? 'met' : 'NOT met'}`,
  );
  return ratio <= 0.5;
}
