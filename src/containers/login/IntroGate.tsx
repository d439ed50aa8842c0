import { useEffect } from 'react';
import { parseResetLink } from './resetLink';
import IntroCarousel from '../../components/introGate/IntroCarousel';
import { withPatternBackground } from '../../config/withPatternBackground';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { listenForIncomingLinks } from '../../platform/incomingLinks';

/**
 * The first signed-out screen. It stays beneath the others of the stack, so the password-reset
 * links it listens for are caught on any signed-out screen.
 */
function IntroGate({ navigation }: AuthScreenProps<'IntroGate'>) {
  useEffect(
    () =>
      listenForIncomingLinks((url) => {
        const params = parseResetLink(url);
        if (params) navigation.navigate('ResetPassword', params);
      }),
    [navigation],
  );

  return (
    <IntroCarousel
      handlePressGetStarted={() => navigation.navigate('SignUp')}
      handlePressLogIn={() => navigation.navigate('Login')}
    />
  );
}

export default withPatternBackground(IntroGate, 'IntroGate');
