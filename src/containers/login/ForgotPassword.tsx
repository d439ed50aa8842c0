import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { FormButton, FormHeading, FormSpinner, useRecoveryOutcome } from './formParts';
import { INVALID_CREDENTIALS } from './Login';
import { formScreen } from './loginStyles';
import { useReturnKey } from './returnKey';
import { forgotPasswordRequest } from '../../actions/sessionActions';
import { VMForm, stylesheetLast, type FormHandle } from '../../components/form';
import VMConfirmModal from '../../components/VMConfirmModal';
import VMText from '../../components/VMText';
import { withPatternBackground } from '../../config/withPatternBackground';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { showAlert } from '../../platform/alerts';
import { selectForgotPasswordOutcome } from '../../selectors/auth';
import { useAppSelector, useBoundActions, type BoundActions } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { validateEmail } from '../../utils/formatUtils';

const INVALID_EMAIL = 'Invalid email address';

const ACTIONS = { forgotPasswordRequest };
type Props = AuthScreenProps<'ForgotPassword'> & {
  forgotPassword: RootState['auth']['forgotPassword'];
} & BoundActions<typeof ACTIONS>;

interface Fields {
  email: string;
  emailErrorMsg: string;
  emailHasError: boolean;
}

const emptyFields: Fields = { email: '', emailErrorMsg: '', emailHasError: false };

/** Asks for a password-reset e-mail. */
export function ForgotPassword({ forgotPassword, navigation, route, ...actions }: Props) {
  const prefilledEmail = route.params?.prefilledEmail ?? '';
  const [fields, setFields] = useState<Fields>({ ...emptyFields, email: prefilledEmail });
  const [isValid, setIsValid] = useState(prefilledEmail !== '');
  const [isFetching, setIsFetching] = useState(false);
  const [resetSuccessModalVisible, setModalVisible] = useState(false);
  const form = useRef<FormHandle<'email'>>(null);

  const resetForm = () => {
    setFields(emptyFields);
    setIsValid(false);
    setIsFetching(false);
  };

  const alert = (message: string) =>
    showAlert('Error', message, [{ text: 'OK', onPress: resetForm }]);

  useRecoveryOutcome(
    forgotPassword,
    () => {
      setIsFetching(false);
      setModalVisible(true);
    },
    alert,
  );

  const checkEmail = (email: string): boolean => {
    const valid = validateEmail(email);
    setIsValid(valid);
    setFields((f) => ({
      ...f,
      emailErrorMsg: valid ? '' : INVALID_EMAIL,
      emailHasError: !valid,
    }));
    return valid;
  };

  const submit = () => {
    const value = form.current?.getValue() ?? null;
    if (value === null) return alert(INVALID_CREDENTIALS);
    if (!validateEmail(value.email)) return alert(`${INVALID_EMAIL}.`);
    setIsFetching(true);
    void actions.forgotPasswordRequest({ email: value.email });
  };

  const returnKey = useReturnKey(() => {
    if (!checkEmail(fields.email)) alert(`${INVALID_EMAIL}.`);
    else submit();
  });

  const goBack = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  const enabled = isValid && !isFetching;

  return (
    <ScrollView contentContainerStyle={formScreen.scroll} keyboardShouldPersistTaps="handled">
      <FormHeading title="Reset Password" onBack={goBack} />
      <VMForm
        ref={form}
        testID="forgot"
        fields={['email'] as const}
        value={{ email: fields.email }}
        onChange={(value) => {
          setFields((f) => ({ ...f, email: value.email }));
          setIsValid(!fields.emailHasError && value.email !== '');
        }}
        options={{
          email: {
            label: 'EMAIL',
            keyboardType: 'email-address',
            autoCorrect: false,
            autoCapitalize: 'none',
            clearButtonMode: 'while-editing',
            returnKeyType: 'done',
            editable: !isFetching,
            error: fields.emailErrorMsg,
            hasError: fields.emailHasError,
            onFocus: () => {
              setIsValid(false);
              setFields((f) => ({ ...f, emailErrorMsg: '', emailHasError: false }));
            },
            onBlur: () => checkEmail(fields.email),
            onSubmitEditing: returnKey,
            stylesheet: stylesheetLast,
          },
        }}
      />
      <FormSpinner visible={isFetching} />
      <FormButton
        caption="Reset Password"
        onPress={submit}
        disabled={!enabled}
        testID="forgot-submit"
      />
      <VMConfirmModal modalVisible={resetSuccessModalVisible} onPress={goBack} testID="forgot-done">
        <View style={formScreen.modalBody}>
          <VMText fontSize={24} style={formScreen.title}>
            Check Your Email
          </VMText>
          <VMText style={formScreen.text}>We sent password reset instructions to</VMText>
          <VMText style={formScreen.semibold} testID="forgot-done-email">
            {fields.email}
          </VMText>
          <VMText style={formScreen.text} numberOfLines={3}>
            {"Check your spam or junk folder if you don't see it."}
          </VMText>
          <FormButton caption="Back to Login" onPress={goBack} testID="forgot-back-to-login" />
        </View>
      </VMConfirmModal>
    </ScrollView>
  );
}

function ForgotPasswordScreen(props: AuthScreenProps<'ForgotPassword'>) {
  const forgotPassword = useAppSelector(selectForgotPasswordOutcome);
  const actions = useBoundActions(ACTIONS);
  return <ForgotPassword {...props} {...actions} forgotPassword={forgotPassword} />;
}

export default withPatternBackground(ForgotPasswordScreen, 'ForgotPassword');
