import { useCallback, useRef } from 'react';

/** Runs the first call's action only: a picker hands back its choice once, however often tapped. */
export function useOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
