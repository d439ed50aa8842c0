/*
 * What every bench file shares: main-thread timing, medians, and the verdict. A bench states
 * each bound with `bound`; the file's process exits non-zero when any bound is missed (or the
 * bench throws), so `npm run bench` fails on it.
 */
import { performance } from 'node:perf_hooks';

export const median = (xs: readonly number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Milliseconds the main thread spent busy (not waiting for events) since `start()`. */
export function busyClock() {
  let mark = performance.eventLoopUtilization();
  return {
    start() {
      mark = performance.eventLoopUtilization();
    },
    /** Busy time since the last start. */
    read(): number {
      return performance.eventLoopUtilization(mark).active;
    },
  };
}

/**
 * Medians of two steps timed in turn, round by round, after a few warm-up rounds: a busy
 * machine slows both alike, so their ratio holds.
 */
export function interleaved(small: () => void, large: () => void, rounds: number) {
  for (let i = 0; i < 5; i += 1) {
    small();
    large();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    let t0 = performance.now();
    small();
    a.push(performance.now() - t0);
    t0 = performance.now();
    large();
    b.push(performance.now() - t0);
  }
  return { small: median(a), large: median(b) };
}

let missed = 0;

/** States one bound: prints the figure and whether it holds. */
export function bound(what: string, value: number, limit: number, unit = ''): boolean {
  const ok = Number.isFinite(value) && value <= limit;
  if (!ok) missed += 1;
  const shown = `${value.toFixed(2)}${unit}`;
  console.log(`${ok ? 'ok    ' : 'MISSED'} ${what}: ${shown} (at most ${limit}${unit})`);
  return ok;
}

/** States a lower bound: prints the figure and whether it holds. */
export function atLeast(what: string, value: number, limit: number, unit = ''): boolean {
  const ok = Number.isFinite(value) && value >= limit;
  if (!ok) missed += 1;
  console.log(
    `${ok ? 'ok    ' : 'MISSED'} ${what}: ${value.toFixed(2)}${unit} (at least ${limit}${unit})`,
  );
  return ok;
}

/** States a fact that must hold. */
export function holds(what: string, ok: boolean): boolean {
  if (!ok) missed += 1;
  console.log(`${ok ? 'ok    ' : 'MISSED'} ${what}`);
  return ok;
}

/** Runs a bench file's body and sets the exit code from its bounds. */
export function runBench(body: () => Promise<void> | void): void {
  void (async () => {
    try {
      await body();
    } catch (error) {
      missed += 1;
      console.log(
        `MISSED the bench threw: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    process.exitCode = missed === 0 ? 0 : 1;
  })();
}
