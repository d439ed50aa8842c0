import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormButton, FormHeading, FormSpinner, useRecoveryOutcome } from './formParts';
import { formScreen } from './loginStyles';
import { resetPasswordSubmit } from '../../actions/sessionActions';
import { VMForm, stylesheetCommon, stylesheetLast, type FormHandle } from '../../components/form';
import CheckBoxRow from '../../components/login/CheckBoxRow';
import VMConfirmModal from '../../components/VMConfirmModal';
import VMText from '../../components/VMText';
import { withPatternBackground } from '../../config/withPatternBackground';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { showAlert } from '../../platform/alerts';
import { selectResetPasswordOutcome } from '../../selectors/auth';
import { useAppSelector, useBoundActions, type BoundActions } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useValueChange } from '../../utils/useRisingEdge';

const EMPTY_NEW_PASSWORD = 'New Password Cannot Be Empty';
const PASSWORDS_DIFFER = 'The Specified Passwords Do Not Match';

const FIELDS = ['email', 'password', 'confirm'] as const;
type Field = (typeof FIELDS)[number];

const ACTIONS = { resetPasswordSubmit };
type Props = AuthScreenProps<'ResetPassword'> & {
  resetPassword: RootState['auth']['resetPassword'];
} & BoundActions<typeof ACTIONS>;

export interface ResetFields {
  email: string;
  password: string;
  confirm: string;
  passwordErrorMsg: string;
  confirmErrorMsg: string;
  passwordHasError: boolean;
  confirmHasError: boolean;
}

/** Whether "Reset Password" may be pressed. */
function resetFormValid(f: ResetFields): boolean {
  return (
    !f.passwordHasError &&
    !f.confirmHasError &&
    f.email !== '' &&
    f.password !== '' &&
    f.confirm !== '' &&
    f.password === f.confirm
  );
}

function initialFields(email: string): ResetFields {
  return {
    email,
    password: '',
    confirm: '',
    passwordErrorMsg: '',
    confirmErrorMsg: '',
    passwordHasError: false,
    confirmHasError: false,
  };
}

/** Sets a new password from the reset link's token. */
export function ResetPassword({ resetPassword, navigation, route, ...actions }: Props) {
  const resetEmail = route.params?.resetEmail ?? '';
  const resetToken = route.params?.resetToken ?? '';
  const [fields, setFields] = useState(() => initialFields(resetEmail));
  const [isValid, setIsValid] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [showPasswordIsOn, setShowPasswordIsOn] = useState(false);
  const [resetSuccessModalVisible, setModalVisible] = useState(false);
  const form = useRef<FormHandle<Field>>(null);

  const update = (next: ResetFields, valid: boolean = resetFormValid(next)) => {
    setFields(next);
    setIsValid(valid);
  };

  // A newer reset link can arrive while this screen is open: start its form afresh.
  const link = useMemo(() => ({ resetEmail, resetToken }), [resetEmail, resetToken]);
  useValueChange(link, (_was, now) => {
    update(initialFields(now.resetEmail), false);
    setIsFetching(false);
  });

  useRecoveryOutcome(
    resetPassword,
    () => {
      setIsFetching(false);
      setModalVisible(true);
    },
    (message) =>
      showAlert('Error', message, [
        {
          text: 'OK',
          onPress: () => {
            update(initialFields(resetEmail), false);
            setIsFetching(false);
          },
        },
      ]),
  );

  const submit = () => {
    const value = form.current?.getValue() ?? null;
    if (value === null) return;
    setIsFetching(true);
    void actions.resetPasswordSubmit({
      email: resetEmail,
      token: resetToken,
      requested: value.password,
    });
  };

  const backToLogin = () => {
    setModalVisible(false);
    navigation.reset({ index: 1, routes: [{ name: 'IntroGate' }, { name: 'Login' }] });
  };

  const enabled = isValid && !isFetching;
  const field = (name: 'password' | 'confirm') => ({
    secureTextEntry: !showPasswordIsOn,
    clearButtonMode: 'while-editing' as const,
    editable: !isFetching,
    error: name === 'password' ? fields.passwordErrorMsg : fields.confirmErrorMsg,
    hasError: name === 'password' ? fields.passwordHasError : fields.confirmHasError,
    onFocus: () => {
      setIsValid(false);
      setFields((f) => ({ ...f, [`${name}ErrorMsg`]: '', [`${name}HasError`]: false }));
    },
  });

  return (
    <ScrollView contentContainerStyle={formScreen.scroll} keyboardShouldPersistTaps="handled">
      <FormHeading title="Reset Password" onBack={() => navigation.goBack()} />
      <VMForm
        ref={form}
        testID="reset"
        fields={FIELDS}
        value={fields}
        onChange={(value) => update({ ...fields, ...value })}
        options={{
          email: { label: 'EMAIL', editable: false, stylesheet: stylesheetCommon },
          password: {
            ...field('password'),
            label: 'NEW PASSWORD',
            returnKeyType: 'next',
            onSubmitEditing: () => form.current?.focus('confirm'),
            onBlur: () => {
              if (fields.password === '') {
                update(
                  { ...fields, passwordErrorMsg: EMPTY_NEW_PASSWORD, passwordHasError: true },
                  false,
                );
              } else {
                update({ ...fields, passwordErrorMsg: '', passwordHasError: false });
              }
            },
            stylesheet: stylesheetCommon,
          },
          confirm: {
            ...field('confirm'),
            label: 'CONFIRM NEW PASSWORD',
            onBlur: () => {
              if (fields.confirm === '' || fields.confirm !== fields.password) {
                update(
                  { ...fields, confirmErrorMsg: PASSWORDS_DIFFER, confirmHasError: true },
                  false,
                );
              } else {
                update({ ...fields, confirmErrorMsg: '', confirmHasError: false });
              }
            },
            stylesheet: stylesheetLast,
          },
        }}
      />
      <View style={styles.check}>
        <CheckBoxRow
          checked={showPasswordIsOn}
          title="Show Password"
          onPress={() => setShowPasswordIsOn((on) => !on)}
          testID="reset-show-password"
        />
      </View>
      <FormSpinner visible={isFetching} />
      <FormButton
        caption="Reset Password"
        onPress={submit}
        disabled={!enabled}
        testID="reset-submit"
      />
      <VMConfirmModal
        modalVisible={resetSuccessModalVisible}
        onPress={backToLogin}
        testID="reset-done"
      >
        <View style={formScreen.modalBody}>
          <VMText fontSize={24} style={formScreen.title}>
            Success!
          </VMText>
          <VMText style={formScreen.text}>Your password has been reset.</VMText>
          <FormButton caption="Back to Login" onPress={backToLogin} testID="reset-back-to-login" />
        </View>
      </VMConfirmModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ check: { marginBottom: 20 } });

function ResetPasswordScreen(props: AuthScreenProps<'ResetPassword'>) {
  const resetPassword = useAppSelector(selectResetPasswordOutcome);
  const actions = useBoundActions(ACTIONS);
  return <ResetPassword {...props} {...actions} resetPassword={resetPassword} />;
}

export default withPatternBackground(ResetPasswordScreen, 'ResetPassword');
