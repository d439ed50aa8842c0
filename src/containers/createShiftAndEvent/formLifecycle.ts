import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `open` before the form's first draw and `close` when it goes (back, or a reset). The first
 * values are kept: the form opens and closes for the route it was opened with.
 */
export function useFormOpenClose(open: () => void, close: () => void) {
  const first = useRef({ open, close });
  useLayoutEffect(() => {
    const { open: onOpen, close: onClose } = first.current;
    onOpen();
    return onClose;
  }, []);
}
