import { useRef } from 'react';

/** Runs a write; false when one started by the same gate is still in flight (nothing is run). */
export type SingleFlight = (start: () => unknown) => boolean;

/**
 * A gate for the writes a control starts: while the last one runs (its promise has not settled),
 * further presses send nothing.
 */
export function createSingleFlight(): SingleFlight {
  let busy = false;
  return (start) => {
    if (busy) return false;
    busy = true;
    let running: unknown;
    try {
      running = start();
    } catch (e) {
      busy = false;
      throw e;
    }
    void Promise.resolve(running)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
    return true;
  };
}

/** One gate for the life of a screen. */
export function useSingleFlight(): SingleFlight {
  const gate = useRef<SingleFlight | null>(null);
  gate.current ??= createSingleFlight();
  return gate.current;
}
