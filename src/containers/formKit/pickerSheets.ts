import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { setDatePickerIOSVisibility, setTimePickerIOSVisibility } from '../../actions/uiActions';
import { dateTimePickerService } from '../../platform/dateTimePicker';
import type { DateDialogRequest, TimeDialogOptions } from '../../platform/dateTimePickerService';
import { selectDatePickerIOSVisible, selectTimePickerIOSVisible } from '../../selectors/uiFlags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';

export interface PickerSheets {
  dateSheetVisible: boolean;
  timeSheetVisible: boolean;
  openDateSheet(): void;
  closeDateSheet(): void;
  openTimeSheet(): void;
  closeTimeSheet(): void;
}

/**
 * The screen's bottom sheets for a date and a time. The flags live in the persisted `ui` slice,
 * so they are only ever set (open true, close false), never flipped, and the screen clears both
 * when it appears and when it goes: a flag left over from an earlier run never opens a sheet.
 */
export function usePickerSheets(): PickerSheets {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dateSheetVisible = useAppSelector(selectDatePickerIOSVisible);
  const timeSheetVisible = useAppSelector(selectTimePickerIOSVisible);

  useEffect(() => {
    const clear = () => {
      const s = store.getState();
      if (selectDatePickerIOSVisible(s)) dispatch(setDatePickerIOSVisibility(false));
      if (selectTimePickerIOSVisible(s)) dispatch(setTimePickerIOSVisibility(false));
    };
    clear();
    return clear;
  }, [dispatch, store]);

  const openDateSheet = useCallback(() => dispatch(setDatePickerIOSVisibility(true)), [dispatch]);
  const closeDateSheet = useCallback(() => dispatch(setDatePickerIOSVisibility(false)), [dispatch]);
  const openTimeSheet = useCallback(() => dispatch(setTimePickerIOSVisibility(true)), [dispatch]);
  const closeTimeSheet = useCallback(() => dispatch(setTimePickerIOSVisibility(false)), [dispatch]);

  return useMemo(
    () => ({
      dateSheetVisible,
      timeSheetVisible,
      openDateSheet,
      closeDateSheet,
      openTimeSheet,
      closeTimeSheet,
    }),
    [
      dateSheetVisible,
      timeSheetVisible,
      openDateSheet,
      closeDateSheet,
      openTimeSheet,
      closeTimeSheet,
    ],
  );
}

/** Hands a dialog's pick to `onSet`; a dismissal changes nothing, a failure only warns. */
function whenPicked<T>(dialog: Promise<T | null>, what: string, onSet: (value: T) => void): void {
  dialog.then(
    (value) => {
      if (value !== null) onSet(value);
    },
    (error: unknown) => console.warn(`Cannot open ${what} picker`, String(error)),
  );
}

/** Opens the platform's date dialog; `onSet` gets the picked day. */
export function openDateDialog(request: DateDialogRequest, onSet: (date: Date) => void): void {
  whenPicked(dateTimePickerService.openDateDialog(request), 'date', onSet);
}

/** Opens the platform's time dialog; `onSet` gets the hour and minute. */
export function openTimeDialog(
  options: TimeDialogOptions,
  onSet: (hour: number, minute: number) => void,
): void {
  whenPicked(dateTimePickerService.openTimeDialog(options), 'time', (t) => onSet(t.hour, t.minute));
}

/** The time of day of an "HH:mm" text on today's date (now, when the text is no time). */
export function timeOnToday(text: string, now: Date = new Date()): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  const at = new Date(now.getTime());
  if (match) at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}
