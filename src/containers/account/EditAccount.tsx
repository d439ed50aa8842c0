import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { shallowEqual } from 'react-redux';
import AccountField from './AccountField';
import { decideProfileSave, initialProfileForm, type ProfileForm } from './accountRules';
import { useAccountSend } from './useAccountSend';
import { editAccountProfile } from '../../actions/departmentActions';
import Avatar from '../../components/avatar/Avatar';
import { showAlert } from '../../platform/alerts';
import type { MainNavigation } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { validateEmail, validatePhone } from '../../utils/formatUtils';
import { normalize } from '../../utils/formatUtils';
import { colors } from '../../components/theme';
import FormScaffold from '../formKit/FormScaffold';

type TextKey = 'firstName' | 'lastName' | 'position' | 'email' | 'mobileNumber';

/** The manager's own profile. */
export default function EditAccount({ navigation }: { navigation: MainNavigation }) {
  const { sending, send } = useAccountSend(navigation);
  const manager = useAppSelector(
    (s) => ({
      userId: s.currentManager.userId,
      firstName: s.currentManager.firstName,
      lastName: s.currentManager.lastName,
      position: s.currentManager.position,
      email: s.currentManager.email,
      mobileNumber: s.currentManager.mobileNumber,
    }),
    shallowEqual,
  );
  const locked = useAppSelector((s) => s.requirements.lockEditingStaff === true);
  const [form, setForm] = useState<ProfileForm>(() => initialProfileForm(manager));

  const refs = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    position: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    mobileNumber: useRef<TextInput>(null),
  };
  const set = (key: TextKey) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const save = () =>
    send(() => {
      const decision = decideProfileSave(form, manager);
      if (decision.kind === 'send') return editAccountProfile(decision.profile);
      showAlert('Error', decision.message, [{ text: 'OK' }]);
      return undefined;
    });

  const field = (
    key: TextKey,
    caption: string,
    type: 'required' | 'other',
    next: TextKey | null,
    extra: Partial<React.ComponentProps<typeof AccountField>> = {},
  ) => (
    <AccountField
      ref={refs[key]}
      caption={caption}
      captionType={type}
      value={form[key]}
      onChangeText={set(key)}
      locked={locked && key !== 'mobileNumber'}
      returnKeyType={next ? 'next' : 'done'}
      onSubmitEditing={() => (next ? refs[next].current?.focus() : undefined)}
      testID={`edit-account-${key}`}
      {...extra}
    />
  );

  return (
    <FormScaffold
      route="EditAccount"
      innerTestID="edit-account"
      title="Edit Profile"
      action="Save"
      onAction={save}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.fill}
    >
      <View style={styles.avatarBand}>
        <View style={styles.avatarRing}>
          <Avatar userId={manager.userId ?? 0} size={normalize(70)} />
        </View>
      </View>
      {field('firstName', 'First Name', 'required', 'lastName', { autoFocus: true })}
      {field('lastName', 'Last Name', 'required', 'position')}
      {field('position', 'Position', 'other', 'email')}
      {field('email', 'Email', 'required', 'mobileNumber', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        errorCaption: form.emailHasError ? 'Invalid Email' : null,
        onFocus: () => setForm((f) => ({ ...f, emailHasError: false })),
        onBlur: () => setForm((f) => ({ ...f, emailHasError: !validateEmail(f.email) })),
      })}
      {field('mobileNumber', 'Phone Number', 'other', null, {
        keyboardType: 'phone-pad',
        maxLength: 10,
        errorCaption: form.mobileNumberHasError ? 'Invalid Phone Number' : null,
        onFocus: () => setForm((f) => ({ ...f, mobileNumberHasError: false })),
        onBlur: () =>
          setForm((f) => ({ ...f, mobileNumberHasError: !validatePhone(f.mobileNumber) })),
      })}
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  avatarBand: { alignItems: 'center', paddingVertical: 20, backgroundColor: colors.navy },
  avatarRing: { borderWidth: 2, borderColor: colors.white, borderRadius: 100, padding: 2 },
});
