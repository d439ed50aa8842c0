import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VMTouchable from './VMTouchable';
import { icons } from '../img';

export interface VMIntroHeaderWithBackButtonProps {
  handleOnPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The signed-out header: a back arrow on the left, the square logo on the right. */
export default function VMIntroHeaderWithBackButton({
  handleOnPress,
  style,
  testID = 'intro-header-back',
}: VMIntroHeaderWithBackButtonProps) {
  return (
    <VMTouchable
      onPress={handleOnPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Image source={icons.back} style={styles.back} />
      <View style={styles.spacer} />
      <Image source={icons.logoSquare} style={styles.logo} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 60,
    paddingBottom: 60,
    paddingLeft: 20,
    paddingRight: 20,
  },
  back: { width: 14, height: 24 },
  spacer: { flex: 1 },
  logo: { width: 36, height: 36 },
});
