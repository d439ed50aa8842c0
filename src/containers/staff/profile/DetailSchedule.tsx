import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { ProfileShift } from '../../../types/staff';
import {
  SHIFT_BLOCK_HEIGHT,
  groupByDay,
  isOn,
  nearestShiftIndex,
  shiftLabel,
  shiftTime,
  type ScheduleDay,
} from './profileRules';

export interface DetailScheduleProps {
  data: ProfileShift[];
  active: unknown;
  shiftTypes: ShiftTypesState;
  handleRefresh: () => void;
  refreshing: boolean;
  /** The clock, for tests. */
  now?: () => Date;
}

export const SCROLL_TO_NOW_DELAY_MS = 100;

const keyOf = (row: ScheduleDay, index: number) => (row.day !== '' ? row.day : `day-${index}`);

function DayRow({ row, shiftTypes }: { row: ScheduleDay; shiftTypes: ShiftTypesState }) {
  return (
    <View style={styles.row} testID={`schedule-day-${row.day}`}>
      <View style={styles.date}>
        <VMText fontSize={13} style={styles.month}>
          {row.month}
        </VMText>
        <VMText fontSize={22} style={styles.day}>
          {row.date}
        </VMText>
      </View>
      <View style={styles.blocks}>
        {row.shifts.map((shift, i) => (
          <View
            key={shift.shiftId !== undefined ? String(shift.shiftId) : `at-${i}`}
            style={styles.block}
            testID={`schedule-shift-${String(shift.shiftId)}`}
          >
            <VMText fontSize={15} numberOfLines={1} style={styles.label}>
              {shiftLabel(shift, shiftTypes)}
            </VMText>
            <VMText fontSize={13} numberOfLines={1} style={styles.grey}>
              {shiftTime(shift)}
            </VMText>
            <VMText fontSize={13} numberOfLines={1} style={styles.grey}>
              {shift.hospitalName ?? ''}
            </VMText>
          </View>
        ))}
      </View>
    </View>
  );
}

const MemoDayRow = memo(DayRow);

/** The SCHEDULE tab: one row per day, scrolled to the shift nearest to now when it opens. */
function DetailSchedule({
  data,
  active,
  shiftTypes,
  handleRefresh,
  refreshing,
  now,
}: DetailScheduleProps) {
  const list = useRef<FlatList<ScheduleDay>>(null);
  const corrected = useRef(false);
  const days = useMemo(() => groupByDay(data), [data]);
  const first = useRef({ data, now });

  useEffect(() => {
    const shifts = first.current.data;
    if (shifts.length === 0) return;
    const index = nearestShiftIndex(shifts, (first.current.now ?? (() => new Date()))());
    if (index < 0) return;
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: SHIFT_BLOCK_HEIGHT * index, animated: false });
    }, SCROLL_TO_NOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The jump can pass the end of the content: the first scroll that shows it brings it back once.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (corrected.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (
      contentSize.height > layoutMeasurement.height &&
      contentOffset.y + layoutMeasurement.height > contentSize.height
    ) {
      corrected.current = true;
      list.current?.scrollToOffset({
        offset: contentSize.height - layoutMeasurement.height,
        animated: false,
      });
    }
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ScheduleDay }) => <MemoDayRow row={item} shiftTypes={shiftTypes} />,
    [shiftTypes],
  );

  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <VMText fontSize={15} style={styles.emptyText} testID="schedule-empty">
          {isOn(active)
            ? 'This staff member has no events entered in Velmora for the last 30 days.'
            : 'This member has not yet activated their Velmora account. Remind them to download the Velmora mobile app!'}
        </VMText>
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID="schedule-list"
      data={days}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          testID="schedule-refresh-control"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  date: { width: 56, paddingTop: 12, alignItems: 'center' },
  month: { color: colors.textGrey },
  day: { color: colors.text },
  blocks: { flex: 1 },
  block: { height: SHIFT_BLOCK_HEIGHT, justifyContent: 'center' },
  label: { color: colors.text },
  grey: { color: colors.textGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { color: colors.textGrey, textAlign: 'center' },
});

export default memo(DetailSchedule);
