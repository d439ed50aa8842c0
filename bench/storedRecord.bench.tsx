/*
 * The stored record of a large unit (2,000 staff, 1,500 shifts a day, 5,000 requests in its
 * history), built by the real loads against the stand-in service, the real reducers and the
 * persisted slices, written to the browser's file storage and read back: it must come back
 * whole. The browser's localStorage stand-in here keeps its real quota of about five million
 * characters, which this record outgrows.
 */
import 'fake-indexeddb/auto';
import dayjs from 'dayjs';
import { createDb } from '../devserver/db';
import type { DevServer } from '../devserver/server';
import { MED_SURG } from '../devserver/seed/ids';
import {
  loadManagedDepartment,
  loadManagedDepartmentOncalls,
  loadManagedDepartmentShifts,
} from '../src/actions/departmentActions';
import { loadManagedDepartmentSwapGroupsHistory } from '../src/actions/departmentActionsRequests';
import { startService } from '../src/testing/standInService';
import { fileStorage } from '../src/platform/fileStorage.web';
import { immediateQueue, setInteractionQueue } from '../src/platform/interactions';
import { makeStore } from '../src/store/configureStore';
import { PERSIST_KEY, PERSISTED_SLICES, persistTransforms } from '../src/store/persistConfig';
import { persistStore } from '../src/store/persistence';

import { testServices } from '../src/testing/services';

const services = testServices();

const QUOTA = 5_000_000;
const DAYS = 8;
const say = (line: string) => process.stdout.write(`${line}\n`);

// localStorage as browsers keep it: a quota of about five million characters.
const local = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (k: string) => local.get(k) ?? null,
    setItem: (k: string, v: string) => {
      let used = k.length + v.length;
      for (const [key, value] of local) if (key !== k) used += key.length + value.length;
      if (used > QUOTA) throw new Error('QuotaExceededError');
      local.set(k, v);
    },
    removeItem: (k: string) => void local.delete(k),
  },
});

let server: DevServer;
beforeAll(async () => {
  const started = await startService(1001, { db: createDb({ largeUnit: true }) });
  server = started.server;
  services.api = started.client;
  setInteractionQueue(immediateQueue);
});
afterAll(() => server.close());

/** Each persisted slice as it is written, then read back in. */
function asStored(state: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const key of PERSISTED_SLICES) {
    const { out: write, in: read } = persistTransforms[key] ?? {};
    const text = JSON.stringify(write ? write(state[key]) : state[key]);
    const back: unknown = JSON.parse(text);
    out[key] = read ? read(back) : back;
  }
  return out;
}

it('writes the large unit record and restores it whole', async () => {
  const department = { managedDepartmentId: MED_SURG };
  const fresh = makeStore().getState();
  const store = makeStore(
    {
      currentManagedDepartment: {
        ...fresh.currentManagedDepartment,
        managedDepartmentId: MED_SURG,
      },
    },
    services,
  );
  const storage = fileStorage(PERSIST_KEY);
  const options = { slices: PERSISTED_SLICES, storage, transforms: persistTransforms };
  const failures: number[] = [];
  const persistor = persistStore(store, { ...options, onWriteFailed: () => failures.push(1) });
  await persistor.restored();

  await store.dispatch(loadManagedDepartment(department));
  await store.dispatch(loadManagedDepartmentSwapGroupsHistory(department));
  for (let d = 0; d < DAYS; d += 1) {
    const day = dayjs().add(d, 'day').format('YYYY-MM-DD');
    const window = {
      managedDepartmentId: MED_SURG,
      start: `${day} 00:00:00`,
      end: `${day} 23:59:59`,
    };
    await store.dispatch(
      loadManagedDepartmentShifts(department, {
        ...window,
        shiftTypeIds: [0, 2, 3, 4, 6, 32, 64],
        includeNotes: true,
      }),
    );
    await store.dispatch(loadManagedDepartmentOncalls(department, window));
  }
  await persistor.flush();
  persistor.stop();

  const state = store.getState();
  const written = (await storage.read()) ?? '';
  const staff = Object.keys(state.staffDirectory.staff).length;
  const shifts = Object.values(state.shifts.date).reduce((n, ids) => n + ids.length, 0);
  const history = state.openShifts.complete.history.ids.length;
  say(`       ${staff} staff, ${shifts} shifts over ${DAYS} days, open-shift history ${history}`);
  say(
    `       stored record: ${(written.length / 1e6).toFixed(1)} M characters (localStorage holds ${QUOTA / 1e6} M)`,
  );

  const again = makeStore();
  const second = persistStore(again, options);
  await second.restored();
  second.stop();

  expect(staff).toBeGreaterThanOrEqual(2000);
  expect(shifts).toBeGreaterThanOrEqual(DAYS * 1500);
  expect(written.length).toBeGreaterThan(QUOTA);
  expect(failures).toEqual([]);
  expect(asStored(again.getState() as never)).toEqual(asStored(state as never));
  say('       restored whole: every persisted slice as it was written');
});
