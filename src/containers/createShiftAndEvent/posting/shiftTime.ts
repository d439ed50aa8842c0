import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PodEntry } from '../../../reducers/pods';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export const SELECT_DATE = 'Select Date';
export const SELECT_POD = 'Select Pod';
export const SELECT_SHIFT_POSITION = 'Select Shift Position';

/** The day and hours a posting form has chosen so far. */
export interface ShiftTime {
  /** "Select Date" until a day is chosen, then e.g. "March 5th 2019". */
  dateText: string;
  /** The chosen day; the moment the form opened until one is chosen. */
  selectedDate: Date;
  /** -1 until a type is chosen, 0 for custom times, else a department shift-type id. */
  shiftTypeId: number;
  startTimeText: string;
  endTimeText: string;
}

export function initialShiftTime(now: Date): ShiftTime {
  return {
    dateText: SELECT_DATE,
    selectedDate: now,
    shiftTypeId: -1,
    startTimeText: '',
    endTimeText: '',
  };
}

/** The type and times of a form's choice, as the type pickers take them. */
export const shiftTimeChoice = ({ shiftTypeId, startTimeText, endTimeText }: ShiftTime) => ({
  shiftTypeId,
  startTimeText,
  endTimeText,
});

export const formDateText = (date: Date): string => dayjs(date).format('MMMM Do YYYY');

const minutesOf = (hhmm: string): number => {
  const parsed = dayjs(hhmm, 'HH:mm', true);
  return parsed.isValid() ? parsed.hour() * 60 + parsed.minute() : NaN;
};

/** A start later than the end means the shift ends the next day; equal times end the same day. */
export function endsNextDay(startTimeText: string, endTimeText: string): boolean {
  return minutesOf(startTimeText) > minutesOf(endTimeText);
}

/** The request's start and end, "YYYY-MM-DD HH:mm", in local calendar days. */
export function shiftWindow(time: ShiftTime): { start: string; end: string } {
  const day = dayjs(time.selectedDate).startOf('day');
  const endDay = endsNextDay(time.startTimeText, time.endTimeText) ? day.add(1, 'day') : day;
  return {
    start: `${day.format('YYYY-MM-DD')} ${time.startTimeText}`,
    end: `${endDay.format('YYYY-MM-DD')} ${time.endTimeText}`,
  };
}

const WEEKDAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;

/**
 * Whether a pod is in service on `date`: its name (weekday codes included) holds the day's
 * two-letter code, and its recurrence has not started after the date nor ended by it.
 */
export function podAvailableOn(entry: PodEntry, date: Date): boolean {
  const code = WEEKDAY_CODES[date.getDay()] ?? '';
  if (!entry.name.includes(code)) return false;
  const at = dayjs(date);
  const recurrence = entry.data.recurrence;
  const start = recurrence?.start ? dayjs(recurrence.start, 'YYYY-MM-DD HH:mm:ss', true) : null;
  const end = recurrence?.end ? dayjs(recurrence.end, 'YYYY-MM-DD HH:mm:ss', true) : null;
  if (start?.isValid() && start.isAfter(at)) return false;
  if (end?.isValid() && !end.isAfter(at)) return false;
  return true;
}
