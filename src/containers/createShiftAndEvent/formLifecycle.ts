import { useLayoutEffect, useRef } from 'react';
import { showAlert } from '../../platform/alerts';
import { WHOOPS } from '../requests/postedDetailScreen';
import { useRisingEdge } from '../../utils/useRisingEdge';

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

/** The send's outcome as a form's slice records it. */
export interface SendFlags {
  sending: boolean;
  sendFailed: boolean;
  sendComplete: boolean;
}

/**
 * A failure shows the fixed alert, whose "OK" runs `closeAlert`; a completion runs `onComplete`
 * (the navigation reset). Each fires once per rising edge of its flag.
 */
export function useSendOutcome(flags: SendFlags, closeAlert: () => void, onComplete: () => void) {
  useRisingEdge(flags.sendFailed, () =>
    showAlert('Error', WHOOPS, [{ text: 'OK', onPress: closeAlert }]),
  );
  useRisingEdge(flags.sendComplete && !flags.sendFailed, onComplete);
}
