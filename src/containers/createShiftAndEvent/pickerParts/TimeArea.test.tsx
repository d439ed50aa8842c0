import { act, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import TimeArea from './TimeArea';

describe('the time area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fades in over 300 ms when its row opens', () => {
    render(
      <TimeArea open>
        <View />
      </TimeArea>,
    );
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('time-area')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['while it fades in', 100],
    ['the moment it opens', 0],
  ])('stops its fade once it is unmounted %s', (_name, after) => {
    const timing = Animated.timing;
    const stops: jest.Mock[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const stop = jest.fn(() => animation.stop());
      stops.push(stop);
      return { ...animation, stop };
    });
    const view = render(
      <TimeArea open>
        <View />
      </TimeArea>,
    );
    act(() => jest.advanceTimersByTime(after));
    view.unmount();
    expect(stops).toHaveLength(1);
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });
});
