import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import StaffEditingTextInputTitle from './StaffEditingTextInputTitle';
import VMText from './VMText';
import VMTouchable from './VMTouchable';
import { colors, sizes } from './theme';
import { icons } from '../img';

export interface FormRowProps {
  type: string;
  label: string;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A form row that opens a chooser; "disabled" rows are grey and cannot be pressed. */
function FormRow({ type, label, text, onPress, testID }: FormRowProps) {
  const disabled = type === 'disabled';
  return (
    <VMTouchable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={`${label}, ${text}`}
      style={[styles.row, disabled ? styles.rowDisabled : styles.rowEnabled]}
    >
      <View style={styles.texts}>
        <StaffEditingTextInputTitle type={type} title={label} />
        <VMText
          fontSize={17}
          numberOfLines={1}
          style={disabled ? styles.valueDisabled : styles.value}
          testID={testID ? `${testID}-text` : undefined}
        >
          {text}
        </VMText>
      </View>
      <Image source={icons.forward} style={styles.arrow} />
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizes.formRowHeight,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowEnabled: { backgroundColor: colors.white, borderBottomColor: colors.rule },
  rowDisabled: { backgroundColor: colors.rowDisabled, borderBottomColor: colors.ruleDisabled },
  texts: { flex: 1 },
  value: { color: colors.text, marginTop: 4 },
  valueDisabled: { color: colors.valueDisabled, marginTop: 4 },
  arrow: { width: 9, height: 15, marginLeft: 10 },
});

export default memo(FormRow);
