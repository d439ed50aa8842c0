import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { View } from 'react-native';
import { VMTouchable, colors } from '../../../components';

export interface RadioCheckProps {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The name of the choice it marks. */
  accessibilityLabel: string;
  testID?: string;
}

/** The round check box at the right end of a single-choice row. */
function RadioCheck({ checked, onPress, disabled, accessibilityLabel, testID }: RadioCheckProps) {
  return (
    <VMTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
    >
      <View testID={testID && checked ? `${testID}-on` : undefined}>
        <MaterialIcons
          name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={24}
          color={checked ? colors.orange : colors.textLightGrey}
        />
      </View>
    </VMTouchable>
  );
}

export default memo(RadioCheck);
