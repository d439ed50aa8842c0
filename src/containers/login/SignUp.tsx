import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import {
  SIGNUP_FIELDS,
  checkOnLeave,
  emptySignUpFields,
  leadRecord,
  signUpValid,
  submitProblem,
  thankYouUrl,
  type SignUpField,
  type SignUpFields,
} from './signUpForm';
import { formScreen } from './loginStyles';
import { DEFAULT_ERROR_MESSAGE, onBoardPost } from '../../api';
import {
  VMForm,
  stylesheetCommon,
  stylesheetLast,
  type FieldOptions,
  type FormHandle,
} from '../../components/form';
import { colors } from '../../components/theme';
import VMConfirmModal from '../../components/VMConfirmModal';
import VMIntroHeaderWithBackButton from '../../components/VMIntroHeaderWithBackButton';
import VMText from '../../components/VMText';
import VMTouchable from '../../components/VMTouchable';
import { settings } from '../../config/settings';
import { withPatternBackground } from '../../config/withPatternBackground';
import type { AuthScreenProps } from '../../navigation/authRoutes';
import { showAlert } from '../../platform/alerts';
import { supportChat } from '../../platform/supportChat';
import { VMWebView } from '../../platform/webView';
import { statesInUS } from '../../utils/statesInUS';

const STATE_CHOICES = [
  { value: '', text: 'Please Select' },
  ...Object.keys(statesInUS)
    .sort()
    .map((name) => ({ value: name, text: name })),
];

function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : DEFAULT_ERROR_MESSAGE;
}

/** "Request More Information": the demo-request form, then the maker's thank-you page. */
function SignUp({ navigation }: AuthScreenProps<'SignUp'>) {
  const [fields, setFields] = useState<SignUpFields>(emptySignUpFields);
  const [isValid, setIsValid] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [signupSuccessModalVisible, setModalVisible] = useState(false);
  const [signupUrl, setSignupUrl] = useState('');
  const form = useRef<FormHandle<SignUpField>>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void supportChat.registerUnidentifiedUser().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const update = (next: SignUpFields) => {
    setFields(next);
    setIsValid(signUpValid(next));
  };

  const resetForm = () => {
    setFields(emptySignUpFields);
    setIsValid(false);
    setIsFetching(false);
  };

  const alert = (message: string) =>
    showAlert('Error', message, [{ text: 'OK', onPress: resetForm }]);

  const goBack = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  const submit = async () => {
    const value = form.current?.getValue() ?? null;
    const problem = submitProblem(value);
    if (problem !== null || value === null) {
      alert(problem ?? DEFAULT_ERROR_MESSAGE);
      return;
    }
    setIsFetching(true);
    const lead = leadRecord(value);
    try {
      await onBoardPost(lead);
    } catch (e) {
      if (live.current) alert(messageOf(e));
      return;
    }
    if (!live.current) return;
    setSignupUrl(thankYouUrl(settings.demoThankYouUrl, lead));
    setModalVisible(true);
    setIsValid(false);
    setIsFetching(false);
  };

  const option = (field: SignUpField, label: string, extra: FieldOptions): FieldOptions => ({
    label,
    autoCorrect: false,
    autoCapitalize: 'none',
    editable: !isFetching,
    error: fields[`${field}ErrorMsg`],
    hasError: fields[`${field}HasError`],
    onFocus: () => update({ ...fields, [`${field}ErrorMsg`]: '', [`${field}HasError`]: false }),
    onBlur: () => update(checkOnLeave(fields, field)),
    stylesheet: stylesheetCommon,
    ...extra,
  });

  const enabled = isValid && !isFetching;

  return (
    <ScrollView contentContainerStyle={formScreen.scroll} keyboardShouldPersistTaps="handled">
      <VMIntroHeaderWithBackButton handleOnPress={goBack} style={formScreen.header} />
      <VMText fontSize={24} style={formScreen.title}>
        Request More Information
      </VMText>
      <VMText style={formScreen.text} numberOfLines={4}>
        This app requires a Velmora Manager subscription. Want to learn more? Leave your information
        below!
      </VMText>
      <VMForm
        ref={form}
        testID="signup"
        fields={SIGNUP_FIELDS}
        value={fields}
        onChange={(value) => update({ ...fields, ...value })}
        options={{
          fullName: option('fullName', 'FULL NAME', {
            returnKeyType: 'next',
            onSubmitEditing: () => form.current?.focus('email'),
          }),
          email: option('email', 'EMAIL', {
            keyboardType: 'email-address',
            returnKeyType: 'next',
            onSubmitEditing: () => form.current?.focus('phone'),
          }),
          phone: option('phone', 'PHONE', {
            keyboardType: 'phone-pad',
            autoCorrect: undefined,
            returnKeyType: 'done',
          }),
          states: {
            label: 'STATE',
            template: 'select',
            choices: STATE_CHOICES,
            editable: !isFetching,
            stylesheet: stylesheetLast,
          },
        }}
      />
      {isFetching ? (
        <ActivityIndicator size="large" color={colors.white} style={formScreen.spinner} />
      ) : null}
      <VMTouchable
        onPress={() => void submit()}
        disabled={!enabled}
        accessibilityRole="button"
        testID="signup-next"
        accessibilityLabel="Next"
        style={[
          formScreen.button,
          enabled ? formScreen.buttonOn : formScreen.buttonDimmed,
          styles.next,
        ]}
      >
        <VMText fontSize={18} style={formScreen.caption}>
          Next
        </VMText>
      </VMTouchable>
      <VMConfirmModal
        modalVisible={signupSuccessModalVisible}
        onPress={goBack}
        testID="signup-done"
      >
        {signupUrl ? (
          <VMWebView
            testID="signup-thank-you"
            uri={signupUrl}
            onError={goBack}
            style={styles.web}
          />
        ) : null}
      </VMConfirmModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  next: { marginBottom: 30 },
  web: { flex: 1 },
});

export default withPatternBackground(SignUp, 'SignUp');
