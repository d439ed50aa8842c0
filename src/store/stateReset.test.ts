import { makeStore } from './configureStore';
import { PERSISTED_SLICES } from './persistConfig';
import { createStateReset } from './stateReset';
import * as t from '../actions/actionTypes';
import { createFileStorageDouble } from '../platform/fileStorageService';
import { rootReducer } from '../reducers';

it('puts the store back to a signed-out start and clears the record, its older copy and the session', async () => {
  const store = makeStore();
  store.dispatch({ type: t.SAVE_TOKEN_COMPLETE });
  store.dispatch({ type: t.SELECT_DRAWER_TAB, payload: 'account' } as never);
  const storage = createFileStorageDouble('{"openShifts":{}}');
  const removed: string[] = [];
  const initial = rootReducer(undefined, { type: '@@test' } as never);
  const generation = store.getState().session.generation;

  await createStateReset({
    store,
    initialState: () => rootReducer(undefined, { type: '@@test' } as never),
    slices: PERSISTED_SLICES,
    storage,
    removeLegacy: async () => void removed.push('legacy'),
    removeSession: async () => {
      removed.push('session');
      throw new Error('the secure store failed');
    },
  })();

  expect(store.getState().token).toEqual({ token: null });
  expect(store.getState().ui).toEqual(initial.ui);
  // Replies of the ended session are dropped from now on.
  expect(store.getState().session.generation).toBe(generation + 1);
  const written = JSON.parse(storage.text ?? '') as Record<string, unknown>;
  expect(written.openShifts).toEqual(initial.openShifts);
  expect(Object.keys(written).every((key) => PERSISTED_SLICES.includes(key as never))).toBe(true);
  expect(removed.sort()).toEqual(['legacy', 'session']);
});
