import { act, renderHook } from '@testing-library/react-native';
import { useDelayedFlag } from './useDelayedFlag';

const TIMES = { delayMs: 200, minShownMs: 500 };

describe('useDelayedFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Each step sets the flag, then lets that many milliseconds pass; the result is what shows. */
  it.each<[string, [boolean, number][], boolean[]]>([
    [
      'a load that answers within the delay never shows',
      [
        [true, 150],
        [false, 1000],
      ],
      [false, false],
    ],
    [
      'a slow load shows once the delay has passed',
      [
        [true, 199],
        [true, 1],
      ],
      [false, true],
    ],
    [
      'a load that ends just after showing stays shown for the minimum',
      [
        [true, 210],
        [false, 400],
        [false, 100],
      ],
      [true, true, false],
    ],
    [
      'a long load hides as soon as it ends',
      [
        [true, 1000],
        [false, 0],
      ],
      [true, false],
    ],
    [
      'a new load within the minimum keeps it shown',
      [
        [true, 210],
        [false, 100],
        [true, 1000],
      ],
      [true, true, true],
    ],
  ])('%s', (_name, steps, seen) => {
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useDelayedFlag(flag, TIMES),
      {
        initialProps: { flag: false },
      },
    );
    const shown: boolean[] = [];
    for (const [flag, ms] of steps) {
      rerender({ flag });
      act(() => jest.advanceTimersByTime(ms));
      shown.push(result.current);
    }
    expect(shown).toEqual(seen);
  });
});
