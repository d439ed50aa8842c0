import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, type TextInput } from 'react-native';
import AccountField from './AccountField';
import {
  INVALID_INPUT_MESSAGE,
  passwordCaption,
  passwordFieldHasError,
  type PasswordField,
  type PasswordTexts,
} from './accountRules';
import { useAccountSend } from './useAccountSend';
import { changeUserPassword } from '../../actions/departmentActions';
import { VMText, VMTouchable } from '../../components';
import { showAlert } from '../../platform/alerts';
import type { MainNavigation } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../components/theme';
import FormScaffold from '../formKit/FormScaffold';

type Flags = Record<PasswordField, boolean>;
const FIELDS: PasswordField[] = ['current', 'requested', 'requestedConfirm'];

/** The manager's own password change. */
export default function ChangePassword({ navigation }: { navigation: MainNavigation }) {
  const { sending, send } = useAccountSend(navigation);
  const userId = useAppSelector((s) => s.currentManager.userId);
  const [texts, setTexts] = useState<PasswordTexts>({
    current: '',
    requested: '',
    requestedConfirm: '',
  });
  const [errors, setErrors] = useState<Flags>({
    current: false,
    requested: false,
    requestedConfirm: false,
  });
  const [showPassword, setShowPassword] = useState(false);
  const refs = {
    current: useRef<TextInput>(null),
    requested: useRef<TextInput>(null),
    requestedConfirm: useRef<TextInput>(null),
  };

  const anyError = FIELDS.some((f) => errors[f]);

  // The second of two quick presses would fail: the password has changed by then.
  const save = () =>
    send(() => {
      if (FIELDS.some((f) => errors[f] || passwordFieldHasError(f, texts))) {
        showAlert('Error', INVALID_INPUT_MESSAGE, [{ text: 'OK' }]);
        return undefined;
      }
      return changeUserPassword({
        userId: userId ?? '',
        current: texts.current,
        requested: texts.requested,
      });
    });

  const captions: Record<PasswordField, [string, string]> = {
    current: ['Current Password', 'change-password-current'],
    requested: ['New Password', 'change-password-requested'],
    requestedConfirm: ['Confirm New Password', 'change-password-confirm'],
  };

  return (
    <FormScaffold
      route="ChangePassword"
      innerTestID="change-password"
      title="Change Password"
      action="Save"
      actionDisabled={anyError}
      onAction={save}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.fill}
    >
      {FIELDS.map((f, i) => {
        const next = FIELDS[i + 1];
        return (
          <AccountField
            key={f}
            ref={refs[f]}
            caption={captions[f][0]}
            captionType="required"
            errorCaption={errors[f] ? passwordCaption(f, true, texts) : null}
            value={texts[f]}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            // In the browser a click on Save first leaves the focused field; a field focused
            // on opening would then be marked and disable Save before the click lands.
            autoFocus={i === 0 && Platform.OS !== 'web'}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => (next ? refs[next].current?.focus() : Keyboard.dismiss())}
            onChangeText={(text) => setTexts((t) => ({ ...t, [f]: text }))}
            onFocus={() => setErrors((e) => ({ ...e, [f]: false }))}
            onBlur={() => setErrors((e) => ({ ...e, [f]: passwordFieldHasError(f, texts) }))}
            testID={captions[f][1]}
          />
        );
      })}
      <VMTouchable
        onPress={() => setShowPassword((v) => !v)}
        style={styles.checkRow}
        testID="change-password-show"
        accessibilityRole="checkbox"
        accessibilityLabel="Show Password"
        accessibilityState={{ checked: showPassword }}
      >
        <MaterialIcons
          name={showPassword ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={showPassword ? colors.orange : colors.labelGrey}
        />
        <VMText fontSize={15} style={styles.checkLabel}>
          Show Password
        </VMText>
      </VMTouchable>
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  checkRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  checkLabel: { marginLeft: 8, color: colors.text },
});
