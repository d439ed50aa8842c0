import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { Provider } from 'react-redux';
import CalendarStaffList, { cardKey } from './CalendarStaffList';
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

/** The day list, with its jump recorded. */
const dayList = () => {
  const list = screen.UNSAFE_getByType(SectionList).instance as { scrollToLocation: jest.Mock };
  list.scrollToLocation = jest.fn();
  return list;
};

/** The short wait after the interactions. */
const settle = () => {
  for (let i = 0; i < 2; i += 1) act(() => jest.advanceTimersByTime(60));
};

const jump = (sectionIndex: number) => ({
  sectionIndex,
  itemIndex: 0,
  viewOffset: 0,
  animated: true,
});

describe('the count chips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('scroll the list to their section, and follow the sections when the rows change', () => {
    const { rerender } = setup([row(1, 'RN'), row(2, 'CNA')]);
    settle();
    let list = dayList();
    fireEvent.press(screen.getByTestId(`${ID}-chip-CNA`));
    expect(list.scrollToLocation).toHaveBeenLastCalledWith(jump(1));

    // A new section before CNA moves it down one place.
    rerender([row(1, 'RN'), row(3, 'AID'), row(2, 'CNA')]);
    settle();
    list = dayList();
    fireEvent.press(screen.getByTestId(`${ID}-chip-CNA`));
    expect(list.scrollToLocation).toHaveBeenLastCalledWith(jump(2));
    fireEvent.press(screen.getByTestId(`${ID}-chip-RN`));
    expect(list.scrollToLocation).toHaveBeenLastCalledWith(jump(0));
  });
});

describe('card keys', () => {
  it('are unique within a section even for records without a shift id', () => {
    const rows = [row(1, 'RN'), { ...row(2, 'RN'), shiftId: undefined }, row(3, 'RN')];
    const keys = (rows as DayStaffRow[]).map(cardKey);
    expect(new Set(keys).size).toBe(rows.length);
    expect(keys[0]).toBe(cardKey(row(1, 'CNA'), 7));
  });
});
