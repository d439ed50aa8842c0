/*
 * The Schedule's Working tab on a 1,500-shift day against a 15-shift day, in one process: how
 * many cards are mounted, how many photos are looked up, and how long it takes from the day's
 * rows to a settled tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { DAY, unitState } from './scheduleFixtures';
import CalendarTabNavigator from '../src/containers/schedule/calendar/CalendarTabNavigator';
import type { MainNavigation } from '../src/navigation/types';
import { photoCacheService } from '../src/platform/photoCache';
import { rootReducer } from '../src/reducers';
import { makeDayScheduleSelectors } from '../src/selectors/daySchedule';

const ROUNDS = 15;
/** Rounds of both days before the timed ones: the compiler's first passes over the code. */
const WARM_UP_ROUNDS = 4;
const MOUNTED_BOUND = 60;
const LOOKUP_BOUND = 40;
const TIME_RATIO_BOUND = 3;

const say = (line: string) => process.stdout.write(`${line}\n`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function settle() {
  for (let i = 0; i < 8; i += 1) act(() => jest.advanceTimersByTime(60));
}

/** Renders the Working tab for a day of the given size; returns its figures. */
function renderDay(shiftsPerDay: number) {
  const state = unitState(2000, shiftsPerDay);
  const store = createStore(rootReducer, state as never);
  const lookups = jest.spyOn(photoCacheService, 'lookup');
  lookups.mockImplementation(() => new Promise(() => undefined));
  const t0 = performance.now();
  const selectors = makeDayScheduleSelectors();
  const s = store.getState();
  const view = render(
    <Provider store={store}>
      <CalendarTabNavigator
        screenProps={{
          navigation: {} as MainNavigation,
          date: DAY,
          shiftTypes: s.shiftTypes,
          shiftsStore: selectors.getSelectedDayShiftsStore(s),
          visibleShiftTypeIds: selectors.getSelectedDayVisibleShiftTypeIds(s),
          visibleWorkingUsers: selectors.getSelectedDayVisibleWorkingUsers(s),
          visibleOtherUsers: selectors.getSelectedDayVisibleOtherUsers(s),
          refreshing: false,
          toggleOverlay: () => undefined,
          handleRefresh: () => undefined,
          setVisibleShiftType: () => undefined,
        }}
      />
    </Provider>,
  );
  settle();
  // The list is given a phone's viewport, as the screen lays it out.
  fireEvent(screen.getByTestId('calendar-working-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  settle();
  const ms = performance.now() - t0;
  const mounted = screen.queryAllByTestId(/^calendar-card-\d+$/).length;
  const rows = selectors.getSelectedDayVisibleWorkingUsers(s).length;
  const photoLookups = lookups.mock.calls.length;
  view.unmount();
  lookups.mockRestore();
  return { ms, mounted, rows, photoLookups };
}

describe('the Schedule on a busy day', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts a bounded number of cards and settles in bounded time against a small day', () => {
    // Warm-up: module loading, the first render's one-off costs and the compiler's first passes.
    for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
      renderDay(15);
      renderDay(1500);
    }
    const small: number[] = [];
    const large: number[] = [];
    let big = renderDay(1500);
    let little = renderDay(15);
    for (let i = 0; i < ROUNDS; i += 1) {
      little = renderDay(15);
      small.push(little.ms);
      big = renderDay(1500);
      large.push(big.ms);
    }
    const ratio = median(large) / median(small);
    say(
      `       15-shift day: ${little.rows} rows, ${little.mounted} mounted, ${little.photoLookups} photo lookups, ${median(small).toFixed(1)} ms`,
    );
    say(
      `       1,500-shift day: ${big.rows} rows, ${big.mounted} mounted, ${big.photoLookups} photo lookups, ${median(large).toFixed(1)} ms`,
    );
    say(`       time ratio large / small: ${ratio.toFixed(2)} (at most ${TIME_RATIO_BOUND})`);
    expect(big.mounted).toBeLessThanOrEqual(MOUNTED_BOUND);
    expect(big.photoLookups).toBeLessThanOrEqual(LOOKUP_BOUND);
    expect(ratio).toBeLessThanOrEqual(TIME_RATIO_BOUND);
  });
});
