import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMHeaderItemWrapper from './VMHeaderItemWrapper';
import VMText from './VMText';
import VMTouchable from './VMTouchable';
import { HEADER_NAVY, SUB_HEADER_CONTENT_HEIGHT, statusBand } from './headerLayout';
import { fonts, colors } from './theme';

export interface VMSubHeaderProps {
  title?: string;
  rightItemText?: string;
  rightItemBold?: boolean;
  rightItemDisabled?: boolean;
  onLeftPress: () => void;
  onRightPress: () => void;
}

/** The header of every screen pushed over the main screen: back arrow, title, text button. */
function VMSubHeader({
  title,
  rightItemText,
  rightItemBold = false,
  rightItemDisabled = false,
  onLeftPress,
  onRightPress,
}: VMSubHeaderProps) {
  return (
    <View
      testID="sub-header"
      style={[
        styles.bar,
        { paddingTop: statusBand(), height: SUB_HEADER_CONTENT_HEIGHT + statusBand() },
      ]}
    >
      <VMTouchable
        onPress={() => onLeftPress()}
        firstClickOnly
        testID="sub-header-back"
        accessibilityLabel="Back"
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={30} color={colors.white} />
      </VMTouchable>
      <View style={styles.middle}>
        <VMText testID="sub-header-title" fontSize={20} numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </VMText>
      </View>
      <View style={styles.right}>
        <VMHeaderItemWrapper
          itemText={rightItemText ?? ''}
          bold={rightItemBold}
          disabled={rightItemDisabled}
          onPress={onRightPress}
          testID="sub-header-right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: HEADER_NAVY, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 12 },
  middle: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { ...fonts.title('500'), color: colors.white, textAlign: 'left' },
});

export default memo(VMSubHeader);
