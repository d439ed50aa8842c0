import { act, render } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { testServices } from './services';
import type { AppAction } from '../actions/createAction';
import type { MainNavigation } from '../navigation/types';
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
  isFocused: jest.Mock;
}

export function fakeNavigation(canGoBack = true): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => true),
  };
}

/** A store with the app's pipeline that also records every plain action it sees. */
export function recordingStore(
  state?: Partial<RootState>,
  services: AppServices = testServices(),
): {
  store: AppStore;
  actions: AppAction[];
  services: AppServices;
  payloadsOf: (type: string) => unknown[];
} {
  const actions: AppAction[] = [];
  const byType = new Map<string, unknown[]>();
  const payloadOf = (a: AppAction) => ('payload' in a ? a.payload : undefined);
  const record: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    actions.push(a);
    byType.get(a.type)?.push(payloadOf(a));
    return next(action);
  };
  /** The payloads of the actions of one type, seen so far and kept up to date. */
  const payloadsOf = (type: string) => {
    let list = byType.get(type);
    if (!list) {
      list = actions.filter((a) => a.type === type).map(payloadOf);
      byType.set(type, list);
    }
    return list;
  };
  const initial = { ...rootReducer(undefined, { type: '@@init' } as never), ...state };
  const store = createStore(
    rootReducer as never,
    initial as never,
    applyMiddleware(withExtraArgument(services), forceLogout, record),
  ) as unknown as AppStore;
  return { store, actions, services, payloadsOf };
}

export interface RenderScreenOptions<P, X> {
  state?: Partial<RootState>;
  services?: AppServices;
  params?: P;
  routeName?: string;
  navigation?: FakeNavigation;
  /** Props the screen takes besides its navigation and route (an injected clock, say). */
  props?: X;
  /** Renders inside StrictMode, which mounts, unmounts and mounts again. */
  strict?: boolean;
}

/**
 * Renders a signed-in stack screen over a real store with a fake navigation and route. Besides
 * the rendered view it returns the store, the plain actions it saw, `dispatch` (an action as the
 * screen would receive it, inside `act`) and `payloadsOf` (the payloads of one type, a list kept up to date).
 */
export function renderScreen<P, X extends object = Record<never, never>>(
  Screen: ComponentType<{ navigation: never; route: never } & X>,
  options: RenderScreenOptions<P, X> = {},
) {
  const { store, actions, services, payloadsOf } = recordingStore(options.state, options.services);
  const navigation = options.navigation ?? fakeNavigation();
  const route = {
    key: `${options.routeName ?? 'Screen'}-1`,
    name: options.routeName ?? 'Screen',
    params: options.params,
  };
  const props = { navigation, route, ...options.props } as { navigation: never; route: never } & X;
  const tree = (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { ...view, store, actions, services, navigation, route, dispatch, payloadsOf };
}
