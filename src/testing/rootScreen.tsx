/*
 * Test support for the root component. Import it before the root itself: the navigators, the
 * fonts and the push service are replaced here, so the tests see only what the root decides.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import VMMobile from '../components/root/VMMobile';
import { createAlertsDouble, setAlertPresenter } from '../platform/alerts';
import { initialCurrentManagerState } from '../reducers/currentManager';
import { makeStore } from '../store/configureStore';
import type { AppServices } from '../store/services';
import type { RootState } from '../store/types';

jest.mock('../navigation/VMMainNavigator', () => {
  const { View } = require('react-native');
  return () => <View testID="main-navigator" />;
});
jest.mock('../navigation/VMAuthNavigator', () => {
  const { View } = require('react-native');
  return () => <View testID="auth-navigator" />;
});
jest.mock('../components/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../platform/push', () => {
  const { createPushDouble } = require('../platform/pushService');
  return { pushService: createPushDouble().service };
});

/** A signed-in manager with a stored token. */
export const signedInManager = {
  currentManager: {
    ...initialCurrentManagerState,
    isLoggedIn: true,
    userId: 42,
    email: 'ada@example.test',
    displayName: 'Ada Lovelace',
  },
  token: { token: true },
} as Partial<RootState>;

/**
 * Renders the root over a store made from `preloaded` (with `services`, when given), recording
 * the type of every dispatched action (`seen`) and the alerts shown; `undo` restores the alert
 * presenter.
 */
export function renderRoot(preloaded: Partial<RootState> = {}, services?: AppServices) {
  const store = makeStore(preloaded, services);
  const seen: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string; payload?: unknown }) => {
    if (action && typeof action === 'object' && action.type) seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const alerts = createAlertsDouble();
  const undo = setAlertPresenter(alerts.present);
  render(
    <Provider store={store}>
      <VMMobile />
    </Provider>,
  );
  return { store, seen, alerts, undo };
}
