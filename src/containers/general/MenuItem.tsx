import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { VMText, VMTouchable } from '../../components';
import { fonts, colors } from '../../components/theme';

export interface MenuItemProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of the drawer menu. */
function MenuItem({ title, selected, onPress, testID }: MenuItemProps) {
  return (
    <VMTouchable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={styles.row}
    >
      <VMText
        fontSize={18}
        numberOfLines={1}
        style={[styles.title, selected ? styles.selected : null]}
        testID={testID ? `${testID}-title` : undefined}
      >
        {title}
      </VMText>
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  title: { ...fonts.title(), color: colors.white },
  selected: { color: colors.orange },
});

export default memo(MenuItem);
