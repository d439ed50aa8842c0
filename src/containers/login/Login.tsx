import { useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { beforeOpening, loginReaction, loginWatch } from './loginRules';
import { formScreen } from './loginStyles';
import { useReturnKey } from './returnKey';
import BuildInfoText from '../../components/BuildInfoText';
import { VMForm, stylesheetCommon, stylesheetLast, type FormHandle } from '../../components/form';
import LoginButton from '../../components/login/LoginButton';
import PasswordHelp from '../../components/login/PasswordHelp';
import TermsAndServices from '../../components/login/TermsAndServices';
import { colors } from '../../components/theme';
import VMButton from '../../components/VMButton';
import VMIntroHeaderWithBackButton from '../../components/VMIntroHeaderWithBackButton';
import VMText from '../../components/VMText';
import {
  closeLoginForm,
  login,
  onAuthFormFieldBlur,
  onAuthFormFieldChange,
  onCloseAlert,
  reauthenticate,
  verifyUser,
} from '../../actions/sessionActions';
import * as t from '../../actions/actionTypes';
import { withPatternBackground } from '../../config/withPatternBackground';
import { icons } from '../../img';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { useActionSheetChooser } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alerts';
import { parseSession, sessionStore } from '../../platform/sessionStore';
import { selectLoginForm } from '../../selectors/auth';
import { useAppSelector, useBoundActions, type BoundActions } from '../../store/hooks';
import { useSingleFlight } from '../../utils/singleFlight';
import { useValueChange } from '../../utils/useRisingEdge';

const FIELDS = ['email', 'password'] as const;
type Field = (typeof FIELDS)[number];

export const INVALID_CREDENTIALS = 'Invalid user credentials.';
const REROUTE_DELAY_MS = 1000;
const FOCUS_DELAY_MS = 500;

const ACTIONS = {
  verifyUser,
  login,
  reauthenticate,
  onCloseAlert,
  closeLoginForm,
  onAuthFormFieldChange,
  onAuthFormFieldBlur,
};

type Props = ReturnType<typeof selectLoginForm> &
  BoundActions<typeof ACTIONS> &
  AuthScreenProps<'Login'>;

/** Reads the stored session; null when there is none or it cannot be read. */
async function storedSessionUser(): Promise<string | number | null> {
  try {
    const raw = await sessionStore.readRaw();
    if (raw === null) return null;
    return parseSession(raw).userId;
  } catch (e) {
    // The parse error's message may quote the stored text: keep it out of the log.
    console.warn('stored session unreadable:', e instanceof Error ? e.name : 'unknown');
    return null;
  }
}

/** The two-step sign-in: the e-mail first, then a password or the organisation's page. */
export function Login(props: Props) {
  const { navigation, fields, verifyStep, isFetching } = props;
  const [showPasswordIsOn, setShowPasswordIsOn] = useState(false);
  const [ssoLogin, setSsoLogin] = useState(false);
  const form = useRef<FormHandle<Field>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const directTried = useRef(false);
  const showSheet = useActionSheetChooser();
  const live = useRef(true);

  const later = (ms: number, work: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      work();
    }, ms);
    timers.current.add(id);
  };

  // The form starts over on every opening and closing.
  const startOver = useEffectEvent(() => props.closeLoginForm());
  const focusEmail = useEffectEvent(() => {
    later(FOCUS_DELAY_MS, () => form.current?.focus('email'));
  });
  useLayoutEffect(() => {
    live.current = true;
    startOver();
    const pending = timers.current;
    focusEmail();
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      startOver();
    };
  }, []);

  const handleSSO = () => {
    setSsoLogin(true);
    later(REROUTE_DELAY_MS, () => {
      setSsoLogin(false);
      navigation.navigate('VMSSO');
    });
  };

  // Reaction to the store, first matching rule. The form as it opens is never acted on: it still
  // shows what an earlier visit (or the restored store) left, until it is started over.
  const watch = useMemo(
    () => loginWatch(props.token, props.error, verifyStep, isFetching),
    [props.token, props.error, verifyStep, isFetching],
  );
  useValueChange(
    watch,
    (prev, now) => {
      switch (loginReaction(prev, now, directTried.current)) {
        case 'resume':
          // A saved session signs in again on its own, once per opening of the screen.
          directTried.current = true;
          void storedSessionUser().then((userId) => {
            if (live.current && userId !== null && userId !== '') props.reauthenticate();
          });
          return;
        case 'showError':
          showAlert('Error', now.error, [{ text: 'OK', onPress: () => props.onCloseAlert() }]);
          return;
        case 'reroute':
          handleSSO();
          return;
        case 'focusPassword':
          later(FOCUS_DELAY_MS, () => form.current?.focus('password'));
          return;
        case null:
          return;
      }
    },
    { initial: beforeOpening(watch) },
  );

  // One tap, one request: a press while the last one runs sends nothing.
  const inFlight = useSingleFlight();
  const next = useReturnKey(() => {
    inFlight(() => props.verifyUser({ email: fields.email }));
  });

  const signIn = useReturnKey(() => {
    const value = form.current?.getValue() ?? null;
    if (fields.emailHasError || fields.passwordHasError || !props.isValid || value === null) {
      showAlert('Error', INVALID_CREDENTIALS, [
        { text: 'OK', onPress: () => props.onCloseAlert() },
      ]);
      return;
    }
    inFlight(() =>
      props.login({ email: value.email, password: value.password, formType: t.LOGIN }),
    );
  });

  const moreOptions = () => {
    void showSheet({ options: ['Continue with OrLesk', 'Cancel'], cancelButtonIndex: 1 }).then(
      (index) => {
        if (index === 0 && live.current) handleSSO();
      },
    );
  };

  if (ssoLogin) {
    return (
      <View style={styles.rerouting} testID="login-rerouting">
        <ActivityIndicator size="large" color={colors.white} />
        <VMText fontSize={18} style={styles.reroutingText}>
          Rerouting you to Orlesk...
        </VMText>
      </View>
    );
  }

  const passwordStep = verifyStep === 'password';
  const emailEditable = !isFetching && verifyStep !== 'password' && verifyStep !== 'sso';
  const emailErrorShown = !fields.emailHasFocus;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={formScreen.scroll} keyboardShouldPersistTaps="handled">
        <VMIntroHeaderWithBackButton
          handleOnPress={() => navigation.goBack()}
          style={formScreen.header}
        />
        <VMForm
          ref={form}
          testID="login"
          fields={FIELDS}
          value={{ email: fields.email, password: fields.password }}
          onChange={(value) => {
            if (value.email !== fields.email) props.onAuthFormFieldChange('email', value.email);
            if (value.password !== fields.password) {
              props.onAuthFormFieldChange('password', value.password);
            }
          }}
          options={{
            email: {
              label: 'Email or User ID',
              keyboardType: 'email-address',
              autoCorrect: false,
              autoCapitalize: 'none',
              spellCheck: false,
              autoComplete: 'username',
              textContentType: 'username',
              clearButtonMode: 'while-editing',
              returnKeyType: 'next',
              error: emailErrorShown ? fields.emailErrorMsg : '',
              hasError: emailErrorShown && fields.emailHasError,
              editable: emailEditable,
              onBlur: () => props.onAuthFormFieldBlur('email'),
              onSubmitEditing: next,
              stylesheet: stylesheetCommon,
            },
            password: {
              label: 'Password',
              secureTextEntry: !showPasswordIsOn,
              // Also while shown in the clear: a password is never capitalised or corrected.
              autoCorrect: false,
              autoCapitalize: 'none',
              spellCheck: false,
              autoComplete: 'password',
              textContentType: 'password',
              clearButtonMode: 'while-editing',
              returnKeyType: 'go',
              error: fields.passwordErrorMsg,
              hasError: fields.passwordHasError,
              hidden: !passwordStep,
              editable: !isFetching,
              onSubmitEditing: signIn,
              stylesheet: stylesheetLast,
            },
          }}
        />
        {passwordStep ? (
          <PasswordHelp
            showPasswordIsOn={showPasswordIsOn}
            handleShowPassword={() => setShowPasswordIsOn((on) => !on)}
            handleForgotPassword={() =>
              navigation.navigate('ForgotPassword', { prefilledEmail: fields.email })
            }
          />
        ) : null}
        <VMButton
          caption="More Options"
          icon={icons.login}
          onPress={moreOptions}
          style={styles.moreOptions}
          captionStyle={styles.moreOptionsCaption}
          testID="login-more-options"
        />
        <LoginButton
          type={passwordStep ? 'signIn' : 'next'}
          buttonDisabled={false}
          isFetching={isFetching}
          onPress={passwordStep ? signIn : next}
        />
        <View style={styles.foot}>
          <TermsAndServices />
          <BuildInfoText />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rerouting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reroutingText: { color: colors.white, marginTop: 16 },
  moreOptions: { alignSelf: 'center', marginVertical: 16 },
  moreOptionsCaption: { color: colors.moreOptions },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 20 },
});

function LoginScreen(props: AuthScreenProps<'Login'>) {
  const form = useAppSelector(selectLoginForm);
  const actions = useBoundActions(ACTIONS);
  return <Login {...props} {...actions} {...form} />;
}

export default withPatternBackground(LoginScreen, 'Login');
