import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { testServices } from './services';
import type { AppAction } from '../actions/createAction';
import type {
  MainNavigation,
  MainRouteName,
  MainScreenProps,
  MainStackParamList,
} from '../navigation/types';
import { rootReducer, type RootState } from '../reducers';
import type { AppStore } from '../store';
import type { AppServices } from '../store/services';
import { forceLogout } from '../store/forceLogout';

/** A navigation double whose calls tests can read. */
export interface FakeNavigation extends MainNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setParams: jest.Mock;
  reset: jest.Mock;
  canGoBack: jest.Mock;
}

export function fakeNavigation(canGoBack = true): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

/**
 * The props the stack gives a screen of route `name`: the route with its params and a navigation
 * double (fixtures may be looser than the route's type; the screen checks what it reads).
 */
export function screenProps<R extends MainRouteName>(
  name: R,
  params: MainStackParamList[R] | Record<string, unknown>,
  navigation: Partial<MainNavigation> = fakeNavigation(),
): MainScreenProps<R> {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as MainScreenProps<R>;
}

/** A store with the app's pipeline that also records every plain action it sees. */
export function recordingStore(
  state?: Partial<RootState>,
  services: AppServices = testServices(),
): {
  store: AppStore;
  actions: AppAction[];
  services: AppServices;
} {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const initial = { ...rootReducer(undefined, { type: '@@init' } as never), ...state };
  const store = createStore(
    rootReducer as never,
    initial as never,
    applyMiddleware(withExtraArgument(services), forceLogout, record),
  ) as unknown as AppStore;
  return { store, actions, services };
}

export interface RenderScreenOptions<P> {
  state?: Partial<RootState>;
  services?: AppServices;
  params?: P;
  routeName?: string;
  navigation?: FakeNavigation;
}

/** Renders a signed-in stack screen over a real store with a fake navigation and route. */
export function renderScreen<P>(
  Screen: ComponentType<{ navigation: never; route: never }>,
  options: RenderScreenOptions<P> = {},
) {
  const { store, actions, services } = recordingStore(options.state, options.services);
  const navigation = options.navigation ?? fakeNavigation();
  const route = {
    key: `${options.routeName ?? 'Screen'}-1`,
    name: options.routeName ?? 'Screen',
    params: options.params,
  };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
  return { ...view, store, actions, services, navigation, route };
}
