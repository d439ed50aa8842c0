import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors } from '../../../components/theme';

export interface CalendarShiftLabelProps {
  text: string;
  isOpen: boolean;
  openMenu: () => void;
  hideMenu: () => void;
  testID: string;
}

/** The tab's filter bar: the chosen type (or all), opening and closing the drop-down. */
function CalendarShiftLabel({ text, isOpen, openMenu, hideMenu, testID }: CalendarShiftLabelProps) {
  return (
    <View style={styles.band}>
      <VMTouchable
        style={styles.box}
        onPress={isOpen ? hideMenu : openMenu}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: isOpen }}
        testID={testID}
      >
        <VMText numberOfLines={1} style={styles.text} testID={`${testID}-text`}>
          {text}
        </VMText>
        <Ionicons
          name={isOpen ? 'caret-up' : 'caret-down'}
          size={14}
          color={colors.textGrey}
          testID={`${testID}-${isOpen ? 'up' : 'down'}`}
        />
      </VMTouchable>
    </View>
  );
}

export default memo(CalendarShiftLabel);

const styles = StyleSheet.create({
  band: {
    height: 55,
    backgroundColor: colors.panelGrey,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  box: {
    height: 38,
    borderRadius: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1, color: colors.text },
});
