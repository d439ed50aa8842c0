import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { StaffEditingTextInputTitle, VMText } from '../../components';
import { fonts, colors } from '../../components/theme';

export interface AccountFieldProps extends TextInputProps {
  caption: string;
  captionType: 'required' | 'disabled' | 'other';
  /** Shown instead of the caption while the field is in error, in red. */
  errorCaption?: string | null;
  locked?: boolean;
}

/** One field of the account forms: its caption above a one-line input. */
const AccountField = forwardRef<TextInput, AccountFieldProps>(function AccountField(
  { caption, captionType, errorCaption, locked, style, ...input },
  ref,
) {
  return (
    <View style={[styles.row, locked ? styles.lockedRow : null]}>
      {errorCaption ? (
        <VMText fontSize={14} style={styles.error} testID={`${input.testID ?? 'field'}-caption`}>
          {errorCaption}
        </VMText>
      ) : (
        <View testID={`${input.testID ?? 'field'}-caption`}>
          <StaffEditingTextInputTitle type={locked ? 'disabled' : captionType} title={caption} />
        </View>
      )}
      <TextInput
        ref={ref}
        editable={!locked}
        autoCorrect={false}
        style={[styles.input, locked ? styles.lockedText : null, style]}
        placeholderTextColor={colors.textDisabled}
        accessibilityLabel={caption}
        {...input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    backgroundColor: colors.white,
  },
  lockedRow: { backgroundColor: colors.rowDisabled },
  input: { ...fonts.text(), fontSize: 17, color: colors.text, paddingVertical: 6 },
  lockedText: { color: colors.valueDisabled },
  error: { ...fonts.title('700'), color: colors.danger },
});

export default AccountField;
