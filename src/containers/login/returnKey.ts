import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * A keyboard return-key action. On Android it runs 10 ms after the key press, presses within
 * those 10 ms counting once; elsewhere it runs at once. The wait ends with the screen.
 */
export function useReturnKey(action: () => void, os: string = Platform.OS): () => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (os !== 'android') {
      latest.current();
      return;
    }
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, 10);
  };
}
