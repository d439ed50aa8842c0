import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { typeColour } from './overlayRules';
import { groupTimes, groupTitle, tabKey, type CalendarTabName, type TypeGroup } from './tabRules';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { fonts, colors } from '../../../components/theme';

/** A filter choice, as `setVisibleShiftType` takes it. */
export interface ShiftTypeChoice {
  tab: 'working' | 'other';
  key: string;
  value?: true;
}

export interface CalendarShiftTypeListProps {
  tab: CalendarTabName;
  data: TypeGroup[];
  hideMenu: (choice?: ShiftTypeChoice) => void;
  testID: string;
}

function CountCircle({ count, colour }: { count: number; colour: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: colour }]}>
      <VMText fontSize={13} numberOfLines={1} style={styles.count}>
        {String(count)}
      </VMText>
    </View>
  );
}

/** The drop-down of the tab's type groups with their counts, "All" first. */
function CalendarShiftTypeList({ tab, data, hideMenu, testID }: CalendarShiftTypeListProps) {
  const working = tab === 'Working';
  const total = data.reduce((n, g) => n + g.shifts.length, 0);
  return (
    <ScrollView style={styles.list} testID={testID}>
      <VMTouchable
        style={styles.row}
        onPress={() => hideMenu({ tab: tabKey(tab), key: 'all' })}
        testID={`${testID}-all`}
        accessibilityLabel={working ? 'All Shifts' : 'All Events'}
      >
        <View style={styles.texts}>
          <VMText numberOfLines={1} style={styles.title}>
            {working ? 'All Shifts' : 'All Events'}
          </VMText>
          {working ? (
            <VMText fontSize={13} numberOfLines={1} style={styles.times}>
              All Times
            </VMText>
          ) : null}
        </View>
        <CountCircle count={total} colour={colors.black} />
      </VMTouchable>
      {data.map((group) => (
        <VMTouchable
          key={group.key}
          style={styles.row}
          onPress={() => hideMenu({ tab: tabKey(tab), key: group.key, value: true })}
          testID={`${testID}-group-${group.key}`}
          accessibilityLabel={groupTitle(group)}
        >
          <View style={styles.texts}>
            <VMText numberOfLines={1} style={styles.title}>
              {groupTitle(group)}
            </VMText>
            {working ? (
              <VMText fontSize={13} numberOfLines={1} style={styles.times}>
                {groupTimes(group)}
              </VMText>
            ) : null}
          </View>
          <CountCircle count={group.shifts.length} colour={typeColour(group.entry)} />
        </VMTouchable>
      ))}
    </ScrollView>
  );
}

export default memo(CalendarShiftTypeList);

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLightGrey,
  },
  texts: { flex: 1 },
  title: { ...fonts.textSemibold(), color: colors.text },
  times: { color: colors.textGrey },
  circle: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white },
});
