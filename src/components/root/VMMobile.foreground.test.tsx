import { renderRoot, signedInManager } from '../../testing/rootScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as t from '../../actions/actionTypes';
import { initialCurrentManagedDepartmentState } from '../../reducers/currentManagedDepartment';
import type { RootState } from '../../store/types';
import { scriptedApi } from '../../testing/scriptedApi';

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
  const api = scriptedApi();
  const { undo, ...rendered } = renderRoot(preloaded, api.services);
  return {
    ...rendered,
    /** The requests sent so far, as "METHOD path" with their parameters. */
    sent: () =>
      api.calls.map(({ method, path, params }) => ({ call: `${method} ${path}`, params })),
    /** Forgets the requests sent so far. */
    forget: () => void (api.calls.length = 0),
    cleanup: () => {
      undo();
      spy.mockRestore();
    },
    /** The app moves to `state`; the requests it starts are sent by the time this resolves. */
    moveTo: (state: AppStateStatus) =>
      act(async () => {
        onChange?.(state);
        await Promise.resolve();
      }),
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
  const onCall = { ...today, includePrivateProfile: true, includeUserOwnInfo: true };
  /** What a department load sends, in order (the permissions are left out). */
  const departmentCalls = [
    { call: 'GET /managedDepartments/7?includeDeletedShiftTypes=true', params: undefined },
    {
      call: 'POST /managedDepartments/7/shifts',
      params: { managedDepartmentId: 7, shiftTypeIds: [0, 2, 3, 4, 6, 32, 64], ...today },
    },
    { call: 'GET /managedDepartments/7/staff/onCall', params: onCall },
    { call: 'GET /managedDepartments/7/swapGroups', params: undefined },
    { call: 'GET /managedDepartments/7/swapGroups', params: { completed: true } },
    { call: 'GET /managedDepartments/7/staff/onCall', params: onCall },
    {
      call: 'POST /managedDepartments/7/shifts',
      params: {
        managedDepartmentId: 7,
        shiftTypeIds: [65],
        end: '2028-03-01 00:00:00',
        start: '2026-03-01 00:00:00',
      },
    },
    { call: 'GET /managedDepartments/7/availableToBeOnCall/history', params: undefined },
  ];

  /** A return loads the department and notes the app's opening (sent a moment later). */
  function expectReturnLoads(s: ReturnType<typeof setup>) {
    expect(s.sent()).toEqual([
      ...departmentCalls,
      { call: 'POST /users/42/opened', params: undefined },
    ]);
  }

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
    expect(s.sent()).toEqual(departmentCalls);
    s.forget();
    // The first report of the foreground after start is no return.
    await s.moveTo('active');
    expect(s.sent()).toEqual([]);

    await s.moveTo('background');
    expect(s.sent()).toEqual([]);
    await s.moveTo('active');
    expectReturnLoads(s);
    expect(s.alerts.shown).toEqual([]);
  });

  it('a start in the background loads the department at the return to the foreground only', async () => {
    const s = await coldStart('background');
    expect(s.sent()).toEqual([]);
    await s.moveTo('active');
    expectReturnLoads(s);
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
