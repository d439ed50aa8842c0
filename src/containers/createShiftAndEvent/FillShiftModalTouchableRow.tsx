import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VMText, VMTouchable, colors } from '../../components';
import { icons } from '../../img';

export interface FillShiftModalTouchableRowProps {
  header: string;
  pText: string;
  onPress: () => void;
  testID?: string;
}

/** One choice of the chooser card: its name over the explanation, a forward arrow at the right. */
function FillShiftModalTouchableRow({
  header,
  pText,
  onPress,
  testID,
}: FillShiftModalTouchableRowProps) {
  return (
    <VMTouchable testID={testID} onPress={onPress} accessibilityLabel={header} style={styles.row}>
      <View style={styles.texts}>
        <VMText fontSize={18} numberOfLines={1} style={styles.header}>
          {header}
        </VMText>
        <VMText fontSize={14} style={styles.explanation}>
          {pText}
        </VMText>
      </View>
      <Image source={icons.forward} style={styles.arrow} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1 },
  header: { color: colors.orange, marginBottom: 4 },
  explanation: { color: colors.textGrey },
  arrow: { width: 9, height: 15, marginLeft: 10 },
});

export default memo(FillShiftModalTouchableRow);
