import { useCallback, useEffect, useRef } from 'react';

const QUOTA_MAX = 300;
const QUOTA_REPEAT_MS = 500;

/** The quota after one step, or null when it would leave the bounds (both inclusive). */
function nextQuota(current: number, step: number, min: number): number | null {
  const next = current + step;
  return next > QUOTA_MAX || next < min ? null : next;
}

/**
 * The stepper's buttons: a press steps by one at once, a long press repeats steps of ten every
 * 500 ms until release or until a step would leave the bounds. Each step reads the quota as it
 * is then, never as it was when the press began.
 */
export function useQuotaStepper(quota: number, onQuota: (q: number) => void, min: number) {
  const latest = useRef({ quota, onQuota });
  useEffect(() => {
    latest.current = { quota, onQuota };
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const step = useCallback(
    (by: number): boolean => {
      const next = nextQuota(latest.current.quota, by, min);
      if (next === null) return false;
      // Keep the running value so that a repeat before the next render reads it too.
      latest.current = { ...latest.current, quota: next };
      latest.current.onQuota(next);
      return true;
    },
    [min],
  );

  const repeat = useCallback(
    (by: number) => {
      stop();
      timer.current = setInterval(() => {
        if (!step(by)) stop();
      }, QUOTA_REPEAT_MS);
    },
    [step, stop],
  );

  useEffect(() => stop, [stop]);

  return { step, repeat, stop };
}
