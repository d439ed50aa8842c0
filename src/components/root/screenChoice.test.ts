import { chooseRootScreen, type SessionFlags } from './screenChoice';

const base: SessionFlags = {
  isLoggedIn: true,
  token: true,
  isLoginWithTemPassword: false,
  isOnboarding: false,
};

describe('chooseRootScreen', () => {
  it.each<[string, Partial<SessionFlags>, string]>([
    ['signed in, tour done', {}, 'VMMainNavigator'],
    ['temporary password', { isLoginWithTemPassword: true }, 'ResetTemPassword'],
    [
      'temporary password wins over the tour',
      { isLoginWithTemPassword: true, isOnboarding: true },
      'ResetTemPassword',
    ],
    ['tour not finished', { isOnboarding: true }, 'OnboardingCarousel'],
    ['signed out', { isLoggedIn: false }, 'VMAuthNavigator'],
    [
      'signed out with stale flags',
      { isLoggedIn: false, isLoginWithTemPassword: true },
      'VMAuthNavigator',
    ],
    ['signed in without a token', { token: null }, 'VMAuthNavigator'],
    [
      'signed in, token reset, tour pending',
      { token: null, isOnboarding: true },
      'VMAuthNavigator',
    ],
  ])('%s', (_name, flags, screen) => {
    expect(chooseRootScreen({ ...base, ...flags })).toBe(screen);
  });
});
