import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSwap, shiftDate, shiftTimes } from './swapRules';
import VMText from '../../../components/VMText';
import Avatar from '../../../components/avatar/Avatar';
import { colors, fonts } from '../../../components/theme';
import type { RequestSummary } from '../../../types/requests';
import { normalize } from '../../../utils/formatUtils';

export interface DetailMixSwapHeaderProps {
  swapGroup: Partial<RequestSummary> & Record<string, unknown>;
  /** The originating user's hours text, then the target user's. */
  scheduledHours: readonly string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Person({
  userId,
  name,
  line,
  side,
}: {
  userId: unknown;
  name: unknown;
  line: string;
  side: string;
}) {
  return (
    <View style={styles.person}>
      {typeof userId === 'number' || typeof userId === 'string' ? (
        <Avatar userId={userId} size={normalize(60)} />
      ) : null}
      <VMText testID={`swap-${side}-name`} fontSize={16} style={styles.name}>
        {text(name)}
      </VMText>
      <VMText testID={`swap-${side}-line`} fontSize={13} style={styles.grey}>
        {line}
      </VMText>
    </View>
  );
}

function ThreeColumns({
  id,
  left,
  label,
  right,
}: {
  id: string;
  left: string;
  label: string;
  right: string;
}) {
  return (
    <View style={styles.row}>
      <VMText testID={`swap-${id}-left`} fontSize={14} style={styles.side}>
        {left}
      </VMText>
      <VMText fontSize={12} style={styles.label}>
        {label}
      </VMText>
      <VMText testID={`swap-${id}-right`} fontSize={14} style={styles.side}>
        {right}
      </VMText>
    </View>
  );
}

function LabelValue({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <VMText fontSize={12} style={styles.label}>
        {label}
      </VMText>
      <VMText testID={`swap-${id}`} fontSize={14} style={styles.value}>
        {value}
      </VMText>
    </View>
  );
}

/**
 * The two people of a swap or giveaway and the shifts each would work. The left column always
 * speaks of the person who asked, the right one of the colleague who would take over.
 */
function DetailMixSwapHeader({ swapGroup, scheduledHours }: DetailMixSwapHeaderProps) {
  const swap = isSwap(swapGroup);
  const [firstHours = '', secondHours = ''] = scheduledHours;
  return (
    <View testID="swap-header" style={styles.box}>
      <View style={styles.people}>
        <Person
          side="originating"
          userId={swapGroup.originatingUserId}
          name={swapGroup.originatingUserDisplayName}
          line={swap ? 'wishes to work on' : 'wishes to give away'}
        />
        <View style={styles.icon}>
          <MaterialIcons
            testID={swap ? 'icon-swap' : 'icon-giveaway'}
            name={swap ? 'swap-horiz' : 'arrow-forward'}
            size={normalize(32)}
            color={colors.orange}
          />
        </View>
        <Person
          side="target"
          userId={swapGroup.targetUserId}
          name={swapGroup.targetUserDisplayName}
          line="would be working"
        />
      </View>
      {swap ? (
        <>
          <ThreeColumns
            id="date"
            label="DATE"
            left={shiftDate(swapGroup.targetShiftStart)}
            right={shiftDate(swapGroup.originatingShiftStart)}
          />
          <ThreeColumns
            id="shift"
            label="SHIFT"
            left={shiftTimes(swapGroup.targetShiftStart, swapGroup.targetShiftEnd)}
            right={shiftTimes(swapGroup.originatingShiftStart, swapGroup.originatingShiftEnd)}
          />
          <ThreeColumns id="details" label="DETAILS" left={firstHours} right={secondHours} />
        </>
      ) : (
        <>
          <LabelValue id="date" label="DATE" value={shiftDate(swapGroup.originatingShiftStart)} />
          <LabelValue
            id="shift"
            label="SHIFT"
            value={shiftTimes(swapGroup.originatingShiftStart, swapGroup.originatingShiftEnd)}
          />
          <ThreeColumns id="details" label="DETAILS" left={firstHours} right={secondHours} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  people: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 12 },
  person: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  icon: {
    width: normalize(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: normalize(14),
  },
  name: { ...fonts.text('600'), marginTop: 6, textAlign: 'center', color: colors.text },
  grey: { color: colors.textGrey, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  side: { flex: 1, textAlign: 'center', color: colors.text },
  label: {
    width: normalize(72),
    textAlign: 'center',
    color: colors.textGrey,
    ...fonts.text('600'),
  },
  value: { flex: 1, color: colors.text },
});

export default memo(DetailMixSwapHeader);
