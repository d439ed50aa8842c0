import { act } from '@testing-library/react-native';
import type { AuthStackParamList } from './authRoutes';
import type { MainRouteName } from './types';
import { initialUiState } from '../reducers/ui';
import { auditAccessibility } from '../testing/accessibilityAudit';
import { formState } from '../testing/eventForms';
import { renderScreen } from '../testing/renderScreen';
import {
  AUTH_SCREENS,
  MAIN_SCREENS,
  renderAuthRoute,
  renderMainRoute,
} from '../testing/registeredScreens';

describe('every control of a signed-in screen has a role and a name', () => {
  it.each(Object.keys(MAIN_SCREENS) as MainRouteName[])('%s', async (name) => {
    const view = await renderMainRoute(name);
    expect(auditAccessibility(view.UNSAFE_root)).toEqual([]);
  });
});

describe('every control of each main tab has a role and a name', () => {
  // The tabs start short waits and animations as they open: let them run out on a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tabs = ['dashboard', 'calendar', 'shift-manager', 'staff-directory', 'account'] as const;
  it.each(tabs)('%s', (tab) => {
    const view = renderScreen(MAIN_SCREENS.Main, {
      state: formState({ ui: { ...initialUiState, tab } }),
      routeName: 'Main',
    });
    for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(100));
    expect(auditAccessibility(view.UNSAFE_root)).toEqual([]);
    view.unmount();
  });
});

describe('every control of a signed-out screen has a role and a name', () => {
  it.each(Object.keys(AUTH_SCREENS) as (keyof AuthStackParamList)[])('%s', async (name) => {
    const view = await renderAuthRoute(name);
    expect(auditAccessibility(view.UNSAFE_root)).toEqual([]);
  });
});
