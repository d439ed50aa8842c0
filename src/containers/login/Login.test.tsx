import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import ConnectedLogin, { Login } from './Login';
import * as t from '../../actions/actionTypes';
import type { AppAction } from '../../actions/createAction';
import { closeLoginForm, onAuthFormFieldChange, onCloseAlert } from '../../actions/sessionActions';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alerts';
import { makeStore } from '../../store/configureStore';

jest.mock('../../platform/sessionStore', () => ({
  sessionStore: {
    readRaw: jest.fn(async () =>
      JSON.stringify({ clientToken: 'tok', userId: 1001, email: 'a@b.co' }),
    ),
  },
  parseSession: (raw: string) => JSON.parse(raw),
}));

jest.mock('../../platform/updateInfo', () => ({ updateInfoService: { read: async () => null } }));

type Props = Parameters<typeof Login>[0];

/** What the connected screen reads from the store. */
function formState(store: ReturnType<typeof makeStore>) {
  const s = store.getState();
  return {
    token: s.token.token,
    error: s.auth.error,
    isValid: s.auth.isValid,
    fields: s.auth.fields,
    verifyStep: s.auth.verifyStep,
    isFetching: s.auth.isFetching,
  };
}

function setup(overrides: Partial<Props> = {}) {
  const store = makeStore();
  const alerts = createAlertsDouble();
  const restore = setAlertPresenter(alerts.present);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The stored session fails to sign in again: the service refuses it.
  const reauthenticate = jest.fn(() => {
    store.dispatch({ type: t.REAUTHENTICATE_REQUEST });
    store.dispatch({ type: t.LOG_IN_ERROR, payload: new Error('Forbidden.'), error: true });
    return Promise.resolve();
  });
  const verifyUser = jest.fn(() => () => Promise.resolve());
  const login = jest.fn(() => () => Promise.resolve());
  function Connected(extra: Partial<Props>) {
    const props = {
      ...formState(store),
      navigation,
      route: { key: 'Login', name: 'Login' },
      verifyUser,
      login,
      reauthenticate,
      onCloseAlert: () => store.dispatch(onCloseAlert()),
      closeLoginForm: () => store.dispatch(closeLoginForm()),
      onAuthFormFieldChange: (f: string, v: string) => store.dispatch(onAuthFormFieldChange(f, v)),
      onAuthFormFieldBlur: jest.fn(),
      ...overrides,
      ...extra,
    } as unknown as Props;
    return <Login {...props} />;
  }
  const view = render(
    <Provider store={store}>
      <ActionSheetProvider>
        <Connected />
      </ActionSheetProvider>
    </Provider>,
  );
  const redraw = () =>
    view.rerender(
      <Provider store={store}>
        <ActionSheetProvider>
          <Connected />
        </ActionSheetProvider>
      </Provider>,
    );
  return { store, alerts, restore, navigation, reauthenticate, verifyUser, login, view, redraw };
}

describe('Login', () => {
  // React checks on a microtask that an async act was awaited; the fake clock must not run it early.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('tries a stored session once per opening, then shows the failure', async () => {
    const ctx = setup();
    act(() => {
      ctx.store.dispatch({ type: t.SAVE_TOKEN_COMPLETE });
    });
    ctx.redraw();
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    ctx.redraw();
    expect(ctx.reauthenticate).toHaveBeenCalledTimes(1);
    expect(ctx.reauthenticate).toHaveBeenCalledWith();
    expect(ctx.alerts.shown.map((a) => a.message)).toEqual(['Forbidden.']);
    // Further changes of the store do not start another try.
    act(() => {
      ctx.store.dispatch(onAuthFormFieldChange('email', 'x@y.co'));
    });
    ctx.redraw();
    await act(async () => {
      await Promise.resolve();
    });
    expect(ctx.reauthenticate).toHaveBeenCalledTimes(1);
    ctx.restore();
  });

  it('refuses Sign In with an empty password and sends nothing', () => {
    const ctx = setup();
    act(() => {
      ctx.store.dispatch({
        type: t.VERIFY_USER_COMPLETE,
        payload: { existing: true, ssoMethod: null, internalTesting: false },
      });
    });
    ctx.redraw();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(ctx.login).not.toHaveBeenCalled();
    expect(ctx.alerts.shown.map((a) => a.message)).toEqual(['Invalid user credentials.']);
    ctx.restore();
  });

  it('the fields take e-mail and password hints; the password is never capitalised or corrected', () => {
    const ctx = setup();
    act(() => {
      ctx.store.dispatch({
        type: t.VERIFY_USER_COMPLETE,
        payload: { existing: true, ssoMethod: null, internalTesting: false },
      });
    });
    ctx.redraw();
    const props = (id: string) => {
      const p = screen.getByTestId(id).props as Record<string, unknown>;
      return [p.keyboardType, p.autoComplete, p.textContentType, p.autoCapitalize, p.autoCorrect];
    };
    const plain = [false, 'none', false];
    expect(props('login-email')).toEqual(['email-address', 'username', 'username', 'none', false]);
    expect(props('login-password').slice(1)).toEqual(['password', 'password', 'none', false]);
    expect(screen.getByTestId('login-password').props.spellCheck).toBe(false);
    // Shown in the clear, it still is not.
    fireEvent.press(screen.getByTestId('show-password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    const shown = screen.getByTestId('login-password').props as Record<string, unknown>;
    expect([shown.spellCheck, shown.autoCapitalize, shown.autoCorrect]).toEqual(plain);
    ctx.restore();
  });

  it('leaving during the reroute opens no single-sign-on page', () => {
    const ctx = setup();
    act(() => {
      ctx.store.dispatch({
        type: t.VERIFY_USER_COMPLETE,
        payload: { existing: true, ssoMethod: 'saml', internalTesting: false },
      });
    });
    ctx.redraw();
    expect(screen.getByText('Rerouting you to Orlesk...')).toBeTruthy();
    ctx.view.unmount();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    // Closing starts the form over.
    expect(ctx.store.getState().auth.verifyStep).toBe('email');
    ctx.restore();
  });

  it.each<[string, AppAction]>([
    [
      'a single-sign-on step',
      {
        type: t.VERIFY_USER_COMPLETE,
        payload: { existing: true, ssoMethod: 'saml', internalTesting: false },
      },
    ],
    ['a sign-in error', { type: t.LOG_IN_ERROR, payload: new Error('Old failure'), error: true }],
  ])('opens on the fresh form whatever %s left in the store', (_what, leftover) => {
    const store = makeStore();
    store.dispatch(onAuthFormFieldChange('email', 'left@over.co'));
    store.dispatch(leftover);
    const alerts = createAlertsDouble();
    const restore = setAlertPresenter(alerts.present);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const route = { key: 'Login', name: 'Login' };
    render(
      <Provider store={store}>
        <ActionSheetProvider>
          <ConnectedLogin {...({ navigation, route } as unknown as Props)} />
        </ActionSheetProvider>
      </Provider>,
    );
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-button')).toHaveTextContent('Next');
    restore();
  });

  it.each<[string, AppAction[], string[], number]>([
    [
      'a single-sign-on step left in the store',
      [
        {
          type: t.VERIFY_USER_COMPLETE,
          payload: { existing: true, ssoMethod: 'saml', internalTesting: false },
        },
      ],
      [],
      0,
    ],
    [
      'a sign-in error left in the store',
      [{ type: t.LOG_IN_ERROR, payload: new Error('Old failure'), error: true }],
      [],
      0,
    ],
    ['a saved session', [{ type: t.SAVE_TOKEN_COMPLETE }], ['Forbidden.'], 1],
  ])(
    'under StrictMode, opening with %s acts as without it',
    async (_what, before, shown, tries) => {
      const store = makeStore();
      before.forEach((action) => store.dispatch(action));
      const alerts = createAlertsDouble();
      const restore = setAlertPresenter(alerts.present);
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      const route = { key: 'Login', name: 'Login' };
      const reauthenticate = jest.fn(() => {
        store.dispatch({ type: t.REAUTHENTICATE_REQUEST });
        store.dispatch({ type: t.LOG_IN_ERROR, payload: new Error('Forbidden.'), error: true });
      });
      function Connected() {
        const props = {
          ...formState(store),
          navigation,
          route,
          reauthenticate,
          onCloseAlert: () => store.dispatch(onCloseAlert()),
          closeLoginForm: () => store.dispatch(closeLoginForm()),
        } as unknown as Props;
        return <Login {...props} />;
      }
      const draw = () => (
        <StrictMode>
          <Provider store={store}>
            <ActionSheetProvider>
              <Connected />
            </ActionSheetProvider>
          </Provider>
        </StrictMode>
      );
      const view = render(draw());
      for (let i = 0; i < 3; i++) {
        await act(async () => {
          await Promise.resolve();
          jest.advanceTimersByTime(1000);
        });
        view.rerender(draw());
      }
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(reauthenticate).toHaveBeenCalledTimes(tries);
      expect(alerts.shown.map((a) => a.message)).toEqual(shown);
      restore();
    },
  );
});
