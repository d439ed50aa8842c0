import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Switch, View } from 'react-native';
import VMText from '../../../components/VMText';
import { genericMemo } from '../../../components/genericMemo';
import VMTouchable from '../../../components/VMTouchable';
import { colors } from '../../../components/theme';

export interface OptionSwitchRowProps<N extends string> {
  name: N;
  label: string;
  value: boolean;
  disabled?: boolean;
  onChange: (name: N, value: boolean) => void;
  /** When given, the label carries an info mark and a tap on it calls this. */
  onInfo?: () => void;
}

/** One labelled switch of an options panel. */
function OptionSwitchRow<N extends string>({
  name,
  label,
  value,
  disabled = false,
  onChange,
  onInfo,
}: OptionSwitchRowProps<N>) {
  const text = (
    <VMText fontSize={16} style={styles.label}>
      {label}
    </VMText>
  );
  return (
    <View style={styles.row} testID={`option-${name}`}>
      {onInfo ? (
        <VMTouchable
          onPress={onInfo}
          style={styles.labelBox}
          testID={`option-${name}-info`}
          accessibilityLabel={`${label}, more information`}
        >
          {text}
          <MaterialIcons name="info-outline" size={18} color={colors.textGrey} />
        </VMTouchable>
      ) : (
        <View style={styles.labelBox}>{text}</View>
      )}
      <Switch
        testID={`option-${name}-switch`}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={(v) => onChange(name, v)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  labelBox: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  label: { color: colors.text, marginRight: 6 },
});

export default genericMemo(OptionSwitchRow);
