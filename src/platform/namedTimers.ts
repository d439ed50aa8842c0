/**
 * The clock and timer functions a screen uses; tests pass a fake. A clock takes back only the
 * handles it handed out, whatever their type.
 */
export interface Clock<Handle = unknown> {
  now(): number;
  setInterval(fn: () => void, ms: number): Handle;
  clearInterval(handle: Handle): void;
  setTimeout(fn: () => void, ms: number): Handle;
  clearTimeout(handle: Handle): void;
}

type TimerHandle = ReturnType<typeof setTimeout>;

export const systemClock: Clock<TimerHandle> = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h),
};

/** The timers of one screen: repeating ones known by name, and one-time delays. */
export interface ScreenTimers {
  /** Starts a repeating timer; one already running under the name is replaced. */
  repeat(name: string, fn: () => void, ms: number): void;
  stop(name: string): void;
  /** Runs `fn` once after `ms`, unless the timers are stopped first. */
  later(fn: () => void, ms: number): void;
  /** Stops every timer and delay of the screen. */
  stopAll(): void;
}

export function createScreenTimers(clock: Clock): ScreenTimers {
  const repeating = new Map<string, unknown>();
  const delays = new Set<unknown>();
  return {
    repeat(name, fn, ms) {
      const running = repeating.get(name);
      if (running !== undefined) clock.clearInterval(running);
      repeating.set(name, clock.setInterval(fn, ms));
    },
    stop(name) {
      const running = repeating.get(name);
      if (running === undefined) return;
      clock.clearInterval(running);
      repeating.delete(name);
    },
    later(fn, ms) {
      const handle = clock.setTimeout(() => {
        delays.delete(handle);
        fn();
      }, ms);
      delays.add(handle);
    },
    stopAll() {
      for (const h of repeating.values()) clock.clearInterval(h);
      repeating.clear();
      for (const h of delays) clock.clearTimeout(h);
      delays.clear();
    },
  };
}
