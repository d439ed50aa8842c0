import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';
import OnboardingCarousel from './OnboardingCarousel';
import { nextTempPasswordState, type TempPasswordForm } from './tempPasswordRules';
import { clearAccountSettings } from '../../actions/clearActions';
import { resetUserPassword } from '../../actions/departmentActions';
import {
  changeTemporaryPasswordComplete,
  saveOnboardCertificate,
} from '../../actions/sessionActions';
import {
  VMButton,
  VMForm,
  VMIntroHeaderWithBackButton,
  VMText,
  stylesheetCommon,
  stylesheetLast,
  withPatternBackground,
  type FormHandle,
} from '../../components';
import { showAlert } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSingleFlight } from '../../utils/singleFlight';
import { colors } from '../../components/theme';
import { useRisingEdge } from '../../utils/useRisingEdge';

type Field = 'password' | 'confirmPassword';
const FIELDS = ['password', 'confirmPassword'] as const;

const INITIAL: TempPasswordForm = {
  password: '',
  confirmPassword: '',
  passwordErrorMsg: '',
  confirmPasswordErrorMsg: '',
  passwordHasError: false,
  confirmPasswordHasError: false,
};

/** "Create Password": replaces the temporary password, then opens the tour. */
function ResetTemPassword() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.currentManager.userId);
  const staffDirectory = useAppSelector((s) => s.staffDirectory);
  const { sendFailed, sendComplete } = useAppSelector((s) => s.accountSettings, shallowEqual);
  // One state record, updated from its latest value: a blur and the next focus can come in the
  // same turn.
  const [formState, setFormState] = useState({ fields: INITIAL, isValid: false });
  const { fields, isValid } = formState;
  const [isFetching, setIsFetching] = useState(false);
  const [onboardingModalVisible, setOnboardingModalVisible] = useState(false);
  const form = useRef<FormHandle<Field>>(null);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [cleared, setCleared] = useState(false);
  useEffect(() => {
    dispatch(clearAccountSettings());
    setCleared(true);
    return () => {
      dispatch(clearAccountSettings());
      if (submitTimer.current) clearTimeout(submitTimer.current);
    };
  }, [dispatch]);

  // Only a send of this form counts, once what an earlier one left has been cleared.
  useRisingEdge(cleared && sendComplete, () => {
    setIsFetching(false);
    setOnboardingModalVisible(true);
  });
  useRisingEdge(cleared && sendFailed, () => setIsFetching(false));

  const apply = (event: Parameters<typeof nextTempPasswordState>[1]) =>
    setFormState((prev) => nextTempPasswordState(prev, event));

  const inFlight = useSingleFlight();
  const save = () => {
    if (fields.passwordHasError || fields.confirmPasswordHasError || !isValid) {
      showAlert('Error', 'Invalid input fields, please ensure all inputs are correct.', [
        { text: 'OK' },
      ]);
      return;
    }
    const value = form.current?.getValue();
    if (!value) return;
    inFlight(() => {
      setIsFetching(true);
      return dispatch(resetUserPassword({ requested: value.password, userId: userId ?? '' }));
    });
  };

  const saveFromKey = () => {
    if (Platform.OS !== 'android') {
      save();
      return;
    }
    if (submitTimer.current) return;
    submitTimer.current = setTimeout(() => {
      submitTimer.current = null;
      save();
    }, 10);
  };

  const canSave = isValid && !isFetching;
  return (
    <View style={styles.fill} testID="reset-tem-password">
      <VMIntroHeaderWithBackButton
        // Drawn outside any navigator: there is nowhere to go back to.
        handleOnPress={() => undefined}
        style={styles.header}
      />
      <VMText fontSize={24} style={styles.title} testID="reset-tem-password-title">
        Create Password
      </VMText>
      <VMForm
        ref={form}
        fields={FIELDS}
        value={fields}
        testID="reset-tem-password-form"
        onChange={(value: Record<Field, string>) => apply({ kind: 'change', value })}
        options={{
          password: {
            label: 'PASSWORD',
            secureTextEntry: true,
            clearButtonMode: 'while-editing',
            returnKeyType: 'next',
            editable: !isFetching,
            error: fields.passwordErrorMsg,
            hasError: fields.passwordHasError,
            stylesheet: stylesheetCommon,
            onFocus: () => apply({ kind: 'focus', field: 'password' }),
            onBlur: () => apply({ kind: 'blur', field: 'password' }),
            onSubmitEditing: () => form.current?.focus('confirmPassword'),
            testID: 'reset-tem-password-password',
          },
          confirmPassword: {
            label: 'CONFIRM PASSWORD',
            secureTextEntry: true,
            clearButtonMode: 'while-editing',
            returnKeyType: 'go',
            editable: !isFetching,
            error: fields.confirmPasswordErrorMsg,
            hasError: fields.confirmPasswordHasError,
            stylesheet: stylesheetLast,
            onFocus: () => apply({ kind: 'focus', field: 'confirmPassword' }),
            onBlur: () => apply({ kind: 'blur', field: 'confirmPassword' }),
            onSubmitEditing: saveFromKey,
            testID: 'reset-tem-password-confirm',
          },
        }}
      />
      {isFetching ? <ActivityIndicator size="large" color={colors.white} /> : null}
      <VMButton
        caption="Save"
        fontSize={18}
        disabled={!canSave}
        onPress={save}
        style={[styles.save, canSave ? null : styles.saveDimmed]}
        testID="reset-tem-password-save"
      />
      <Modal visible={onboardingModalVisible} animationType="fade" onRequestClose={() => undefined}>
        <SafeAreaView style={styles.modal}>
          <OnboardingCarousel
            staffDirectory={staffDirectory}
            saveOnboardCertificate={() => dispatch(saveOnboardCertificate())}
            changeTemporaryPasswordComplete={() => dispatch(changeTemporaryPasswordComplete())}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 20 },
  header: { marginTop: Platform.OS === 'ios' ? 60 : 20, marginBottom: 0 },
  title: { color: colors.white, marginVertical: 20 },
  save: {
    height: 44,
    backgroundColor: colors.buttonOrange,
    justifyContent: 'center',
    marginTop: 20,
  },
  saveDimmed: { backgroundColor: colors.buttonOrangeDimmed },
  modal: { flex: 1, backgroundColor: colors.navy },
});

export default withPatternBackground(ResetTemPassword);
