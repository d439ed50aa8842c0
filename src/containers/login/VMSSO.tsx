import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { POST_MESSAGE_BRIDGE, parseSsoMessage } from './ssoMessage';
import { NO_DEPARTMENT_MESSAGE, onCloseAlert, reauthenticate } from '../../actions/sessionActions';
import { colors } from '../../components/theme';
import VMScreenRoot from '../../components/VMScreenRoot';
import { BUILD_IDENTIFIER_NAME, settings } from '../../config/settings';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { showAlert } from '../../platform/alerts';
import { VMWebView } from '../../platform/webView';
import { selectAuthError } from '../../selectors/auth';
import { useAppSelector, useBoundActions, type BoundActions } from '../../store/hooks';
import { useValueChange } from '../../utils/useRisingEdge';

const SSO_PATH = '/auth/saml/orlesk?client=telvan';
export const NO_EXTERNAL_ACCOUNT = 'There is no Velmora account for your external login.';

const ACTIONS = { reauthenticate, onCloseAlert };
type Props = AuthScreenProps<'VMSSO'> & {
  error: string;
} & BoundActions<typeof ACTIONS>;

/** The organisation's sign-on page; the session it posts back signs the manager in. */
export function VMSSO({ error, navigation, ...actions }: Props) {
  const host = settings.ssoHost;

  useEffect(() => {
    // No usable sign-on address (a release build refuses plain http): nothing to show.
    if (!host) navigation.goBack();
  }, [host, navigation]);

  useValueChange(error, (_prev, now) => {
    const message =
      now === NO_DEPARTMENT_MESSAGE ? now : now === 'Forbidden.' ? NO_EXTERNAL_ACCOUNT : null;
    if (message === null) return;
    showAlert('Error', message, [
      {
        text: 'OK',
        onPress: () => {
          actions.onCloseAlert();
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
    ]);
  });

  if (!host) return null;
  return (
    <VMScreenRoot route="VMSSO" innerTestID="sso-screen" style={styles.fill}>
      <VMWebView
        testID="sso-webview"
        style={styles.web}
        uri={`${host}${SSO_PATH}`}
        messageOrigin={host}
        onlyOrigin={BUILD_IDENTIFIER_NAME === 'debug' ? undefined : host}
        injectedJavaScript={POST_MESSAGE_BRIDGE}
        onMessage={(data) => {
          const session = parseSsoMessage(data);
          if (session) void actions.reauthenticate(session);
        }}
        onError={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1, marginTop: 20 },
});

export default function VMSSOScreen(props: AuthScreenProps<'VMSSO'>) {
  const error = useAppSelector(selectAuthError);
  const actions = useBoundActions(ACTIONS);
  return <VMSSO {...props} {...actions} error={error} />;
}
