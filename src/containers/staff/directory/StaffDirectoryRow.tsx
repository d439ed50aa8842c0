import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Avatar from '../../../components/avatar/Avatar';
import { genericMemo } from '../../../components/genericMemo';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors, fonts } from '../../../components/theme';
import type { PoolWorksite, ShiftType } from '../../../types/department';
import { normalize } from '../../../utils/formatUtils';
import { StaffRowRightItemInCalendar } from '../../schedule/calendar/CalendarShiftCard';
import { OnCallBadge } from '../../schedule/calendar/ShiftBadges';

const ON_CALL = 1;

/** A row's fixed height: the picture and a margin above and below it. */
export const STAFF_ROW_HEIGHT = normalize(60);

export interface StaffDirectoryRowProps {
  userId?: number | null;
  displayName?: string;
  title?: string;
  shiftTypeId?: number;
  onPress?: () => void;
  inCalendar?: boolean;
  shiftType?: Partial<ShiftType>;
  worksiteInfo?: Partial<PoolWorksite>;
  shiftTimePeriod?: string;
}

const StaffRowRightItemInDirectory = memo(function StaffRowRightItemInDirectory({
  userId,
  displayName,
  title,
}: Pick<StaffDirectoryRowProps, 'userId' | 'displayName' | 'title'>) {
  const known = userId !== undefined && userId !== null;
  return (
    <View style={styles.right}>
      <VMText
        fontSize={16}
        numberOfLines={1}
        style={styles.name}
        testID={`staff-row-${userId}-name`}
      >
        {known ? (displayName ?? '') : 'Loading...'}
      </VMText>
      <VMText
        fontSize={14}
        numberOfLines={1}
        style={styles.title}
        testID={`staff-row-${userId}-title`}
      >
        {title ? title : '-'}
      </VMText>
    </View>
  );
});

/** One staff member: picture (with a telephone badge while on call), name and title. */
function StaffDirectoryRow(props: StaffDirectoryRowProps) {
  const { userId, shiftTypeId, onPress, inCalendar } = props;
  const known = userId !== undefined && userId !== null;
  const onCall = shiftTypeId === ON_CALL;
  return (
    <VMTouchable
      onPress={onPress}
      disabled={!known}
      style={styles.row}
      testID={`staff-row-${userId}`}
      accessibilityLabel={
        known
          ? [props.displayName, inCalendar ? props.shiftTimePeriod : props.title]
              .filter(Boolean)
              .join(', ')
          : 'Loading...'
      }
    >
      <View style={styles.left}>
        {known ? (
          <View>
            <Avatar userId={userId} size={normalize(40)} hideRemote={onCall || !!inCalendar} />
            {onCall ? <OnCallBadge testID={`staff-row-${userId}-oncall`} /> : null}
          </View>
        ) : (
          <ActivityIndicator size="small" testID="staff-row-loading" />
        )}
      </View>
      {inCalendar ? (
        <StaffRowRightItemInCalendar
          testID={`staff-row-${userId}`}
          userId={userId}
          displayName={props.displayName}
          shiftType={props.shiftType}
          shiftTypeId={shiftTypeId}
          worksiteInfo={props.worksiteInfo}
          shiftTimePeriod={props.shiftTimePeriod}
        />
      ) : (
        <StaffRowRightItemInDirectory
          userId={userId}
          displayName={props.displayName}
          title={props.title}
        />
      )}
    </VMTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: STAFF_ROW_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  // The badge's spacers of a pool member's picture reach past the row's height, unseen.
  left: {
    width: normalize(48),
    height: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  right: { flex: 1, justifyContent: 'center' },
  name: { ...fonts.text('500'), color: colors.text },
  title: { color: colors.textGrey },
});

const MemoRow = memo(StaffDirectoryRow);

export interface DirectoryListRowProps<R extends StaffDirectoryRowProps> {
  item: R;
  onOpen: (item: R) => void;
}

/**
 * A list row that hands its own record to one shared handler, so a list update passes the same
 * props to every row it already drew and none of them draws again.
 */
function DirectoryListRowInner<R extends StaffDirectoryRowProps>({
  item,
  onOpen,
}: DirectoryListRowProps<R>) {
  const onPress = useCallback(() => onOpen(item), [item, onOpen]);
  return <MemoRow {...item} onPress={onPress} />;
}

export const DirectoryListRow = genericMemo(DirectoryListRowInner);
