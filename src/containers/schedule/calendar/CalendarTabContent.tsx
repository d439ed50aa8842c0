import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import CalendarShiftLabel from './CalendarShiftLabel';
import CalendarShiftTypeList, { type ShiftTypeChoice } from './CalendarShiftTypeList';
import CalendarStaffList from './CalendarStaffList';
import { filterLabel, tabGroups, type CalendarTabName } from './tabRules';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { DayGroupMap, DayStaffRow } from '../../../utils/dayScheduleUtils';
import { colors } from '../../../components/theme';

const MENU_ANIMATION_MS = 600;
const BAR_HEIGHT = 55;
const POINTER = 10;

export interface CalendarTabContentProps {
  tab: CalendarTabName;
  usersWithShift: DayStaffRow[];
  date: string | null;
  refreshing: boolean;
  handleRefresh: () => void;
  shiftTypes: ShiftTypesState;
  shiftsStore: DayGroupMap;
  visibleShiftTypeIds: (string | number)[];
  setVisibleShiftType: (choice: ShiftTypeChoice) => void;
  toggleOverlay: (row?: DayStaffRow) => void;
}

/** One Schedule tab: its filter bar, its staff list and the drop-down of the day's types. */
function CalendarTabContent(props: CalendarTabContentProps) {
  const { tab, shiftsStore, shiftTypes, visibleShiftTypeIds, setVisibleShiftType } = props;
  const id = `calendar-${tab.toLowerCase()}`;
  const groups = useMemo(
    () => tabGroups(shiftsStore, tab, shiftTypes),
    [shiftsStore, tab, shiftTypes],
  );
  const label = filterLabel(tab, visibleShiftTypeIds, shiftTypes);

  const [isOpen, setOpen] = useState(false);
  const [height, setHeight] = useState(1000);
  const progress = useRef(new Animated.Value(0)).current;

  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: MENU_ANIMATION_MS,
        useNativeDriver: false,
      }).start(),
    [progress],
  );
  const openMenu = useCallback(() => {
    setOpen(true);
    animateTo(1);
  }, [animateTo]);
  const hideMenu = useCallback(
    (choice?: ShiftTypeChoice) => {
      setOpen(false);
      if (choice) setVisibleShiftType(choice);
      animateTo(0);
    },
    [animateTo, setVisibleShiftType],
  );
  const closeWithoutChoice = useCallback(() => hideMenu(), [hideMenu]);

  const onListLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  // Resting h + 55 above the list area's top; open, the pointer sits just under the bar.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height + BAR_HEIGHT), -(height + BAR_HEIGHT) + (height + BAR_HEIGHT - POINTER)],
  });
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });

  return (
    <View style={styles.fill}>
      <CalendarShiftLabel
        text={label}
        isOpen={isOpen}
        openMenu={openMenu}
        hideMenu={closeWithoutChoice}
        testID={`${id}-filter`}
      />
      <View style={styles.fill} onLayout={onListLayout}>
        <CalendarStaffList
          usersWithShift={props.usersWithShift}
          refreshing={props.refreshing}
          handleRefresh={props.handleRefresh}
          toggleOverlay={props.toggleOverlay}
          testID={id}
        />
      </View>
      <Animated.View
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[
          styles.menu,
          { top: BAR_HEIGHT, height: height + POINTER, opacity, transform: [{ translateY }] },
        ]}
        testID={`${id}-menu`}
      >
        <View style={styles.pointer} />
        <View style={styles.panel}>
          <CalendarShiftTypeList
            tab={tab}
            data={groups}
            hideMenu={hideMenu}
            testID={`${id}-types`}
          />
        </View>
      </Animated.View>
    </View>
  );
}

export default memo(CalendarTabContent);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  menu: { position: 'absolute', left: 0, right: 0 },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  panel: { flex: 1, backgroundColor: colors.panelGrey, padding: 10 },
});
