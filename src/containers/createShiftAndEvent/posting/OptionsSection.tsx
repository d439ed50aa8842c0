import { StyleSheet, TextInput, View } from 'react-native';
import VMText from '../../../components/VMText';
import { colors, fonts } from '../../../components/theme';
import { normalize } from '../../../utils/formatUtils';

/** An options panel's section heading. */
export function OptionsHeading({ title }: { title: string }) {
  return (
    <VMText fontSize={14} style={styles.heading} testID="options-heading">
      {title}
    </VMText>
  );
}

/** The "Notes" box of an options panel; the return key ends editing instead of a new line. */
export function OptionsNotes({
  notes,
  placeholder,
  onNotes,
}: {
  notes: string;
  placeholder: string;
  onNotes: (text: string) => void;
}) {
  return (
    <View style={styles.notes}>
      <VMText fontSize={16} style={styles.notesLabel}>
        Notes
      </VMText>
      <TextInput
        testID="options-notes"
        accessibilityLabel="Notes"
        multiline
        blurOnSubmit
        returnKeyType="done"
        value={notes}
        placeholder={placeholder}
        placeholderTextColor={colors.textLightGrey}
        onChangeText={onNotes}
        style={styles.notesInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.textGrey,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    ...fonts.textSemibold(),
  },
  notes: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  notesLabel: { color: colors.text, marginBottom: 8 },
  notesInput: {
    minHeight: 80,
    textAlignVertical: 'top',
    color: colors.text,
    fontSize: normalize(15),
    ...fonts.text(),
  },
});
