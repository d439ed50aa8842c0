import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { View } from 'react-native';
import VMTouchable from '../VMTouchable';
import { colors } from '../theme';

export interface FilterCheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** Circular, for single-choice lists. */
  round?: boolean;
  disabled?: boolean;
  /** What is checked: the row's name. */
  accessibilityLabel: string;
  testID?: string;
}

/** The check box at the right end of a list row. */
function FilterCheckBox({
  checked,
  onPress,
  round,
  disabled,
  accessibilityLabel,
  testID,
}: FilterCheckBoxProps) {
  const name = round
    ? checked
      ? 'radio-button-checked'
      : 'radio-button-unchecked'
    : checked
      ? 'check-box'
      : 'check-box-outline-blank';
  return (
    <VMTouchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
    >
      <View testID={testID && checked ? `${testID}-on` : undefined}>
        <MaterialIcons
          name={name}
          size={24}
          color={checked ? colors.orange : colors.textLightGrey}
        />
      </View>
    </VMTouchable>
  );
}

export default memo(FilterCheckBox);
