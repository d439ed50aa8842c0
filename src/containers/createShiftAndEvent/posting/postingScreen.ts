import { useCallback, useEffect, useRef } from 'react';
import { dateTimePickerService } from '../../../platform/dateTimePicker';
import type { DateDialogRequest } from '../../../platform/dateTimePickerService';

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

/** Opens the platform's date dialog for a posting form; a dismissal changes nothing. */
export function openPostingDateDialog(request: DateDialogRequest, onDate: (date: Date) => void) {
  dateTimePickerService.openDateDialog(request).then(
    (date) => {
      if (date) onDate(date);
    },
    (error: unknown) =>
      console.warn(`Error in example dateText: ${error instanceof Error ? error.message : ''}`),
  );
}
