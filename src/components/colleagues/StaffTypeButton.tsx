import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { colors, fonts } from '../theme';

export interface StaffTypeButtonProps {
  checked: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A two-state staff-type button: dark with a check mark when on, outlined when off. */
function StaffTypeButton({ checked, label, onPress, testID }: StaffTypeButtonProps) {
  return (
    <VMTouchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.button, checked ? styles.on : styles.off]}
    >
      {checked ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
      <VMText
        testID={testID && checked ? `${testID}-on` : undefined}
        fontSize={14}
        numberOfLines={1}
        style={[styles.label, checked ? styles.labelOn : styles.labelOff]}
      >
        {label}
      </VMText>
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 95,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  on: { backgroundColor: colors.navy },
  off: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.textLightGrey },
  label: { ...fonts.text('600'), marginLeft: 4 },
  labelOn: { color: colors.white },
  labelOff: { color: colors.textGrey },
});

export default memo(StaffTypeButton);
