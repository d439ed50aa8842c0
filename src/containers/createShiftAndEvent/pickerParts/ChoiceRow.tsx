import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import RadioCheck from './RadioCheck';
import { VMText, VMTouchable, colors } from '../../../components';

export interface ChoiceRowProps {
  testID: string;
  label: string;
  /** A line under the label (a type's times). */
  detail?: string;
  /** Six hex digits without "#": a coloured dot before the label, and the label's colour. */
  colorHex?: string;
  checked: boolean;
  onPress: () => void;
  /** The mark at the right: a radio check box (default), a tick while checked, or none. */
  mark?: 'radio' | 'tick' | 'none';
  /** Drawn at 40 % opacity and not pressable. */
  unavailable?: boolean;
  children?: ReactNode;
}

/** A single-choice row: an optional dot, the label (and a detail line), a radio check box. */
function ChoiceRow(props: ChoiceRowProps) {
  const mark = props.mark ?? 'radio';
  const tint = props.colorHex ? `#${props.colorHex}` : undefined;
  return (
    <View style={[styles.row, props.unavailable && styles.unavailable]} testID={props.testID}>
      <VMTouchable
        testID={`${props.testID}-press`}
        accessibilityRole={mark === 'none' ? 'button' : 'radio'}
        accessibilityLabel={props.detail ? `${props.label}, ${props.detail}` : props.label}
        accessibilityState={mark === 'none' ? undefined : { checked: props.checked }}
        disabled={props.unavailable}
        onPress={props.onPress}
        style={styles.main}
      >
        {tint ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
        <View style={styles.texts}>
          <VMText fontSize={17} numberOfLines={1} style={tint ? { color: tint } : styles.label}>
            {props.label}
          </VMText>
          {props.detail ? (
            <VMText fontSize={14} numberOfLines={1} style={styles.detail}>
              {props.detail}
            </VMText>
          ) : null}
        </View>
        {mark === 'radio' ? (
          <RadioCheck
            testID={`${props.testID}-check`}
            checked={props.checked}
            disabled={props.unavailable}
            onPress={props.onPress}
            accessibilityLabel={props.label}
          />
        ) : null}
        {mark === 'tick' && props.checked ? (
          <View testID={`${props.testID}-check-on`}>
            <MaterialIcons name="check" size={24} color={colors.orange} />
          </View>
        ) : null}
      </VMTouchable>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.rule },
  unavailable: { opacity: 0.4 },
  main: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 12 },
  texts: { flex: 1 },
  label: { color: colors.text },
  detail: { color: colors.textGrey, marginTop: 2 },
});

export default memo(ChoiceRow);
