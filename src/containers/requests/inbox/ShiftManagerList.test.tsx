import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import ShiftManagerList, { type ShiftManagerListProps } from './ShiftManagerList';
import { makeStore } from '../../../store/configureStore';
import type { RequestSummary } from '../../../types/requests';

const entry = (count: number): RequestSummary => ({
  swapGroupId: 1,
  isComplete: false,
  originatingShiftStart: '2027-03-05 07:00:00',
  originatingShiftEnd: '2027-03-05 19:00:00',
  actionRequiredCount: count,
});

function setup(data: ShiftManagerListProps['data']) {
  const store = makeStore({});
  const navigation = { navigate: jest.fn() };
  const props = {
    tab: 'Pending' as const,
    navigation,
    refreshing: false,
    handleRefresh: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <ShiftManagerList {...props} data={data} />
    </Provider>,
  );
  const rerender = (next: ShiftManagerListProps['data']) =>
    view.rerender(
      <Provider store={store}>
        <ShiftManagerList {...props} data={next} />
      </Provider>,
    );
  const tapped = () => {
    fireEvent.press(screen.getByTestId('request-row-1'));
    return navigation.navigate.mock.calls.at(-1)?.[1]?.swapGroup as RequestSummary;
  };
  return { rerender, tapped };
}

describe('ShiftManagerList', () => {
  it('keeps its rows for a list of the same content, and takes a changed one', () => {
    const first = entry(2);
    const { rerender, tapped } = setup([first]);
    rerender([entry(2)]);
    expect(tapped()).toBe(first);
    rerender([entry(1)]);
    expect(tapped()).toEqual(entry(1));
    expect(screen.getByTestId('request-row-1-badge')).toHaveTextContent('1');
  });

  it('draws nothing for an empty entry', () => {
    setup([null, entry(0), undefined]);
    expect(screen.getAllByTestId(/^request-row-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('requests-empty-Pending')).toBeNull();
  });
});
