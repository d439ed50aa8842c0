import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SectionTitle } from './sections';
import { VMButton, VMText, colors, fonts } from '../../../components';

export interface SelectColleaguesSectionHeaderProps {
  title: SectionTitle;
  /** Shown for open shifts on a section with members: "SELECT ALL" or "DESELECT ALL". */
  buttonCaption?: 'SELECT ALL' | 'DESELECT ALL';
  onButtonPress?: (title: SectionTitle) => void;
}

/** A section's title and, where offered, its SELECT ALL button. */
function SelectColleaguesSectionHeader({
  title,
  buttonCaption,
  onButtonPress,
}: SelectColleaguesSectionHeaderProps) {
  const slug = title.toLowerCase().replace(/ /g, '-');
  return (
    <View style={styles.header} testID={`colleague-section-${slug}`}>
      <VMText fontSize={14} numberOfLines={1} style={styles.title}>
        {title}
      </VMText>
      {buttonCaption ? (
        <VMButton
          testID={`colleague-section-${slug}-all`}
          caption={buttonCaption}
          fontSize={13}
          type="secondary"
          captionStyle={styles.button}
          onPress={() => onButtonPress?.(title)}
        />
      ) : null}
    </View>
  );
}

export const SECTION_HEADER_HEIGHT = 36;

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.pickerBackground,
  },
  title: { ...fonts.text('600'), color: colors.navy },
  button: { color: colors.orange },
});

export default memo(SelectColleaguesSectionHeader);
