import { useEffect, useEffectEvent, useRef } from 'react';

/** Calls `onRise` each time `value` turns true. */
export function useRisingEdge(value: boolean, onRise: () => void) {
  const previous = useRef(value);
  const rise = useEffectEvent(onRise);
  useEffect(() => {
    const was = previous.current;
    previous.current = value;
    if (value && !was) rise();
  }, [value]);
}
