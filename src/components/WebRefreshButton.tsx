import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import VMTouchable from './VMTouchable';

interface WebRefreshButtonProps {
  onPress: () => void;
  testID: string;
  color: string;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The web has no pull gesture: lists offer the same refresh behind this button there. */
export default function WebRefreshButton({
  onPress,
  testID,
  color,
  disabled,
  size = 20,
  style,
}: WebRefreshButtonProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <VMTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      style={style ?? styles.button}
      testID={testID}
    >
      <Ionicons name="refresh" size={size} color={color} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: 8, marginRight: 12 },
});
