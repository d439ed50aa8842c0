import { combineReducers, legacy_createStore as createStore } from 'redux';
import { chooseRecord, persistableReducer, persistStore } from './persistence';
import { PERSISTED_SLICES, persistTransforms } from './persistConfig';
import { createFileStorageDouble } from '../platform/fileStorageService';
import { makeStore } from './configureStore';
import { setDrawerVisibility, selectDrawerTab } from '../actions/uiActions';
import { initialUiState } from '../reducers/ui';

const tokenRecord = (token: string | null, tab = 'calendar') =>
  JSON.stringify({ token: { token }, ui: { tab } });

describe('choosing the record to restore', () => {
  const unreadable = { read: () => Promise.reject(new Error('io')) };

  it.each<[string, string | null | 'unreadable', string | null | 'unreadable', string | null]>([
    ['first start: nothing anywhere', null, null, null],
    ['file record holds a session', tokenRecord('F', 'file'), tokenRecord('L', 'legacy'), 'file'],
    [
      'only the older record holds a session',
      tokenRecord(null, 'file'),
      tokenRecord('L', 'legacy'),
      'legacy',
    ],
    ['no file record, older holds a session', null, tokenRecord('L', 'legacy'), 'legacy'],
    [
      'neither holds a session: the file record',
      tokenRecord(null, 'file'),
      tokenRecord(null, 'legacy'),
      'file',
    ],
    ['older record unreadable', tokenRecord(null, 'file'), 'unreadable', 'file'],
    ['file record undecodable, older without session', '{oops', tokenRecord(null, 'legacy'), null],
    [
      'file record unreadable, older holds a session',
      'unreadable',
      tokenRecord('L', 'legacy'),
      'legacy',
    ],
  ])('%s', async (_, file, legacy, expectedTab) => {
    const storage = file === 'unreadable' ? unreadable : createFileStorageDouble(file);
    const older = legacy === 'unreadable' ? unreadable : createFileStorageDouble(legacy);
    const record = await chooseRecord(storage, older);
    expect(record === null ? null : (record.ui as { tab: string }).tab).toBe(expectedTab);
  });
});

function manualTimers() {
  const queue: (() => void)[] = [];
  return {
    setTimer: (fn: () => void) => {
      queue.push(fn);
      return queue.length;
    },
    clearTimer: () => undefined,
    runAll: async () => {
      while (queue.length) queue.shift()?.();
      await Promise.resolve();
    },
    get pending() {
      return queue.length;
    },
  };
}

describe('restoring and writing the app store', () => {
  async function start(stored: Record<string, unknown> | string | null) {
    const storage = createFileStorageDouble(
      typeof stored === 'string' || stored === null ? stored : JSON.stringify(stored),
    );
    const timers = manualTimers();
    const store = makeStore();
    const persistor = persistStore(store, {
      slices: PERSISTED_SLICES,
      storage,
      transforms: persistTransforms,
      setTimer: timers.setTimer,
      clearTimer: timers.clearTimer,
    });
    await persistor.restored();
    return { store, storage, timers, persistor };
  }

  it('replaces stored slices whole and brings the refreshing and picker-sheet flags back off', async () => {
    const { store } = await start({
      ui: {
        ...initialUiState,
        tab: 'calendar',
        drawerVisible: false,
        fillShiftModalVisible: true,
        calendarStaffRefreshing: true,
        staffProfileRefreshing: true,
        datePickerIOSVisible: true,
        timePickerIOSVisible: true,
      },
    });
    expect(store.getState().ui).toEqual({
      ...initialUiState,
      tab: 'calendar',
      drawerVisible: false,
      fillShiftModalVisible: true,
      calendarStaffRefreshing: false,
      staffProfileRefreshing: false,
    });
  });

  it('keeps the initial state of slices the record lacks, of slices never persisted, and of odd values', async () => {
    const { store } = await start({ navigation: { tab: 'account' }, accountSettings: null });
    expect(store.getState().navigation).toEqual({ tab: 'dashboard' });
    expect(store.getState().accountSettings).toEqual({
      sending: false,
      sendFailed: false,
      sendComplete: false,
      stamp: null,
    });
    expect(store.getState().ui.tab).toBe('dashboard');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a record for a slice of lists', { openShifts: {} }, 'openShifts'],
    ['nulled fields', { ui: { ...initialUiState, tab: null, drawerVisible: null } }, 'ui'],
    ['a list where a record belongs', { currentManager: [] }, 'currentManager'],
    ['swapped inner types', { mixSwaps: { inComplete: [], complete: {} } }, 'mixSwaps'],
  ])(
    'takes the initial value of a damaged slice and writes the record again: %s',
    async (_, stored, key) => {
      const { store, storage, timers } = await start({
        ...stored,
        token: { token: true },
      });
      const initial = makeStore().getState() as unknown as Record<string, unknown>;
      expect((store.getState() as unknown as Record<string, unknown>)[key]).toEqual(initial[key]);
      // The sound slices still come back.
      expect(store.getState().token).toEqual({ token: true });
      expect(timers.pending).toBe(1);
      await timers.runAll();
      expect(JSON.parse(storage.text ?? '{}')[key]).toEqual(initial[key]);
    },
  );

  it('starts fresh from an undecodable record', async () => {
    const { store } = await start('not json at all');
    expect(store.getState().ui.tab).toBe('dashboard');
  });

  it('writes nothing until a persisted slice changes, then once per burst', async () => {
    const { store, storage, timers } = await start({ ui: { ...initialUiState, tab: 'calendar' } });
    expect(timers.pending).toBe(0);
    for (let i = 0; i < 101; i += 1) store.dispatch(setDrawerVisibility(i % 2 === 0));
    expect(timers.pending).toBe(1);
    await timers.runAll();
    expect(storage.writes).toBe(1);
    const written = JSON.parse(storage.text ?? '{}');
    // Every joined persisted slice, and no other.
    const joined = PERSISTED_SLICES.filter((key) => key in store.getState());
    expect(Object.keys(written).sort()).toEqual([...joined].sort());
    expect(joined).toEqual(expect.arrayContaining(['accountSettings', 'ui']));
    expect(written.ui.drawerVisible).toBe(true);
  });

  it('writes nothing after a burst that ends as the record stands', async () => {
    const { store, storage, timers } = await start({ ui: { ...initialUiState, tab: 'calendar' } });
    for (let i = 0; i < 100; i += 1) store.dispatch(setDrawerVisibility(i % 2 === 0));
    await timers.runAll();
    expect(storage.writes).toBe(0);
  });

  it('writes nothing for a reload that brings the same content in new objects', async () => {
    const list = (state = { ids: [1, 2] }, action: { type: string }) =>
      action.type === 'reload' ? { ids: [1, 2] } : state;
    const store = createStore(persistableReducer(combineReducers({ list }) as never));
    const storage = createFileStorageDouble(JSON.stringify({ list: { ids: [1, 2] } }));
    const timers = manualTimers();
    const persistor = persistStore(store as never, { slices: ['list'], storage, ...timers });
    await persistor.restored();
    store.dispatch({ type: 'reload' } as never);
    await timers.runAll();
    expect(storage.writes).toBe(0);
    store.dispatch({ type: 'other' } as never);
    expect(timers.pending).toBe(0);
  });

  it('encodes again only the slices that changed', async () => {
    const { store, timers } = await start({ ui: { ...initialUiState, tab: 'calendar' } });
    const stringify = jest.spyOn(JSON, 'stringify');
    store.dispatch(setDrawerVisibility(true));
    await timers.runAll();
    const encoded = stringify.mock.calls.map(([value]) => value);
    stringify.mockRestore();
    expect(encoded).toContainEqual(expect.objectContaining({ drawerVisible: true }));
    expect(encoded).not.toContainEqual(expect.objectContaining({ token: expect.anything() }));
    // A slice that did not change is not encoded again.
    expect(encoded).not.toContain(store.getState().currentManagedDepartment);
    expect(encoded).not.toContain(store.getState().ownedDepartments);
  });

  it('keeps 50 ms between two writes', async () => {
    const storage = createFileStorageDouble(null);
    const waits: number[] = [];
    const timers = manualTimers();
    let clock = 1_000;
    const store = makeStore();
    const persistor = persistStore(store, {
      slices: PERSISTED_SLICES,
      storage,
      throttleMs: 50,
      setTimer: (fn, ms) => {
        waits.push(ms);
        return timers.setTimer(fn);
      },
      clearTimer: () => undefined,
      now: () => clock,
    });
    await persistor.restored();
    store.dispatch(setDrawerVisibility(true));
    await timers.runAll();
    // The next change comes 5 ms after the first write: it waits out the other 45.
    clock += 5;
    store.dispatch(setDrawerVisibility(false));
    await timers.runAll();
    expect(storage.writes).toBe(2);
    expect(waits[0]).toBe(0);
    expect(waits[1]).toBe(45);
  });

  it('ignores changes to slices that are not persisted', async () => {
    const { store, timers } = await start(null);
    store.dispatch(selectDrawerTab('account'));
    await timers.runAll();
    expect(timers.pending).toBe(0);
  });

  it('writes the whole record again after a failed write', async () => {
    const { store, storage, timers } = await start(null);
    const write = jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setDrawerVisibility(true));
    await timers.runAll();
    store.dispatch(selectDrawerTab('calendar'));
    await timers.runAll();
    expect(write).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.text ?? '{}').ui).toMatchObject({
      drawerVisible: true,
      tab: 'calendar',
    });
  });
});

describe('a storage that refuses writes', () => {
  it('is reported once per run of failures, with nothing of the record', async () => {
    const storage = createFileStorageDouble();
    const timers = manualTimers();
    const store = makeStore();
    const onWriteFailed = jest.fn();
    persistStore(store, {
      slices: ['ui'],
      storage,
      onWriteFailed,
      setTimer: timers.setTimer,
      clearTimer: timers.clearTimer,
    });
    await new Promise((r) => setTimeout(r, 0));
    const write = jest.spyOn(storage, 'write');
    const change = async (outcome: 'fails' | 'works') => {
      if (outcome === 'fails') write.mockRejectedValueOnce(new Error('quota exceeded'));
      store.dispatch(setDrawerVisibility(!store.getState().ui.drawerVisible));
      await timers.runAll();
    };
    for (const outcome of ['fails', 'fails', 'fails'] as const) await change(outcome);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(onWriteFailed).toHaveBeenCalledWith();
    await change('works');
    await change('fails');
    expect(onWriteFailed).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(5);
  });
});

describe('the typed password never reaches storage', () => {
  it('blanks auth.fields.password in the written record, whatever was typed', async () => {
    const auth = (
      state = { fields: { email: 'm@x.co', password: '' } },
      action: { type: string; payload?: string },
    ) =>
      action.type === 'type'
        ? { fields: { ...state.fields, password: action.payload ?? '' } }
        : state;
    const store = createStore(persistableReducer(combineReducers({ auth }) as never));
    const storage = createFileStorageDouble();
    const timers = manualTimers();
    const persistor = persistStore(store as never, {
      slices: ['auth'],
      storage,
      transforms: persistTransforms,
      ...timers,
    });
    await persistor.restored();
    store.dispatch({ type: 'type', payload: 'hunter2' } as never);
    await timers.runAll();
    expect(storage.text).not.toContain('hunter2');
    expect(JSON.parse(storage.text ?? '{}')).toEqual({
      auth: { fields: { email: 'm@x.co', password: '' } },
    });
    expect(
      (store.getState() as { auth: { fields: { password: string } } }).auth.fields.password,
    ).toBe('hunter2');
  });
});

describe('moving over from the older key-value record', () => {
  it('takes the older record whole when only it holds a session, and never writes it', async () => {
    const olderText = JSON.stringify({
      token: { token: true },
      ui: { ...initialUiState, tab: 'shift-manager' },
      accountSettings: { sending: false, sendFailed: true, sendComplete: false },
    });
    const older = { read: jest.fn(async () => olderText), write: jest.fn() };
    const storage = createFileStorageDouble(
      JSON.stringify({ token: { token: null }, ui: initialUiState }),
    );
    const timers = manualTimers();
    const store = makeStore();
    const persistor = persistStore(store, {
      slices: PERSISTED_SLICES,
      storage,
      legacy: older,
      transforms: persistTransforms,
      ...timers,
    });
    await persistor.restored();
    expect(store.getState().token).toEqual({ token: true });
    expect(store.getState().ui.tab).toBe('shift-manager');
    expect(store.getState().accountSettings.sendFailed).toBe(true);

    store.dispatch(setDrawerVisibility(true));
    await timers.runAll();
    expect(older.write).not.toHaveBeenCalled();
    expect(JSON.parse(storage.text ?? '{}')).toMatchObject({
      token: { token: true },
      ui: { tab: 'shift-manager', drawerVisible: true },
    });
  });
});
