import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';
import { normalize } from '../../../utils/formatUtils';

/** Fixed heights, so that the directory's list can place any row without measuring. */
export const SECTION_HEADER_HEIGHT = normalize(24);
export const SEPARATOR_HEIGHT = 1;

export const StaffDirectorySectionHeader = memo(function StaffDirectorySectionHeader({
  char,
}: {
  char: string;
}) {
  return (
    <View style={styles.header}>
      <VMText fontSize={14} testID={`staff-section-${char}`} style={styles.headerText}>
        {char}
      </VMText>
    </View>
  );
});

export const StaffDirectoryEmptyList = memo(function StaffDirectoryEmptyList() {
  return (
    <View style={styles.empty} testID="staff-directory-empty">
      <VMText fontSize={48} accessibilityLabel="Shrugging person">
        {'\u{1F937}'}
      </VMText>
      <VMText fontSize={18} style={styles.emptyTitle}>
        Missing someone?
      </VMText>
      <VMText fontSize={14} style={styles.emptyText}>
        Add them into your staff directory now!
      </VMText>
    </View>
  );
});

export const StaffDirectorySeparator = memo(function StaffDirectorySeparator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.agreement,
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headerText: { color: colors.text },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  emptyTitle: { marginTop: 12, color: colors.text },
  emptyText: { marginTop: 6, color: colors.textGrey, textAlign: 'center' },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: colors.rule },
});
