import { useEffect, useEffectEvent, useRef } from 'react';

export interface ChangeOptions<T> {
  /**
   * The value taken as the one before the first render. Left out (undefined), the first render's
   * own value is: a screen that opens with the flag already set does not react to it.
   */
  initial?: T;
}

/**
 * Calls `onChange(previous, value)` after each commit in which `value` differs (`Object.is`) from
 * the one seen at the last call; once per change, also when StrictMode runs effects twice.
 * An object `value` should keep its identity while its fields stay the same (`useMemo`).
 */
export function useValueChange<T>(
  value: T,
  onChange: (previous: T, value: T) => void,
  options: ChangeOptions<T> = {},
) {
  const previous = useRef<{ value: T } | null>(null);
  const change = useEffectEvent(onChange);
  // Read once: the first render decides what came before it.
  const initial = useRef(options.initial === undefined ? null : { value: options.initial });
  useEffect(() => {
    const was = previous.current ?? initial.current ?? { value };
    previous.current = { value };
    if (!Object.is(was.value, value)) change(was.value, value);
  }, [value]);
}

/** Calls `onRise` each time `value` turns true. */
export function useRisingEdge(
  value: boolean,
  onRise: () => void,
  options: ChangeOptions<boolean> = {},
) {
  useValueChange(
    value,
    (was, now) => {
      if (now && !was) onRise();
    },
    options,
  );
}
