import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { CalendarShiftCardContainer } from './CalendarShiftCard';
import { buildSections, type StaffSection } from './tabRules';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import WebRefreshButton from '../../../components/WebRefreshButton';
import { fonts } from '../../../components/theme';
import { runAfterInteractions } from '../../../platform/interactions';
import type { DayStaffRow } from '../../../utils/dayScheduleUtils';
import { deepEqual } from '../../../utils/requestUtils';

/** The wait after the running interactions before the list shows. */
export const LIST_READY_DELAY_MS = 50;

export interface CalendarStaffListProps {
  usersWithShift: DayStaffRow[];
  refreshing: boolean;
  handleRefresh: () => void;
  toggleOverlay: (row: DayStaffRow) => void;
  /** A prefix for the list's test ids (one list per tab). */
  testID: string;
  readyDelayMs?: number;
}

/** Sections rebuilt only when the rows change by value. */
function useSections(rows: DayStaffRow[]): StaffSection[] {
  const memo = useRef<{ rows: DayStaffRow[]; sections: StaffSection[] } | undefined>(undefined);
  if (!memo.current || (memo.current.rows !== rows && !deepEqual(memo.current.rows, rows))) {
    memo.current = { rows, sections: buildSections(rows) };
  }
  return memo.current.sections;
}

/** The day's staff of one tab in sections by position, with chips that jump to a section. */
function CalendarStaffList({
  usersWithShift,
  refreshing,
  handleRefresh,
  toggleOverlay,
  testID,
  readyDelayMs = LIST_READY_DELAY_MS,
}: CalendarStaffListProps) {
  const sections = useSections(usersWithShift);
  const [ready, setReady] = useState(false);
  // Sections are drawn one more per turn after the first, so the first shows at once.
  const [drawn, setDrawn] = useState(1);
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    runAfterInteractions(() => {
      if (live) timer = setTimeout(() => setReady(true), readyDelayMs);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [readyDelayMs]);

  useEffect(() => {
    // The first section stays drawn where it was and reports no new layout: keep its place.
    const first = sections[0]?.title;
    const y = first === undefined ? undefined : offsets.current.get(first);
    offsets.current.clear();
    if (first !== undefined && y !== undefined) offsets.current.set(first, y);
    setDrawn(1);
  }, [sections]);

  useEffect(() => {
    if (!ready || drawn >= sections.length) return;
    const timer = setTimeout(() => setDrawn((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn, sections.length]);

  if (!ready) {
    return (
      <View style={styles.waiting} testID={`${testID}-waiting`}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const jumpTo = (title: string) => {
    const y = offsets.current.get(title);
    // A section that is not drawn yet has no place to go to.
    if (y !== undefined) scroller.current?.scrollTo({ x: 0, y, animated: true });
  };
  const onSectionLayout = (title: string) => (e: LayoutChangeEvent) => {
    offsets.current.set(title, e.nativeEvent.layout.y);
  };
  const web = Platform.OS === 'web';

  return (
    <View style={styles.fill}>
      <View style={styles.chipsBand}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={`${testID}-chips`}
        >
          {sections.map((s) => (
            <VMTouchable
              key={s.title}
              style={styles.chip}
              onPress={() => jumpTo(s.title)}
              testID={`${testID}-chip-${s.title}`}
            >
              <VMText fontSize={13} numberOfLines={1} style={styles.chipText}>
                {`${s.data.length} ${s.title}`}
              </VMText>
            </VMTouchable>
          ))}
        </ScrollView>
        {/* On the web the reload sits at the end of the chips. */}
        <WebRefreshButton
          style={styles.refresh}
          onPress={handleRefresh}
          size={18}
          color="#757575"
          testID={`${testID}-refresh`}
        />
      </View>
      <ScrollView
        ref={scroller}
        style={styles.fill}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        testID={`${testID}-list`}
      >
        {sections.length === 0 ? (
          <VMText style={styles.empty} testID={`${testID}-empty`}>
            No staff is working on this day.
          </VMText>
        ) : (
          sections.slice(0, drawn).map((s) => (
            <View
              key={s.title}
              onLayout={onSectionLayout(s.title)}
              testID={`${testID}-section-${s.title}`}
            >
              <CalendarShiftCardContainer item={s} toggleOverlay={toggleOverlay} />
            </View>
          ))
        )}
      </ScrollView>
      {web && refreshing ? (
        <ActivityIndicator style={styles.webSpinner} testID={`${testID}-refreshing`} />
      ) : null}
    </View>
  );
}

export default memo(CalendarStaffList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#9B9B9B', alignItems: 'center', justifyContent: 'center' },
  chipsBand: { maxHeight: 36, flexDirection: 'row', alignItems: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: 8 },
  chip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginRight: 6,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  chipText: { ...fonts.title('500'), color: '#1D1D1D' },
  refresh: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { color: '#757575', textAlign: 'center' },
  webSpinner: { position: 'absolute', top: 44, alignSelf: 'center' },
});
