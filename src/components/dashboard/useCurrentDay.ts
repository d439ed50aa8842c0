import { useEffect, useState } from 'react';
import { systemClock, type Clock } from '../../platform/namedTimers';

/** Milliseconds from `now` to the next local midnight. */
function untilNextDay(now: number): number {
  const next = new Date(now);
  next.setHours(24, 0, 0, 0);
  return next.getTime() - now;
}

/**
 * The current time, read again at each local midnight: a screen left open overnight draws the
 * new day without waiting for something else to redraw it.
 */
export function useCurrentDay(clock: Clock = systemClock): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const handle = clock.setTimeout(() => setNow(clock.now()), untilNextDay(now) + 1);
    return () => clock.clearTimeout(handle);
  }, [clock, now]);
  return new Date(now);
}
