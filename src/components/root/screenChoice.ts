/** The four top screens the app root can show. */
export type RootScreen =
  'ResetTemPassword' | 'OnboardingCarousel' | 'VMMainNavigator' | 'VMAuthNavigator';

export interface SessionFlags {
  isLoggedIn: boolean;
  token: unknown;
  isLoginWithTemPassword: boolean;
  isOnboarding: boolean;
}

/**
 * The top screen for the session flags. A manager who is signed in but holds no token (a reset
 * token or a failed session save) sees the signed-out frame.
 */
export function chooseRootScreen(flags: SessionFlags): RootScreen {
  if (!flags.isLoggedIn || !flags.token) return 'VMAuthNavigator';
  if (flags.isLoginWithTemPassword) return 'ResetTemPassword';
  if (flags.isOnboarding) return 'OnboardingCarousel';
  return 'VMMainNavigator';
}
