import { StyleSheet, Switch, View } from 'react-native';
import VMText from '../../../components/VMText';
import { genericMemo } from '../../../components/genericMemo';
import { colors } from '../../../components/theme';

export const SWITCH_ROW_HEIGHT = 50;

export interface SwitchRowProps<K extends string> {
  label: string;
  value: boolean;
  /** The key handed back with the new value. */
  switchKey: K;
  onChange: (key: K, value: boolean) => void;
  /** Drawn at 40 % opacity with its switch locked. */
  dimmed?: boolean;
  /** A round lettered badge before the label, in the badge's colour. */
  badge?: { letter: string; colour: string };
  testID: string;
}

/** A labelled switch row of the shift and event forms. */
function SwitchRow<K extends string>({
  label,
  value,
  switchKey,
  onChange,
  dimmed,
  badge,
  testID,
}: SwitchRowProps<K>) {
  return (
    <View style={[styles.row, dimmed ? styles.dimmed : null]} testID={testID}>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.colour }]}>
          <VMText fontSize={12} style={styles.badgeLetter}>
            {badge.letter}
          </VMText>
        </View>
      ) : null}
      <VMText fontSize={16} numberOfLines={1} style={styles.label}>
        {label}
      </VMText>
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={label}
        value={value}
        disabled={dimmed}
        onValueChange={(next) => onChange(switchKey, next)}
        trackColor={{ true: colors.orange, false: colors.textLightGrey }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SWITCH_ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  dimmed: { opacity: 0.4 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeLetter: { color: colors.white },
  label: { flex: 1, color: colors.text },
});

export default genericMemo(SwitchRow);
