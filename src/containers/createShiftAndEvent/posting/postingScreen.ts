import { useCallback, useEffect, useRef } from 'react';

/** The staff row's text: "Select staff", or how many are ticked. */
export const staffRowText = (count: number): string =>
  count === 0 ? 'Select staff' : `${count} staff members selected`;

/**
 * One tap, one write: `run` says whether it sent; after a send, further presses do nothing
 * until the slice's `sending` has come back down.
 */
export function useSendOnce(sending: boolean, run: () => boolean): () => void {
  const inFlight = useRef(false);
  useEffect(() => {
    if (!sending) inFlight.current = false;
  }, [sending]);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(() => {
    if (inFlight.current || sending) return;
    if (latest.current()) inFlight.current = true;
  }, [sending]);
}
