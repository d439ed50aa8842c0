import { useEffect } from 'react';
import { parseResetLink } from './resetLink';
import IntroCarousel from '../../components/introGate/IntroCarousel';
import { withPatternBackground } from '../../config/withPatternBackground';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { waitForLaunchLink } from './launchLink';
import { listenForIncomingLinks } from '../../platform/incomingLinks';

/**
 * The first signed-out screen. It stays beneath the others of the stack, so the password-reset
 * links it listens for are caught on any signed-out screen; the link that launched the app is
 * taken too, once per launch.
 */
function IntroGate({ navigation }: AuthScreenProps<'IntroGate'>) {
  useEffect(() => {
    let stopped = false;
    const open = (url: string | null) => {
      const params = parseResetLink(url);
      if (params && !stopped) navigation.navigate('ResetPassword', params);
    };
    const stop = listenForIncomingLinks(open);
    // The link that launched the app is handled as one that arrives while it runs.
    const stopWaiting = waitForLaunchLink(open);
    return () => {
      stopped = true;
      stop();
      stopWaiting();
    };
  }, [navigation]);

  return (
    <IntroCarousel
      handlePressGetStarted={() => navigation.navigate('SignUp')}
      handlePressLogIn={() => navigation.navigate('Login')}
    />
  );
}

export default withPatternBackground(IntroGate, 'IntroGate');
