import { createScreenTimers } from './namedTimers';
import { ManualClock } from '../testing/manualClock';

describe('screen timers', () => {
  it('a repeat under a running name replaces it; stopAll ends repeats and delays', () => {
    const clock = new ManualClock();
    const timers = createScreenTimers(clock);
    const ticks: string[] = [];
    timers.repeat('a', () => ticks.push('first'), 5000);
    clock.advance(3000);
    timers.repeat('a', () => ticks.push('second'), 5000);
    clock.advance(4000);
    expect(ticks).toEqual([]);
    clock.advance(1000);
    expect(ticks).toEqual(['second']);
    timers.later(() => ticks.push('later'), 50);
    timers.stopAll();
    clock.advance(20000);
    expect(ticks).toEqual(['second']);
    expect(clock.pending()).toBe(0);
  });
});
