import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { badgesOf, type BadgeFlag } from './overlayRules';
import VMText from '../../../components/VMText';
import { fonts, colors } from '../../../components/theme';
import { normalize } from '../../../utils/formatUtils';

export interface ShiftBadgesProps extends Partial<Record<BadgeFlag, unknown>> {
  testID?: string;
}

/** The "T", "C", "P", "V" and "O" circles of the flags that are set, in that order. */
function ShiftBadges({ testID, ...flags }: ShiftBadgesProps) {
  const badges = badgesOf(flags);
  if (badges.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {badges.map((b) => (
        <View
          key={b.letter}
          style={[styles.badge, { backgroundColor: b.colour }]}
          testID={testID ? `${testID}-${b.letter}` : undefined}
        >
          <VMText fontSize={10} numberOfLines={1} style={styles.letter}>
            {b.letter}
          </VMText>
        </View>
      ))}
    </View>
  );
}

export default memo(ShiftBadges);

/** The small phone circle at the upper right of an on-call shift's avatar. */
export const OnCallBadge = memo(function OnCallBadge({ testID }: { testID?: string }) {
  return (
    <View style={styles.phone} testID={testID}>
      <Ionicons name="call" size={normalize(9)} color={colors.white} />
    </View>
  );
});

const BADGE = normalize(18);
const PHONE = normalize(16);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.white, ...fonts.textSemibold() },
  phone: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: PHONE,
    height: PHONE,
    borderRadius: PHONE / 2,
    backgroundColor: colors.positive,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
