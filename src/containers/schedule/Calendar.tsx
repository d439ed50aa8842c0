import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { buildCalendarDays, loadDay, type DayLoaders } from './calendar/calendarDays';
import CalendarShiftOverlay from './calendar/CalendarShiftOverlay';
import CalendarTabBar from './calendar/CalendarTabBar';
import CalendarTabNavigator, { type CalendarScreenProps } from './calendar/CalendarTabNavigator';
import type { ShiftTypeChoice } from './calendar/CalendarShiftTypeList';
import {
  loadManagedDepartment,
  loadManagedDepartmentOncalls,
  loadManagedDepartmentScheduledHours,
  loadManagedDepartmentShifts,
} from '../../actions/departmentActions';
import {
  setCalendarDate,
  setVisibleShiftType,
  toggleFillShiftModalVisibility,
} from '../../actions/uiActions';
import VMMainHeader from '../../components/VMMainHeader';
import { runAfterInteractions } from '../../platform/interactions';
import {
  getSelectedDayShiftsStore,
  getSelectedDayVisibleOtherUsers,
  getSelectedDayVisibleShiftTypeIds,
  getSelectedDayVisibleWorkingUsers,
} from '../../selectors/daySchedule';
import { personHours } from '../../selectors/personHours';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hoursStart } from '../../types/scheduledHours';
import type { DayStaffRow } from '../../utils/dayScheduleUtils';
import { localDay } from '../../utils/dayScheduleUtils';
import type { TabBodyProps } from '../../navigation/types';
import { colors } from '../../components/theme';
import { retrySelectedDepartmentLoad } from '../../components/root/departmentRetry';

const EMPTY_ROW: Partial<DayStaffRow> = {};
const ALL_TYPES = { tab: 'all', key: 'all' };

export interface CalendarProps extends TabBodyProps {
  /** The wait before a tapped day loads (tests shorten it). */
  dayLoadDelayMs?: number;
}

const hasDepartment = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The Schedule tab: one day at a time, its staff in two tabs and the sheet of a tapped shift. */
function Calendar({ navigation, openControlPanel, dayLoadDelayMs }: CalendarProps) {
  const dispatch = useAppDispatch();
  const department = useAppSelector((s) => s.currentManagedDepartment);
  const { date, leftBound, rightBound } = useAppSelector(
    (s) => ({
      date: s.calendar.date,
      leftBound: s.calendar.leftBound,
      rightBound: s.calendar.rightBound,
    }),
    shallowEqual,
  );
  const shiftTypes = useAppSelector((s) => s.shiftTypes);
  const shiftsStore = useAppSelector(getSelectedDayShiftsStore);
  const visibleShiftTypeIds = useAppSelector(getSelectedDayVisibleShiftTypeIds);
  const visibleWorkingUsers = useAppSelector(getSelectedDayVisibleWorkingUsers);
  const visibleOtherUsers = useAppSelector(getSelectedDayVisibleOtherUsers);
  const refreshing = useAppSelector((s) => s.ui.calendarStaffRefreshing);

  // The 90 days are built once, when the screen is created.
  const [days] = useState(() => buildCalendarDays(new Date(), leftBound, rightBound));
  const labels = useMemo(() => days.map((d) => d.label), [days]);
  const [activeTab, setActiveTab] = useState(-leftBound);
  const [scrollValue] = useState(() => new Animated.Value(-leftBound));
  const [overlay, setOverlay] = useState<{ open: boolean; row: Partial<DayStaffRow> }>({
    open: false,
    row: EMPTY_ROW,
  });

  // Only hours asked for this row's person and shift are shown and handed on.
  const scheduledHour = useAppSelector((s) =>
    personHours(s.calendar, overlay.row.userId, date, overlay.row.shiftTimePeriod),
  );

  const latest = useRef({ department, date, row: overlay.row });
  latest.current = { department, date, row: overlay.row };

  const loaders: DayLoaders = useMemo(
    () => ({
      loadManagedDepartmentShifts: (d, filter) =>
        void dispatch(
          loadManagedDepartmentShifts(
            { ...d, managedDepartmentId: filter.managedDepartmentId },
            filter,
          ),
        ),
      loadManagedDepartmentOncalls: (d, window) =>
        void dispatch(
          loadManagedDepartmentOncalls(
            { ...d, managedDepartmentId: window.managedDepartmentId },
            window,
          ),
        ),
    }),
    [dispatch],
  );

  // Every new day starts without a type filter.
  const shownDate = useRef(date);
  useEffect(() => {
    if (date === shownDate.current) return;
    shownDate.current = date;
    if (date !== null) dispatch(setVisibleShiftType(ALL_TYPES));
  }, [date, dispatch]);

  // Opening: today, no type filter, the stored day drawn at once; after the running
  // interactions the department and today load.
  useEffect(() => {
    const today = localDay(new Date());
    shownDate.current = today;
    dispatch(setCalendarDate(today));
    dispatch(setVisibleShiftType(ALL_TYPES));
    let live = true;
    runAfterInteractions(() => {
      if (!live) return;
      const current = latest.current.department;
      if (!hasDepartment(current.managedDepartmentId)) return;
      void dispatch(
        loadManagedDepartment({ ...current, managedDepartmentId: current.managedDepartmentId! }),
      );
      loadDay(current, today, loaders);
    });
    return () => {
      live = false;
    };
  }, [dispatch, loaders]);

  useEffect(() => {
    scrollValue.setValue(activeTab);
  }, [activeTab, scrollValue]);

  const goToPage = useCallback((index: number) => setActiveTab(index), []);
  const setDate = useCallback((d: string) => void dispatch(setCalendarDate(d)), [dispatch]);
  const setType = useCallback(
    (choice: ShiftTypeChoice) => void dispatch(setVisibleShiftType(choice)),
    [dispatch],
  );

  const toggleOverlay = useCallback((row?: DayStaffRow) => {
    setOverlay((o) =>
      o.open ? { open: false, row: EMPTY_ROW } : { open: true, row: row ?? EMPTY_ROW },
    );
  }, []);

  const handleRefresh = useCallback(() => {
    const { department: d, date: day } = latest.current;
    if (!hasDepartment(d.managedDepartmentId)) {
      void dispatch(retrySelectedDepartmentLoad());
      return;
    }
    if (day !== null) loadDay(d, day, loaders);
  }, [loaders, dispatch]);

  const handleOverlayScheduledHour = useCallback(() => {
    const { department: d, date: day, row } = latest.current;
    if (!hasDepartment(d.managedDepartmentId) || day === null) return;
    if (row.userId === undefined || row.userId === null) return;
    void dispatch(
      loadManagedDepartmentScheduledHours(
        d.managedDepartmentId!,
        row.userId,
        { start: hoursStart(day, row.shiftTimePeriod), includePool: true },
        'schedule',
      ),
    );
  }, [dispatch]);

  const screenProps: CalendarScreenProps = {
    navigation,
    date,
    shiftTypes,
    shiftsStore,
    visibleShiftTypeIds,
    visibleWorkingUsers,
    visibleOtherUsers,
    refreshing,
    toggleOverlay,
    handleRefresh,
    setVisibleShiftType: setType,
  };

  return (
    <View style={styles.fill} testID="tab-Calendar">
      <VMMainHeader
        tab="calendar"
        onLeftPress={openControlPanel}
        onRightPress={() => dispatch(toggleFillShiftModalVisibility())}
      />
      <CalendarTabBar
        tabs={labels}
        activeTab={activeTab}
        scrollValue={scrollValue}
        goToPage={goToPage}
        department={department}
        setCalendarDate={setDate}
        loadManagedDepartmentShifts={loaders.loadManagedDepartmentShifts}
        loadManagedDepartmentOncalls={loaders.loadManagedDepartmentOncalls}
        dayLoadDelayMs={dayLoadDelayMs}
      />
      <CalendarTabNavigator screenProps={screenProps} />
      <CalendarShiftOverlay
        date={date ?? ''}
        navigation={navigation}
        isVisible={overlay.open}
        overlayContent={overlay.row}
        toggleOverlay={toggleOverlay}
        scheduledHour={scheduledHour}
        handleOverlayScheduledHour={handleOverlayScheduledHour}
        twoWayEnabled={Boolean(department.twoWayEnabled)}
      />
    </View>
  );
}

export default memo(Calendar);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.detailBackground },
});
