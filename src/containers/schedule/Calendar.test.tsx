import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import * as t from '../../actions/actionTypes';
import { NOW, TODAY, preloaded, renderCalendar } from '../../testing/calendarScreen';

// The hidden tab draws nothing; its empty body is still there to read.
configure({ defaultIncludeHiddenElements: true });

const dayFilter = (day: string) => ({
  managedDepartmentId: 7,
  shiftTypeIds: [0, 2, 3, 4, 6, 32, 64],
  start: `${day} 00:00:00`,
  end: `${day} 23:59:59`,
  includeNotes: true,
});
const dayWindow = (day: string) => ({
  managedDepartmentId: 7,
  start: `${day} 00:00:00`,
  end: `${day} 23:59:59`,
});
const loadsOf = (day: string) => [
  ['POST /managedDepartments/7/shifts', dayFilter(day)],
  [
    'GET /managedDepartments/7/staff/onCall',
    { ...dayWindow(day), includeUserOwnInfo: true, includePrivateProfile: true },
  ],
];
const DEPARTMENT_LOAD = ['GET /managedDepartments/7?includeDeletedShiftTypes=true', undefined];
/** The scheduled-hours loads among the calls. */
const hoursLoads = (calls: unknown[][]) =>
  calls.filter(([call]) => String(call).includes('/scheduledHours/'));

/** Lets the lists draw every section, batch by batch. */
const settle = () => {
  for (let i = 0; i < 6; i += 1) act(() => jest.advanceTimersByTime(60));
};

/** Shows a tab by a tap on its label, and lets its list draw. */
const showTab = (tab: 'working' | 'other') => {
  fireEvent.press(screen.getByTestId(`calendar-tab-${tab}`));
  settle();
};

const cardNames = (tab: string) =>
  within(screen.getByTestId(`calendar-tab-body-${tab}`))
    .queryAllByTestId(/^calendar-card-\d+-name$/)
    .map((n) => n.props.children as string);

describe('the Schedule tab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on today: date, no filter, then the department and the day', () => {
    const { seen, calls } = renderCalendar();
    expect(seen.map((a) => ({ type: a.type, payload: a.payload }))).toEqual([
      { type: t.SET_CALENDAR_DATE, payload: TODAY },
      { type: t.SET_VISIBLE_SHIFT_TYPE, payload: { tab: 'all', key: 'all' } },
      { type: t.GET_MANAGED_DEPARTMENT, payload: undefined },
      { type: t.GET_MANAGED_DEPARTMENT_SHIFTS, payload: undefined },
      { type: t.GET_MANAGED_DEPARTMENT_ONCALLS, payload: undefined },
    ]);
    expect(calls()).toEqual([DEPARTMENT_LOAD, ...loadsOf(TODAY)]);
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(90);
    expect(screen.getByTestId('calendar-day-0').props.accessibilityLabel).toBe('Dec 3 Thu 2026');
    expect(screen.getByTestId('calendar-day-30').props.accessibilityLabel).toBe('Jan 2 Sat 2027');
    expect(screen.getByTestId('calendar-day-89').props.accessibilityLabel).toBe('Mar 2 Tue 2027');
  });

  it('draws the stored day at once, before any load has answered or any timer has run', () => {
    renderCalendar();
    expect(cardNames('working')).toEqual(['Ann Lee', 'Zoe Ward', 'Cal Moss']);
  });

  it('loads nothing while the department is not known', () => {
    const { calls } = renderCalendar(
      preloaded({ currentManagedDepartment: { isInStaffPool: false, callShiftsEnabled: false } }),
    );
    expect(calls()).toEqual([]);
  });

  it('lists the day by tab and position, RN first and the rest last, with counts', () => {
    renderCalendar();
    settle();
    expect(screen.getByText('WORKING (3)')).toBeTruthy();
    expect(screen.getByText('OTHER (2)')).toBeTruthy();
    expect(cardNames('working')).toEqual(['Ann Lee', 'Zoe Ward', 'Cal Moss']);
    expect(cardNames('other')).toEqual([]);
    const chips = within(screen.getByTestId('calendar-working-chips'));
    expect(chips.getByText('2 RN')).toBeTruthy();
    expect(chips.getByText('1 CNA')).toBeTruthy();
    expect(screen.getByTestId('calendar-card-101-badges-C')).toBeTruthy();
    showTab('other');
    expect(cardNames('working')).toEqual([]);
    expect(cardNames('other')).toEqual(['Cal Moss', 'Dee Fox']);
    expect(screen.getByTestId('calendar-card-104-time').props.children).toBe('All Day');
    expect(screen.getByTestId('calendar-card-105-oncall')).toBeTruthy();
  });

  it('changes tabs by a tap on a label', () => {
    renderCalendar();
    settle();
    const shown = (tab: string) =>
      StyleSheet.flatten(screen.getByTestId(`calendar-tab-body-${tab}`).props.style).display;
    expect([shown('working'), shown('other')]).toEqual([undefined, 'none']);
    fireEvent.press(screen.getByTestId('calendar-tab-other'));
    expect([shown('working'), shown('other')]).toEqual(['none', undefined]);
  });

  it("opens without an animation, which the browser's lists hold their later rows for; a tab change slides", () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderCalendar();
    settle();
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-tab-other'));
    expect(timing).toHaveBeenCalledTimes(1);
    settle();
    timing.mockRestore();
  });

  it('shows the empty text on both tabs for a day without staff', () => {
    renderCalendar(preloaded({ shifts: { date: {}, oncallDate: {}, store: {} } }));
    settle();
    expect(screen.getByText('WORKING (0)')).toBeTruthy();
    expect(screen.getByText('OTHER (0)')).toBeTruthy();
    expect(screen.getByTestId('calendar-working-empty').props.children).toBe(
      'No staff is working on this day.',
    );
    expect(screen.queryByTestId(/^calendar-working-chip-/)).toBeNull();
    showTab('other');
    expect(screen.getByTestId('calendar-other-empty')).toBeTruthy();
  });

  it('moves the highlight at once and loads each tapped day 200 ms later, in tap order', () => {
    const { seen, store, calls: all } = renderCalendar();
    seen.length = 0;
    const opened = all().length;
    const calls = () => all().slice(opened);
    fireEvent.press(screen.getByTestId('calendar-day-31'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('calendar-day-33'));
    expect(calls()).toEqual([]);
    const background = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`calendar-day-${i}`).props.style).backgroundColor;
    expect([background(30), background(31), background(33)]).toEqual([
      undefined,
      undefined,
      '#0B1119',
    ]);
    act(() => jest.advanceTimersByTime(100));
    expect(seen.map((a) => a.type)).toEqual([
      t.GET_MANAGED_DEPARTMENT_SHIFTS,
      t.GET_MANAGED_DEPARTMENT_ONCALLS,
      t.SET_CALENDAR_DATE,
      t.SET_VISIBLE_SHIFT_TYPE,
    ]);
    act(() => jest.advanceTimersByTime(100));
    expect(calls()).toEqual([...loadsOf('2027-01-03'), ...loadsOf('2027-01-05')]);
    expect(store.getState().calendar.date).toBe('2027-01-05');
  });

  it('reloads the selected day when it is tapped again and clears its filter', () => {
    const { store, calls } = renderCalendar();
    settle();
    fireEvent.press(screen.getByTestId('calendar-working-filter'));
    fireEvent.press(screen.getByTestId('calendar-working-types-group-21'));
    expect(store.getState().calendar.shiftTypesToggle.working).toEqual({ 21: true });
    fireEvent.press(screen.getByTestId('calendar-day-30'));
    act(() => jest.advanceTimersByTime(200));
    expect(calls().slice(-2)).toEqual(loadsOf(TODAY));
    expect(store.getState().calendar.shiftTypesToggle.working).toEqual({});
    expect(screen.getByTestId('calendar-working-filter-text').props.children).toBe('All Shifts');
  });

  it('filters one tab by a chosen type and leaves the other tab as it was', () => {
    const { store, seen } = renderCalendar();
    settle();
    showTab('other');
    fireEvent.press(screen.getByTestId('calendar-other-filter'));
    fireEvent.press(screen.getByTestId('calendar-other-types-group-vm-2'));
    showTab('working');
    fireEvent.press(screen.getByTestId('calendar-working-filter'));
    expect(screen.getByTestId('calendar-working-filter-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-working-types-group-22'));
    expect(seen.at(-1)?.payload).toEqual({ tab: 'working', key: '22', value: true });
    expect(screen.getByText('WORKING (1)')).toBeTruthy();
    expect(screen.getByText('OTHER (1)')).toBeTruthy();
    expect(screen.getByTestId('calendar-working-filter-text').props.children).toBe(
      'Night Shift (19:00 - 07:00)',
    );
    expect(store.getState().calendar.shiftTypesToggle.other).toEqual({ 'vm-2': true });
    // The drop-down still lists every Working group with its full count.
    const menu = within(screen.getByTestId('calendar-working-types'));
    expect(menu.getByText('Day Shift')).toBeTruthy();
    expect(menu.getByText('3')).toBeTruthy();
    // "All Shifts" puts the tab back.
    fireEvent.press(screen.getByTestId('calendar-working-filter'));
    fireEvent.press(screen.getByTestId('calendar-working-types-all'));
    expect(seen.at(-1)?.payload).toEqual({ tab: 'working', key: 'all' });
    expect(screen.getByText('WORKING (3)')).toBeTruthy();
    showTab('other');
    expect(screen.getByTestId('calendar-other-filter-text').props.children).toBe('Vacation');
  });

  it('closes the drop-down from the bar without changing the filter', () => {
    const { seen } = renderCalendar();
    settle();
    fireEvent.press(screen.getByTestId('calendar-working-filter'));
    const count = seen.length;
    fireEvent.press(screen.getByTestId('calendar-working-filter'));
    expect(seen.length).toBe(count);
    expect(screen.getByTestId('calendar-working-filter-down')).toBeTruthy();
  });

  it('reloads the selected day from either list and shows the spinner while shifts load', () => {
    const { store, calls } = renderCalendar();
    settle();
    showTab('other');
    const list = screen.getByTestId('calendar-other-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(calls().slice(-2)).toEqual(loadsOf(TODAY));
    act(() => {
      store.dispatch({ type: t.GET_MANAGED_DEPARTMENT_SHIFTS });
    });
    expect(screen.getByTestId('calendar-other-list').props.refreshControl.props.refreshing).toBe(
      true,
    );
    showTab('working');
    act(() => {
      store.dispatch({ type: t.GET_MANAGED_DEPARTMENT_SHIFTS_ERROR, payload: new Error('x') });
    });
    expect(screen.getByTestId('calendar-working-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('the shift sheet of the Schedule tab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const HOURS_OF = (userId: number) => `GET /managedDepartments/7/scheduledHours/${userId}`;
  const hoursText = () => screen.getByTestId('calendar-overlay-hours').props.children as string;

  it('opens on a card, loads the hours at the shift start and opens the routes with the row', async () => {
    const { answer, calls, navigation } = renderCalendar();
    settle();
    fireEvent.press(screen.getByTestId('calendar-card-102'));
    expect(screen.getByTestId('calendar-overlay-name').props.children).toBe('Ann Lee, RN');
    expect(hoursLoads(calls())).toEqual([
      [HOURS_OF(12), { start: `${TODAY} 07:00`, includePool: true }],
    ]);
    expect(hoursText()).toBe('Scheduled Hours: Loading...');
    await answer({ result: { scheduledHours: 37.5 } }, HOURS_OF(12));
    expect(hoursText()).toBe('Scheduled Hours: 38');
    expect(screen.getByTestId('calendar-overlay-flexOff')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-overlay-split'));
    expect(navigation.navigate).toHaveBeenCalledWith('SplitShift', {
      shift: expect.objectContaining({
        shiftId: 102,
        userId: 12,
        displayName: 'Ann Lee',
        shiftTimePeriod: '07:00 : 19:00',
        date: TODAY,
        scheduledHour: '37.50',
      }),
    });
    expect(screen.queryByTestId('calendar-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-card-102'));
    // The hours asked again: the ones that came for this person and shift stand meanwhile.
    expect(hoursText()).toBe('Scheduled Hours: 38');
    fireEvent.press(screen.getByTestId('calendar-overlay-edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditShift', {
      shift: expect.objectContaining({ shiftId: 102, scheduledHour: 38, twoWayEnabled: true }),
    });
  });

  it.each(['split', 'edit'] as const)(
    'a tap on %s before the hours have come hands on no hours',
    (action) => {
      const { navigation } = renderCalendar();
      settle();
      fireEvent.press(screen.getByTestId('calendar-card-102'));
      fireEvent.press(screen.getByTestId(`calendar-overlay-${action}`));
      const [, params] = navigation.navigate.mock.calls[0] as [string, { shift: object }];
      expect(params.shift).toMatchObject({ shiftId: 102, date: TODAY });
      expect(params.shift).not.toHaveProperty('scheduledHour');
    },
  );

  it('closes on the veil and on Cancel; the next card waits for its own hours', async () => {
    const { answer, calls, navigation } = renderCalendar();
    settle();
    fireEvent.press(screen.getByTestId('calendar-card-102'));
    await answer({ result: { scheduledHours: 12 } }, HOURS_OF(12));
    fireEvent.press(screen.getByTestId('calendar-overlay-veil'));
    expect(screen.queryByTestId('calendar-overlay')).toBeNull();

    showTab('other');
    fireEvent.press(screen.getByTestId('calendar-card-104'));
    expect(screen.getByTestId('calendar-overlay-name').props.children).toBe('Dee Fox');
    expect(hoursText()).toBe('Scheduled Hours: Loading...');
    expect(hoursLoads(calls()).map(([call]) => call)).toEqual([HOURS_OF(12), HOURS_OF(14)]);
    await answer({ result: { scheduledHours: 20 } }, HOURS_OF(14));
    expect(hoursText()).toBe('Scheduled Hours: 20');
    // A vacation offers no split or flex-off.
    expect(screen.queryByTestId('calendar-overlay-split')).toBeNull();
    expect(screen.queryByTestId('calendar-overlay-flexOff')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-overlay-cancel'));
    expect(screen.queryByTestId('calendar-overlay')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("never shows a person's hours that came in late for another", async () => {
    const { answer } = renderCalendar();
    settle();
    fireEvent.press(screen.getByTestId('calendar-card-102'));
    fireEvent.press(screen.getByTestId('calendar-overlay-veil'));
    showTab('other');
    fireEvent.press(screen.getByTestId('calendar-card-104'));
    await answer({ result: { scheduledHours: 12 } }, HOURS_OF(12));
    expect(hoursText()).toBe('Scheduled Hours: Loading...');
    await answer({ result: { scheduledHours: 20 } }, HOURS_OF(14));
    expect(hoursText()).toBe('Scheduled Hours: 20');
  });

  it('shows the phone badge for an on-call shift', () => {
    renderCalendar();
    settle();
    showTab('other');
    fireEvent.press(screen.getByTestId('calendar-card-105'));
    expect(screen.getByTestId('calendar-overlay-oncall')).toBeTruthy();
    expect(screen.getByTestId('calendar-overlay-type').props.children).toEqual([
      'On Call',
      ' (07:00 : 19:00)',
    ]);
  });
});
