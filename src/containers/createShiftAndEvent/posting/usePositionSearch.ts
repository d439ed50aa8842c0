import { useCallback, useEffect, useRef, useState } from 'react';

const SEARCH_DELAY_MS = 150;

/**
 * The position search: each change is trimmed and applied 150 ms later, in typing order; the
 * search key applies the last applied text again at once. Timers stop when the screen goes.
 */
export function usePositionSearch() {
  const [input, setInput] = useState('');
  const [applied, setApplied] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const onChangeText = useCallback((text: string) => {
    setInput(text);
    const trimmed = text.trim();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setApplied(trimmed);
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const onSubmit = useCallback(() => setApplied((a) => a), []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { input, applied, onChangeText, onSubmit };
}
