import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItem,
  type SectionListData,
} from 'react-native';
import { CalendarShiftCard, CalendarShiftSectionHeader } from './CalendarShiftCard';
import { buildSections, type StaffSection } from './tabRules';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import WebRefreshButton from '../../../components/WebRefreshButton';
import { fonts, colors } from '../../../components/theme';
import type { DayStaffRow } from '../../../utils/dayScheduleUtils';
import { deepEqual } from '../../../types/requestRecords';
import { useDelayedFlag } from '../../../utils/useDelayedFlag';

/**
 * How much of a busy day is mounted at once: the first screenful, then windows of a few
 * screens around the visible part (a day can hold well over a thousand cards).
 */
const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 };

/** A reload shows the spinner only once it has run this long, and then for a moment at least. */
const SPINNER_TIMES = { delayMs: 400, minShownMs: 200 };

export interface CalendarStaffListProps {
  usersWithShift: DayStaffRow[];
  refreshing: boolean;
  handleRefresh: () => void;
  toggleOverlay: (row: DayStaffRow) => void;
  /** A prefix for the list's test ids (one list per tab). */
  testID: string;
}

/** Sections rebuilt only when the rows change by value. */
function useSections(rows: DayStaffRow[]): StaffSection[] {
  const [built, setBuilt] = useState(() => ({ rows, sections: buildSections(rows) }));
  if (built.rows !== rows && !deepEqual(built.rows, rows)) {
    // Rows of new content: React draws again at once with the new sections.
    const next = { rows, sections: buildSections(rows) };
    setBuilt(next);
    return next.sections;
  }
  return built.sections;
}

/** A card's key: its shift id, or its place in its section for a record without one. */
export function cardKey(row: DayStaffRow, index: number): string {
  return typeof row.shiftId === 'number' ? `shift-${row.shiftId}` : `place-${index}`;
}

const renderHeader = ({ section }: { section: SectionListData<DayStaffRow, StaffSection> }) => (
  <CalendarShiftSectionHeader char={section.title} />
);

/** The day's staff of one tab in sections by position, with chips that jump to a section. */
function CalendarStaffList({
  usersWithShift,
  refreshing,
  handleRefresh,
  toggleOverlay,
  testID,
}: CalendarStaffListProps) {
  const sections = useSections(usersWithShift);
  const list = useRef<SectionList<DayStaffRow, StaffSection>>(null);

  const renderItem: ListRenderItem<DayStaffRow> = useCallback(
    ({ item }) => <CalendarShiftCard row={item} onPress={toggleOverlay} />,
    [toggleOverlay],
  );

  const target = useRef<number | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const jumpTo = useCallback((sectionIndex: number) => {
    target.current = sectionIndex;
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: true });
  }, []);

  // A section far below is not measured yet: go to its estimated place, then try once more.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const responder = list.current?.getScrollResponder();
      responder?.scrollTo({ x: 0, y: info.index * info.averageItemLength, animated: false });
      const sectionIndex = target.current;
      target.current = undefined;
      clearTimeout(retry.current);
      if (sectionIndex === undefined) return;
      retry.current = setTimeout(() => {
        list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0 });
      }, 100);
    },
    [],
  );

  const web = Platform.OS === 'web';
  // The browser's own spinner: a reload that answers at once leaves the drawn day still.
  const spinning = useDelayedFlag(web && refreshing, SPINNER_TIMES);

  return (
    <View style={styles.fill}>
      <View style={styles.chipsBand}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID={`${testID}-chips`}
        >
          {sections.map((s, i) => (
            <VMTouchable
              key={s.title}
              style={styles.chip}
              onPress={() => jumpTo(i)}
              testID={`${testID}-chip-${s.title}`}
              accessibilityLabel={`${s.data.length} ${s.title}`}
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
          color={colors.textGrey}
          testID={`${testID}-refresh`}
        />
      </View>
      <SectionList
        ref={list}
        style={styles.fill}
        sections={sections}
        keyExtractor={cardKey}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled={false}
        {...LIST_WINDOW}
        removeClippedSubviews={!web}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <VMText style={styles.empty} testID={`${testID}-empty`}>
            No staff is working on this day.
          </VMText>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        testID={`${testID}-list`}
      />
      {spinning ? (
        <ActivityIndicator style={styles.webSpinner} testID={`${testID}-refreshing`} />
      ) : null}
    </View>
  );
}

export default memo(CalendarStaffList);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chipsBand: { maxHeight: 36, flexDirection: 'row', alignItems: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: 8 },
  chip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginRight: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chipText: { ...fonts.title('500'), color: colors.text },
  refresh: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { color: colors.textGrey, textAlign: 'center' },
  webSpinner: { position: 'absolute', top: 44, alignSelf: 'center' },
});
