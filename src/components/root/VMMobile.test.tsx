import { renderRoot, signedInManager } from '../../testing/rootScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as t from '../../actions/actionTypes';
import * as sessionActions from '../../actions/sessionActions';
import { crashlytics } from '../../platform/crashReporting';
import { settings } from '../../config/settings';
import type { RootState } from '../../store/types';

type Handler = (e: unknown, fatal?: boolean) => void;
const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): Handler } })
  .ErrorUtils;

const setup = renderRoot;
const signedIn = signedInManager;

describe('VMMobile', () => {
  let undo: (() => void) | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    crashlytics.clear();
  });
  afterEach(() => {
    undo?.();
    jest.restoreAllMocks();
  });
  /** A sign-out notes on the console that the stored session is gone. */
  const signOutNote = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('on a first start resets the token and stores the build version', async () => {
    const s = setup();
    undo = s.undo;
    await act(async () => undefined);
    expect(s.seen).toContain(t.RESET_TOKEN);
    await expect(AsyncStorage.getItem('reducerVersion')).resolves.toBe('1');
    expect(screen.getByTestId('auth-navigator')).toBeTruthy();
  });

  it('keeps the token when the stored version matches, and shows the signed-in frame', async () => {
    await AsyncStorage.setItem('reducerVersion', '1');
    const s = setup(signedIn);
    undo = s.undo;
    await act(async () => undefined);
    expect(s.seen).not.toContain(t.RESET_TOKEN);
    expect(screen.getByTestId('main-navigator')).toBeTruthy();
  });

  it('signs out with "Login Token Expired" when the token is lost', async () => {
    await AsyncStorage.setItem('reducerVersion', '1');
    const s = setup(signedIn);
    undo = s.undo;
    await act(async () => {
      s.store.dispatch({ type: t.RESET_TOKEN });
    });
    expect(s.alerts.shown).toEqual([
      {
        title: 'Login Token Expired',
        message: 'Please log in again.',
        buttons: [expect.objectContaining({ text: 'OK', style: 'destructive' })],
      },
    ]);
    expect(screen.getByTestId('auth-navigator')).toBeTruthy();
  });

  it.each([
    ['signed out', {}, 'not logged in yet', 'non-selected-current-department-id'],
    ['signed in', signedIn, 'ada@example.test', 'non-selected-current-department-id'],
  ])(
    'an uncaught error %s is recorded and brings the sign-out alert',
    async (_n, state, email, dept) => {
      await AsyncStorage.setItem('reducerVersion', '1');
      const s = setup(state as Partial<RootState>);
      undo = s.undo;
      await act(async () => undefined);
      act(() => errorUtils.getGlobalHandler()(new Error('boom'), false));
      const [record] = crashlytics.calls.filter((c) => c.name === 'recordCustomException');
      expect(record?.args[0]).toBe('boom');
      expect(record?.args[1]).toBe(
        `boom from User Email: ${email} and from current Selected Department Id: ${dept}`,
      );
      expect(s.alerts.shown.at(-1)).toMatchObject({
        title: 'Error',
        message: `Sorry, something just went wrong. If this issue persists, please email ${settings.supportEmail}.`,
      });
      const logout = jest.spyOn(sessionActions, 'logout');
      const note = signOutNote();
      await act(async () => s.alerts.press('OK'));
      expect(logout).toHaveBeenCalledTimes(1);
      expect(note).toHaveBeenCalledWith('remove token');
    },
  );
});
