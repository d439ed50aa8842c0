import { renderRoot, signedInManager } from '../../testing/rootScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as t from '../../actions/actionTypes';
import { initialCurrentManagedDepartmentState } from '../../reducers/currentManagedDepartment';
import type { RootState } from '../../store/types';

// The loaders are recorded as plain actions: what the root asks for, with what.
jest.mock('../../actions/departmentActions', () => {
  const actual = jest.requireActual('../../actions/departmentActions');
  const loader =
    (name: string) =>
    (...args: unknown[]) => ({ type: 'TEST_LOAD', payload: { name, args } });
  return {
    ...actual,
    loadManagedDepartment: loader('loadManagedDepartment'),
    loadManagedDepartmentShifts: loader('loadManagedDepartmentShifts'),
    loadManagedDepartmentOncalls: loader('loadManagedDepartmentOncalls'),
    loadManagedDepartmentSwapGroups: loader('loadManagedDepartmentSwapGroups'),
    loadManagedDepartmentSwapGroupsHistory: loader('loadManagedDepartmentSwapGroupsHistory'),
    loadManagedDepartmentUserPermissions: loader('loadManagedDepartmentUserPermissions'),
    loadManagedDepartmentAvailableToBeOnCall: loader('loadManagedDepartmentAvailableToBeOnCall'),
    loadManagedDepartmentAvailableToBeOnCallHistory: loader(
      'loadManagedDepartmentAvailableToBeOnCallHistory',
    ),
    registerAppOpen: loader('registerAppOpen'),
  };
});

const department = { managedDepartmentId: 7, departmentName: 'Med Surg', hospitalName: 'North' };

const signedIn = {
  ...signedInManager,
  ownedDepartments: { ids: [7], departments: { 7: department }, currentSelectedDepartment: 7 },
  currentManagedDepartment: {
    ...initialCurrentManagedDepartmentState,
    callShiftsEnabled: true,
    isInStaffPool: true,
  },
} as unknown as Partial<RootState>;

function setup(preloaded: Partial<RootState>) {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  const { undo, ...rendered } = renderRoot(preloaded);
  return {
    ...rendered,
    cleanup: () => {
      undo();
      spy.mockRestore();
    },
    moveTo: (state: AppStateStatus) => act(() => onChange?.(state)),
  };
}

describe('VMMobile start-up and the return to the foreground', () => {
  let cleanup: (() => void) | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    cleanup?.();
    jest.useRealTimers();
  });

  const today = { start: '2027-03-15 00:00:00', end: '2027-03-15 23:59:59' };
  const departmentLoads = [
    { name: 'loadManagedDepartment', args: [department] },
    {
      name: 'loadManagedDepartmentShifts',
      args: [
        department,
        { managedDepartmentId: 7, shiftTypeIds: [0, 2, 3, 4, 6, 32, 64], ...today },
      ],
    },
    { name: 'loadManagedDepartmentOncalls', args: [department, today] },
    { name: 'loadManagedDepartmentSwapGroups', args: [department] },
    { name: 'loadManagedDepartmentSwapGroupsHistory', args: [department] },
    { name: 'loadManagedDepartmentOncalls', args: [department, today] },
    {
      name: 'loadManagedDepartmentAvailableToBeOnCall',
      args: [
        department,
        {
          managedDepartmentId: 7,
          shiftTypeIds: [65],
          end: '2028-03-01 00:00:00',
          start: '2026-03-01 00:00:00',
        },
      ],
    },
    { name: 'loadManagedDepartmentAvailableToBeOnCallHistory', args: [department] },
  ];

  async function coldStart(appState: AppStateStatus) {
    await AsyncStorage.setItem('reducerVersion', '1');
    jest.useFakeTimers({
      now: new Date(2027, 2, 15, 9, 30),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    // The test environment's AppState has no state of its own: give it the one of the launch.
    const app = AppState as { currentState: unknown };
    const original = app.currentState;
    app.currentState = appState;
    const s = setup(signedIn);
    cleanup = () => {
      s.cleanup();
      app.currentState = original;
    };
    await act(async () => undefined);
    return s;
  }

  it('a cold start with a stored session loads the department once; a return loads all but the permissions', async () => {
    const s = await coldStart('active');
    expect(s.loads).toEqual(departmentLoads);
    s.loads.length = 0;
    // The first report of the foreground after start is no return.
    s.moveTo('active');
    expect(s.loads).toEqual([]);

    s.moveTo('background');
    expect(s.loads).toEqual([]);
    s.moveTo('active');
    expect(s.loads).toEqual([{ name: 'registerAppOpen', args: [42] }, ...departmentLoads]);
    expect(s.alerts.shown).toEqual([]);
  });

  it('a start in the background loads the department at the return to the foreground only', async () => {
    const s = await coldStart('background');
    expect(s.loads).toEqual([]);
    s.moveTo('active');
    expect(s.loads).toEqual([{ name: 'registerAppOpen', args: [42] }, ...departmentLoads]);
  });

  it('a changed state version signs a manager out with "Login Token Expired"', async () => {
    await AsyncStorage.setItem('reducerVersion', '0');
    const s = setup(signedIn);
    cleanup = s.cleanup;
    await act(async () => undefined);
    expect(s.seen).toContain(t.RESET_TOKEN);
    await expect(AsyncStorage.getItem('reducerVersion')).resolves.toBe('1');
    expect(s.alerts.shown).toEqual([
      expect.objectContaining({ title: 'Login Token Expired', message: 'Please log in again.' }),
    ]);
    expect(screen.getByTestId('auth-navigator')).toBeTruthy();
    // A sign-out notes on the console that the stored session is gone.
    const note = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => s.alerts.press('OK'));
    await waitFor(() => expect(s.store.getState().currentManager.isLoggedIn).toBe(false));
    await waitFor(() => expect(note).toHaveBeenCalledWith('remove token'));
    note.mockRestore();
  });
});
