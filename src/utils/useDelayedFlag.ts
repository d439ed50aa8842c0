import { useEffect, useRef, useState } from 'react';

export interface DelayedFlagTimes {
  /** How long the flag must stay up before it shows. */
  delayMs: number;
  /** Once shown, how long it stays at the least, so that it never blinks. */
  minShownMs: number;
}

/**
 * A busy flag as it is shown: a load that answers within `delayMs` shows nothing, and one that
 * takes longer shows for at least `minShownMs`.
 */
export function useDelayedFlag(flag: boolean, { delayMs, minShownMs }: DelayedFlagTimes): boolean {
  const [shown, setShown] = useState(false);
  const shownSince = useRef(0);
  useEffect(() => {
    if (flag && !shown) {
      const timer = setTimeout(() => {
        shownSince.current = Date.now();
        setShown(true);
      }, delayMs);
      return () => clearTimeout(timer);
    }
    if (!flag && shown) {
      const left = Math.max(0, shownSince.current + minShownMs - Date.now());
      const timer = setTimeout(() => setShown(false), left);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [flag, shown, delayMs, minShownMs]);
  return shown;
}
