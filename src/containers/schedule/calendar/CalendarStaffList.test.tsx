import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import CalendarStaffList from './CalendarStaffList';
import { makeStore } from '../../../store/configureStore';
import type { DayStaffRow } from '../../../utils/dayScheduleUtils';

const row = (shiftId: number, abbreviation: string): DayStaffRow =>
  ({
    userId: shiftId,
    shiftId,
    displayName: `Person ${shiftId}`,
    abbreviation,
    shiftTypeId: 0,
    shiftTimePeriod: '07:00 : 19:00',
  }) as DayStaffRow;

const ID = 'staff';

function setup(rows: DayStaffRow[]) {
  const store = makeStore({});
  const props = { refreshing: false, handleRefresh: jest.fn(), toggleOverlay: jest.fn() };
  const draw = (list: DayStaffRow[]) => (
    <Provider store={store}>
      <CalendarStaffList {...props} usersWithShift={list} testID={ID} />
    </Provider>
  );
  const view = render(draw(rows));
  const rerender = (next: DayStaffRow[]) => view.rerender(draw(next));
  return { rerender };
}

/** The list's scroller (the chips have their own). */
const listScroller = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .find((s) => (s.props as { testID?: string }).testID === `${ID}-list`)?.instance as
    { scrollTo: jest.Mock } | undefined;

/** The short wait after the interactions, then one more section per turn. */
const settle = () => {
  for (let i = 0; i < 4; i += 1) act(() => jest.advanceTimersByTime(60));
};

const layOut = (title: string, y: number) =>
  fireEvent(screen.getByTestId(`${ID}-section-${title}`), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 100 } },
  });

describe('the count chips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('scroll the list to a drawn section, and still to the first one after the rows change', () => {
    const { rerender } = setup([row(1, 'RN'), row(2, 'CNA')]);
    settle();
    const scroller = listScroller();
    expect(scroller).toBeDefined();
    layOut('RN', 0);
    layOut('CNA', 240);

    fireEvent.press(screen.getByTestId(`${ID}-chip-CNA`));
    expect(scroller?.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 240, animated: true });

    // New rows: the first section stays in place (no new layout), the others are drawn anew.
    rerender([row(1, 'RN'), row(3, 'RN'), row(2, 'CNA')]);
    settle();
    scroller?.scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-chip-RN`));
    expect(scroller?.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    // A section whose place is not known yet cannot be reached.
    scroller?.scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-chip-CNA`));
    expect(scroller?.scrollTo).not.toHaveBeenCalled();
    layOut('CNA', 330);
    fireEvent.press(screen.getByTestId(`${ID}-chip-CNA`));
    expect(scroller?.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 330, animated: true });
  });
});
