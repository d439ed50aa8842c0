import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ALL_DAY_PERIOD, typeColour, typeLabel, type BadgeFlag } from './overlayRules';
import ShiftBadges, { OnCallBadge } from './ShiftBadges';
import Avatar from '../../../components/avatar/Avatar';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { fonts, colors } from '../../../components/theme';
import type { PoolWorksite, ShiftType } from '../../../types/department';
import type { DayStaffRow } from '../../../utils/dayScheduleUtils';
import { normalize } from '../../../utils/formatUtils';

export interface StaffRowRightItemInCalendarProps extends Partial<Record<BadgeFlag, unknown>> {
  userId?: number | null;
  displayName?: string;
  shiftType?: Partial<ShiftType>;
  shiftTypeId?: number;
  worksiteInfo?: Partial<PoolWorksite>;
  shiftTimePeriod?: string;
  testID?: string;
}

/** A card's details: name, type and time in the type's colour, badges, another worksite. */
export const StaffRowRightItemInCalendar = memo(function StaffRowRightItemInCalendar(
  props: StaffRowRightItemInCalendarProps,
) {
  const { userId, displayName, shiftType, worksiteInfo, shiftTimePeriod, testID } = props;
  const colour = typeColour(shiftType);
  const known = userId !== undefined && userId !== null;
  return (
    <View style={styles.details}>
      <VMText fontSize={16} numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
        {known ? (displayName ?? '') : 'Loading...'}
      </VMText>
      <View style={styles.typeLine}>
        <VMText
          fontSize={14}
          numberOfLines={1}
          style={[styles.type, { color: colour }]}
          testID={`${testID}-type`}
        >
          {typeLabel(shiftType)}
        </VMText>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <VMText fontSize={14} numberOfLines={1} style={{ color: colour }} testID={`${testID}-time`}>
          {shiftTimePeriod === ALL_DAY_PERIOD ? 'All Day' : (shiftTimePeriod ?? '')}
        </VMText>
      </View>
      <ShiftBadges
        testID={`${testID}-badges`}
        isTraining={props.isTraining}
        isCharge={props.isCharge}
        isPreceptor={props.isPreceptor}
        isFlexOff={props.isFlexOff}
        isOvertime={props.isOvertime}
      />
      {worksiteInfo ? (
        <VMText
          fontSize={13}
          numberOfLines={3}
          style={styles.worksite}
          testID={`${testID}-worksite`}
        >
          {`${worksiteInfo.hospitalName ?? ''} - ${worksiteInfo.departmentName ?? ''}`}
        </VMText>
      ) : null}
    </View>
  );
});

export interface CalendarShiftCardProps {
  row: DayStaffRow;
  onPress: (row: DayStaffRow) => void;
}

/** One person's shift or event; the whole card opens the shift sheet. */
export const CalendarShiftCard = memo(function CalendarShiftCard({
  row,
  onPress,
}: CalendarShiftCardProps) {
  const known = row.userId !== undefined && row.userId !== null;
  const onCall = row.shiftTypeId === 1;
  const testID = `calendar-card-${row.shiftId}`;
  return (
    <VMTouchable
      style={styles.card}
      disabled={!known}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={
        known ? [row.displayName, row.shiftTimePeriod].filter(Boolean).join(', ') : 'Loading...'
      }
      testID={testID}
    >
      <View style={styles.avatar}>
        {known ? (
          <View>
            <Avatar userId={row.userId} size={normalize(35)} hideRemote={!onCall} />
            {onCall ? <OnCallBadge testID={`${testID}-oncall`} /> : null}
          </View>
        ) : (
          <ActivityIndicator size="small" />
        )}
      </View>
      <StaffRowRightItemInCalendar
        testID={testID}
        userId={row.userId}
        displayName={row.displayName}
        shiftType={row.shiftType}
        shiftTypeId={row.shiftTypeId}
        worksiteInfo={row.worksiteInfo}
        shiftTimePeriod={row.shiftTimePeriod}
        isTraining={row.isTraining}
        isCharge={row.isCharge}
        isPreceptor={row.isPreceptor}
        isFlexOff={row.isFlexOff}
        isOvertime={row.isOvertime}
      />
    </VMTouchable>
  );
});

/** A section's title. */
export const CalendarShiftSectionHeader = memo(function CalendarShiftSectionHeader({
  char,
}: {
  char: string;
}) {
  return (
    <VMText
      fontSize={14}
      numberOfLines={1}
      style={styles.header}
      testID={`calendar-section-${char}`}
    >
      {char}
    </VMText>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 4,
  },
  avatar: { width: normalize(45), alignItems: 'center', justifyContent: 'flex-start' },
  details: { flex: 1 },
  name: { ...fonts.textSemibold(), color: colors.text },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  type: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 6 },
  worksite: { color: colors.textGrey, marginTop: 4 },
  header: { ...fonts.title('500'), color: colors.text, marginHorizontal: 12, marginVertical: 8 },
});
