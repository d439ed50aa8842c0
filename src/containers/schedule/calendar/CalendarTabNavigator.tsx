import { memo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import CalendarTabContent from './CalendarTabContent';
import type { ShiftTypeChoice } from './CalendarShiftTypeList';
import { tabLabel, type CalendarTabName } from './tabRules';
import VMTouchable from '../../../components/VMTouchable';
import { fonts, colors } from '../../../components/theme';
import type { MainNavigation } from '../../../navigation/types';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { DayGroupMap, DayStaffRow } from '../../../utils/dayScheduleUtils';
import { useColumnDimensions } from '../../../utils/appColumn';
import { useValueChange } from '../../../utils/useRisingEdge';

export interface CalendarScreenProps {
  navigation: MainNavigation;
  date: string | null;
  shiftTypes: ShiftTypesState;
  shiftsStore: DayGroupMap;
  visibleShiftTypeIds: (string | number)[];
  visibleWorkingUsers: DayStaffRow[];
  visibleOtherUsers: DayStaffRow[];
  refreshing: boolean;
  toggleOverlay: (row?: DayStaffRow) => void;
  handleRefresh: () => void;
  setVisibleShiftType: (choice: ShiftTypeChoice) => void;
}

const TABS: CalendarTabName[] = ['Working', 'Other'];

function tabContent(tab: CalendarTabName, p: CalendarScreenProps) {
  return (
    <CalendarTabContent
      tab={tab}
      usersWithShift={tab === 'Working' ? p.visibleWorkingUsers : p.visibleOtherUsers}
      date={p.date}
      refreshing={p.refreshing}
      handleRefresh={p.handleRefresh}
      shiftTypes={p.shiftTypes}
      shiftsStore={p.shiftsStore}
      visibleShiftTypeIds={p.visibleShiftTypeIds}
      setVisibleShiftType={p.setVisibleShiftType}
      toggleOverlay={p.toggleOverlay}
    />
  );
}

/** The Working and Other tabs; a tab changes only by a tap on its label. */
function CalendarTabNavigator({ screenProps }: { screenProps: CalendarScreenProps }) {
  const { width } = useColumnDimensions();
  const [index, setIndex] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  // The underline slides at a change of tab only: an animation counts as an interaction, which
  // the lists' later batches wait for.
  useValueChange(index, (_was, now) => {
    Animated.timing(position, { toValue: now, duration: 250, useNativeDriver: false }).start();
  });
  const half = width / TABS.length;
  const counts = [screenProps.visibleWorkingUsers.length, screenProps.visibleOtherUsers.length];

  return (
    <View style={styles.fill}>
      <View style={styles.bar} testID="calendar-tabs">
        {TABS.map((tab, i) => (
          <VMTouchable
            key={tab}
            style={styles.tab}
            onPress={() => setIndex(i)}
            accessibilityRole="button"
            accessibilityLabel={tabLabel(tab, counts[i] ?? 0)}
            accessibilityState={{ selected: i === index }}
            testID={`calendar-tab-${tab.toLowerCase()}`}
          >
            <VMText
              numberOfLines={0}
              style={[styles.label, { color: i === index ? colors.white : colors.calendarIdle }]}
            >
              {tabLabel(tab, counts[i] ?? 0)}
            </VMText>
          </VMTouchable>
        ))}
        <Animated.View
          style={[
            styles.indicator,
            {
              width: half,
              transform: [
                {
                  translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, half] }),
                },
              ],
            },
          ]}
        />
      </View>
      {/* Only the shown tab is drawn: a busy day's other list would cost as much again. */}
      {TABS.map((tab, i) => (
        <View
          key={tab}
          style={[styles.fill, i === index ? null : styles.hidden]}
          testID={`calendar-tab-body-${tab.toLowerCase()}`}
        >
          {i === index ? tabContent(tab, screenProps) : null}
        </View>
      ))}
    </View>
  );
}

export default memo(CalendarTabNavigator);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.calendarBar },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.title('400'), fontSize: 14 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.accentOrange,
  },
});
