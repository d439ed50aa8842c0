/**
 * A record written by a real session (sign-in and the department's loads against the stand-in
 * service) must restore whole: the shape check may refuse only damaged slices.
 */
import dayjs from 'dayjs';
import { combineReducers } from 'redux';
import { PERSISTED_SLICES, persistTransforms } from './persistConfig';
import { persistStore } from './persistence';
import { makeStore } from './configureStore';
import { hasShapeOf } from './sliceShape';
import * as t from '../actions/actionTypes';
import {
  loadManagedDepartment,
  loadManagedDepartmentShifts,
  loadManagedDepartmentSwapGroups,
  loadManagedDepartmentSwapGroupsHistory,
} from '../actions/departmentActions';
import { login } from '../actions/sessionActions';
import { startHarness, recordingStore, nodeFetch, type Harness } from '../testing/sessionHarness';
import { createClient } from '../api/client';
import { DEMO_MANAGER } from '../../devserver/seed/managers';
import { createFileStorageDouble } from '../platform/fileStorageService';
import { immediateQueue, setInteractionQueue } from '../platform/interactions';
import { reducers } from '../reducers';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
  setInteractionQueue(immediateQueue);
});
afterEach(() => h.close());

it('restores every slice of a signed-in session with loaded data', async () => {
  const { store } = recordingStore();
  await store.dispatch(
    login({ email: DEMO_MANAGER.email, password: DEMO_MANAGER.password, formType: t.LOGIN }),
  );
  await h.settle();
  h.use({
    api: createClient({
      baseUrl: h.server.url,
      headers: {},
      sessionStore: h.services.sessionStore,
      fetch: nodeFetch,
    }),
  });
  const department = { managedDepartmentId: 7 };
  await store.dispatch(loadManagedDepartment(department));
  await store.dispatch(loadManagedDepartmentSwapGroups(department));
  await store.dispatch(loadManagedDepartmentSwapGroupsHistory(department));
  await store.dispatch(
    loadManagedDepartmentShifts(department, {
      managedDepartmentId: 7,
      shiftTypeIds: [0, 1],
      start: dayjs().format('YYYY-MM-DD 00:00:00'),
      end: dayjs().format('YYYY-MM-DD 23:59:59'),
    }),
  );
  const signedIn = store.getState() as unknown as Record<string, unknown>;
  expect(signedIn.token).toEqual({ token: true });
  // The loads filled what they load.
  for (const key of ['openShifts', 'mixSwaps', 'shifts', 'staffDirectory', 'currentManager'])
    expect(JSON.stringify(signedIn[key]).length).toBeGreaterThan(300);

  // Each slice as written, read back against a fresh store's initial value.
  const initial = combineReducers(reducers)(undefined, { type: '@@init' } as never) as Record<
    string,
    unknown
  >;
  const record: Record<string, unknown> = {};
  for (const key of PERSISTED_SLICES.filter((k) => k in signedIn)) {
    const out = persistTransforms[key]?.out;
    record[key] = JSON.parse(JSON.stringify(out ? out(signedIn[key]) : signedIn[key]));
  }
  const refused = Object.keys(record).filter((key) => !hasShapeOf(initial[key], record[key]));
  expect(refused).toEqual([]);

  // And the restoration takes it without writing a repair.
  const storage = createFileStorageDouble(JSON.stringify(record));
  const restored = makeStore();
  const persistor = persistStore(restored, {
    slices: PERSISTED_SLICES,
    storage,
    transforms: persistTransforms,
  });
  await persistor.restored();
  await persistor.flush();
  persistor.stop();
  expect(storage.writes).toBe(0);
  expect(restored.getState().token).toEqual({ token: true });
});
