import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VMText, VMTouchable, colors } from '../../../components';
import { icons } from '../../../img';

export interface GeneralFieldProps {
  label: string;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A form row: a small grey label over the value and a forward arrow; dimmed when disabled. */
function GeneralField({ label, text, onPress, disabled = false, testID }: GeneralFieldProps) {
  return (
    <VMTouchable
      testID={testID}
      accessibilityLabel={`${label}, ${text}`}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={styles.texts}>
        <VMText fontSize={13} numberOfLines={1} style={styles.label}>
          {label}
        </VMText>
        <VMText
          fontSize={17}
          numberOfLines={1}
          style={styles.value}
          testID={testID ? `${testID}-text` : undefined}
        >
          {text}
        </VMText>
      </View>
      {disabled ? null : <Image source={icons.forward} style={styles.arrow} />}
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 66,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  disabled: { opacity: 0.4 },
  texts: { flex: 1 },
  label: { color: colors.textGrey },
  value: { color: colors.text, marginTop: 4 },
  arrow: { width: 9, height: 15, marginLeft: 10 },
});

export default memo(GeneralField);
