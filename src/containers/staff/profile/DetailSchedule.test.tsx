import { act, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import DetailSchedule, { SCROLL_TO_NOW_DELAY_MS } from './DetailSchedule';
import { shiftLabel } from './profileRules';
import { buildCatalogue } from '../../../reducers/shiftTypes';
import type { ProfileShift } from '../../../types/staff';

const catalogue = buildCatalogue([
  { shiftTypeId: 12, type: 0, key: 'day', label: 'Day', startTime: '07:00', endTime: '19:00' },
  {
    shiftTypeId: 13,
    type: 0,
    key: 'night',
    label: 'Night',
    startTime: '19:00',
    endTime: '07:00',
    deleted: true,
  },
  { shiftTypeId: 20, type: 2, key: 'vac', label: 'Vacation' },
]);

const shift = (shiftId: number, start: string, over: Partial<ProfileShift> = {}): ProfileShift => ({
  shiftId,
  userId: 7,
  start,
  end: start.replace(/ \d\d:/, ' 19:'),
  shiftTypeId: 0,
  managedShiftTypeId: 12,
  hospitalName: 'Velmora General',
  ...over,
});

describe('shift labels', () => {
  it.each<[string, Partial<ProfileShift>, string]>([
    ['a department work type', {}, 'Day Shift'],
    ['a deleted department type', { managedShiftTypeId: 13 }, 'Night Shift (deleted)'],
    ['custom times', { managedShiftTypeId: 0 }, 'Custom Shift'],
    ['an event', { shiftTypeId: 2, managedShiftTypeId: 20 }, 'Vacation'],
    ['a sick day without a sick type', { isSickDay: '1' }, '-'],
  ])('%s', (_name, over, label) => {
    expect(shiftLabel(shift(1, '2027-03-01 07:00:00', over), catalogue)).toBe(label);
  });
});

describe('DetailSchedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (data: ProfileShift[], now: Date) =>
    render(
      <DetailSchedule
        data={data}
        active
        shiftTypes={catalogue}
        handleRefresh={jest.fn()}
        refreshing={false}
        now={() => now}
      />,
    );

  it('puts shifts of one day in one row, where the first of them stands', () => {
    draw(
      [
        shift(1, '2027-03-02 07:00:00'),
        shift(2, '2027-03-01 07:00:00'),
        shift(3, '2027-03-02 19:00:00'),
      ],
      new Date(2027, 2, 1),
    );
    const rows = screen.getAllByTestId(/^schedule-day-/).map((r) => r.props.testID);
    expect(rows).toEqual(['schedule-day-2027-03-02', 'schedule-day-2027-03-01']);
    const first = screen.getByTestId('schedule-day-2027-03-02');
    expect(within(first).getByTestId('schedule-shift-3')).toBeTruthy();
    expect(within(first).queryByTestId('schedule-shift-2')).toBeNull();
  });

  it.each<[string, Date, number]>([
    ['the nearest start, counted in shifts', new Date(2027, 2, 3, 8), 2],
    ['the first shift when all lie ahead', new Date(2027, 0, 1), 0],
  ])('scrolls %s after the delay', (_name, now, index) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    draw(
      [
        shift(1, '2027-03-01 07:00:00'),
        shift(2, '2027-03-01 19:00:00'),
        shift(3, '2027-03-03 07:00:00'),
        shift(4, '2027-03-05 07:00:00'),
      ],
      now,
    );
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCROLL_TO_NOW_DELAY_MS));
    expect(scroll).toHaveBeenCalledWith({ offset: 72.5 * index, animated: false });
    scroll.mockRestore();
  });

  it('brings a jump past the end back to the end, once', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    draw([shift(1, '2027-03-01 07:00:00')], new Date(2027, 2, 1));
    const list = screen.getByTestId('schedule-list');
    const event = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    act(() => list.props.onScroll(event(200)));
    expect(scroll).not.toHaveBeenCalled();
    act(() => list.props.onScroll(event(700)));
    act(() => list.props.onScroll(event(900)));
    expect(scroll.mock.calls).toEqual([[{ offset: 400, animated: false }]]);
    scroll.mockRestore();
  });
});
