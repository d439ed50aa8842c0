import { StyleSheet, View } from 'react-native';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { colors } from '../theme';

export interface CheckBoxRowProps {
  checked: boolean;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A check box with its title; a tap on either toggles it. */
export default function CheckBoxRow({ checked, title, onPress, testID }: CheckBoxRowProps) {
  return (
    <VMTouchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      testID={testID}
    >
      <View
        style={[styles.box, { borderColor: checked ? colors.orange : colors.textLightGrey }]}
        testID={testID ? `${testID}-${checked ? 'checked' : 'unchecked'}` : undefined}
      >
        {checked ? <View style={styles.tick} /> : null}
      </View>
      <VMText fontSize={14} style={styles.title}>
        {title}
      </VMText>
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tick: { width: 10, height: 10, backgroundColor: colors.orange },
  title: { color: colors.white },
});
