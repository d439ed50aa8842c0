import { act, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import TimeArea from './TimeArea';

describe('the time area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Records the fades started and the stops asked of each. */
  function recordFades() {
    const timing = Animated.timing;
    const stops: jest.Mock[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      const stop = jest.fn(() => animation.stop());
      stops.push(stop);
      return { ...animation, stop };
    });
    return stops;
  }
  const area = (open: boolean) => (
    <TimeArea open={open}>
      <View />
    </TimeArea>
  );

  it('fades in over 300 ms when its row opens', () => {
    const view = render(area(false));
    view.rerender(area(true));
    act(() => jest.advanceTimersByTime(150));
    const halfway = Number(screen.getByTestId('time-area').props.style.opacity);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('time-area')).toHaveStyle({ opacity: 1 });
  });

  it('runs no animation for a row drawn open, which a list would wait for', () => {
    const stops = recordFades();
    render(area(true));
    expect(stops).toHaveLength(0);
    expect(screen.getByTestId('time-area')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['while it fades in', 100],
    ['the moment it opens', 0],
  ])('stops its fade once it is unmounted %s', (_name, after) => {
    const stops = recordFades();
    const view = render(area(false));
    view.rerender(area(true));
    act(() => jest.advanceTimersByTime(after));
    view.unmount();
    expect(stops).toHaveLength(1);
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });
});
