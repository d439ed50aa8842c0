import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  type Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { labelDate, loadDay, type DayDepartment, type DayLoaders } from './calendarDays';
import { centreOffset, type StripLayout } from './stripRules';
import VMText from '../../../components/VMText';
import VMTouchable, { type VMTouchableProps } from '../../../components/VMTouchable';
import { familyNames, font, colors } from '../../../components/theme';

/** The wait between a tap on a day and that day's loads. */
const DAY_LOAD_DELAY_MS = 200;

export interface CalendarTabBarProps extends DayLoaders {
  tabs: string[];
  activeTab: number;
  scrollValue: Animated.Value;
  goToPage: (index: number) => void;
  department: DayDepartment;
  setCalendarDate: (date: string) => void;
  /** The wait before a tapped day loads (tests shorten it). */
  dayLoadDelayMs?: number;
}

export interface CalendarTouchableStaticContainerProps extends VMTouchableProps {
  activeTab: number;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** A day cell's touch area; redraws only when the selection changes. */
const CalendarTouchableStaticContainer = memo(
  function CalendarTouchableStaticContainer({
    activeTab: _activeTab,
    onLayout,
    ...touchable
  }: CalendarTouchableStaticContainerProps) {
    return (
      <View onLayout={onLayout}>
        <VMTouchable {...touchable} />
      </View>
    );
  },
  (a, b) => a.activeTab === b.activeTab,
);

export interface CalendarTextStaticContainerProps {
  color: string;
  fontFamily: string;
  fontSize: number;
  text: string;
  testID?: string;
}

/** A day cell's text; redraws only when its colour or font changes. */
const CalendarTextStaticContainer = memo(
  function CalendarTextStaticContainer({
    color,
    fontFamily,
    fontSize,
    text,
    testID,
  }: CalendarTextStaticContainerProps) {
    return (
      <VMText
        fontSize={fontSize}
        numberOfLines={1}
        style={[font(fontFamily), { color }]}
        testID={testID}
      >
        {text}
      </VMText>
    );
  },
  (a, b) => a.color === b.color && a.fontFamily === b.fontFamily && a.text === b.text,
);

interface DayCellProps {
  label: string;
  index: number;
  selected: boolean;
  onPressDay: (index: number) => void;
  onCellLayout: (index: number, e: LayoutChangeEvent) => void;
}

const DayCell = memo(function DayCell({
  label,
  index,
  selected,
  onPressDay,
  onCellLayout,
}: DayCellProps) {
  const [month = '', day = '', weekday = ''] = label.split(' ');
  const colour = selected ? colors.white : colors.calendarIdle;
  const face = selected ? familyNames.textSemibold : familyNames.text;
  return (
    <CalendarTouchableStaticContainer
      activeTab={selected ? 1 : 0}
      activeOpacity={1}
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={() => onPressDay(index)}
      onLayout={(e: LayoutChangeEvent) => onCellLayout(index, e)}
      style={[styles.cell, selected && styles.cellSelected]}
      testID={`calendar-day-${index}`}
    >
      <CalendarTextStaticContainer color={colour} fontFamily={face} fontSize={11} text={month} />
      <CalendarTextStaticContainer
        color={colour}
        fontFamily={familyNames.title}
        fontSize={21}
        text={day}
      />
      <CalendarTextStaticContainer color={colour} fontFamily={face} fontSize={11} text={weekday} />
    </CalendarTouchableStaticContainer>
  );
});

/**
 * The day strip: one cell per day, the selected one highlighted and, at first, centred. A tap
 * selects the day at once and loads it a moment later.
 */
function CalendarTabBar(props: CalendarTabBarProps) {
  const { tabs, activeTab, scrollValue } = props;
  // Handlers read the latest properties, so that the cells can stay memoised.
  const latest = useRef(props);
  latest.current = props;

  const scroller = useRef<ScrollViewInstance>(null);
  const layout = useRef<StripLayout>({ cells: [], rowWidth: undefined, stripWidth: undefined });
  const positioned = useRef(false);
  const lastSeen = useRef<number | undefined>(undefined);
  const position = useRef(activeTab);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const evaluate = useCallback((p: number) => {
    const ios = Platform.OS !== 'android';
    const { tabs: days, activeTab: active } = latest.current;
    const remember = () => {
      lastSeen.current = p;
    };
    if (positioned.current && (!ios || p === lastSeen.current)) return remember();
    if (days.length === 0 || p < 0 || p > days.length - 1) return remember();
    if (p === active) {
      const x = centreOffset(layout.current, p, days.length, ios);
      if (x !== undefined) {
        scroller.current?.scrollTo({ x, y: 0, animated: ios });
        positioned.current = true;
      }
    }
    return remember();
  }, []);

  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => {
      position.current = value;
      evaluate(value);
    });
    return () => scrollValue.removeListener(id);
  }, [scrollValue, evaluate]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onPressDay = useCallback((index: number) => {
    const label = latest.current.tabs[index];
    const date = label === undefined ? undefined : labelDate(label);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (date === undefined) return;
      const p = latest.current;
      loadDay(p.department, date, p);
      p.setCalendarDate(date);
    }, latest.current.dayLoadDelayMs ?? DAY_LOAD_DELAY_MS);
    timers.current.add(timer);
    latest.current.goToPage(index);
  }, []);

  const onCellLayout = useCallback(
    (index: number, e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      layout.current.cells[index] = { x, width };
      evaluate(position.current);
    },
    [evaluate],
  );
  const onRowLayout = useCallback(
    (e: LayoutChangeEvent) => {
      layout.current.rowWidth = e.nativeEvent.layout.width;
      evaluate(position.current);
    },
    [evaluate],
  );
  const onStripLayout = useCallback(
    (e: LayoutChangeEvent) => {
      layout.current.stripWidth = e.nativeEvent.layout.width;
      evaluate(position.current);
    },
    [evaluate],
  );

  const cells: ReactNode[] = tabs.map((label, index) => (
    <DayCell
      key={label}
      label={label}
      index={index}
      selected={index === activeTab}
      onPressDay={onPressDay}
      onCellLayout={onCellLayout}
    />
  ));

  return (
    <View style={styles.strip} testID="calendar-day-strip">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onStripLayout}
        testID="calendar-day-strip-scroll"
      >
        <View style={styles.row} onLayout={onRowLayout}>
          {cells}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 80, backgroundColor: colors.calendarStrip },
  row: { flexDirection: 'row' },
  cell: { width: 70, height: 80, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: colors.calendarBar },
});

// The screen keeps every property but `activeTab` stable, so the strip redraws on a new
// selection (and a department change), and only the two changed cells repaint.
export default memo(CalendarTabBar);
