import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import DetailListRow, { cardHeights } from './DetailListRow';
import { recordingStore } from '../../testing/renderScreen';

const response = {
  swapId: 1,
  statusId: 17,
  targetUserId: 11,
  statusText: 'Accepted',
  targetShift: { start: '2024-05-06 07:00:00', end: '2024-05-06 19:00:00' },
};

function card(isInPending: boolean) {
  render(
    <Provider store={recordingStore().store}>
      <DetailListRow
        type="flexOff"
        user={response as never}
        statusText="Accepted"
        targetUserId={11}
        isComplete={false}
        isInPending={isInPending}
        handleUpdate={jest.fn()}
      />
    </Provider>,
  );
}

const height = () => StyleSheet.flatten(screen.getByTestId('detail-row-11').props.style).height;
const details = () => screen.queryByTestId('detail-row-11-details');
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('a response card folding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['in PENDING', true],
    ['in another tab', false],
  ])('%s, collapsing plays the reverse of expanding, details fading out', (_, pending) => {
    const { collapsed, expanded } = cardHeights(pending);
    card(pending);
    // The card starts open and folds itself: the details stay while they fade.
    advance(100);
    expect(details()).not.toBeNull();
    advance(400);
    expect(details()).toBeNull();
    expect(height()).toBe(collapsed);

    fireEvent.press(screen.getByTestId('detail-row-11-toggle'));
    expect(details()).not.toBeNull();
    advance(400);
    expect(height()).toBe(expanded);

    fireEvent.press(screen.getByTestId('detail-row-11-toggle'));
    advance(100);
    expect(details()).not.toBeNull();
    advance(400);
    expect(details()).toBeNull();
    expect(height()).toBe(collapsed);
  });
});
