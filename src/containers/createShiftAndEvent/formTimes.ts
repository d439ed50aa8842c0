import dayjs from 'dayjs';
import { DAY, minutesOfDay, parseLocalDay } from '../../utils/localTime';

/*
 * Day and time texts of the shift and event forms. Days are local calendar days; "the next day"
 * is a calendar step, so a clock change in between never shifts the date. Days and times are
 * read by the app's one local-time parser (utils/localTime).
 */

export const SELECT_DATE = 'Select Date';

/** The day and hours a form has chosen so far. */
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

/** The local day of a moment, "YYYY-MM-DD". */
export const localDayOf = (date: Date): string => dayjs(date).format(DAY);

const minutesOf = (time: string): number => minutesOfDay(time) ?? NaN;

/** A start later than the end means the shift ends the next day; equal times end the same day. */
export function endsNextDay(startTime: string, endTime: string): boolean {
  return minutesOf(startTime) > minutesOf(endTime);
}

/** The calendar day after a "YYYY-MM-DD" day. */
export function nextDay(day: string): string {
  const at = parseLocalDay(day);
  return at ? at.add(1, 'day').format(DAY) : day;
}

/** The day an event of these times ends on, when it starts on `day`. */
export function endDayOf(day: string, startTime: string, endTime: string): string {
  return endsNextDay(startTime, endTime) ? nextDay(day) : day;
}

/**
 * A form's window, as the requests and the colleague picker take it: the chosen day at the start
 * time and, on that day or the next when the start is later than the end, the end time;
 * "YYYY-MM-DD HH:mm".
 */
export function shiftWindow(
  time: Pick<ShiftTime, 'selectedDate' | 'startTimeText' | 'endTimeText'>,
): { start: string; end: string } {
  const day = localDayOf(time.selectedDate);
  return {
    start: `${day} ${time.startTimeText}`,
    end: `${endDayOf(day, time.startTimeText, time.endTimeText)} ${time.endTimeText}`,
  };
}

/** The same window as the colleague picker's route takes it. */
export function pickerWindow(
  time: Pick<ShiftTime, 'selectedDate' | 'startTimeText' | 'endTimeText'>,
) {
  const { start, end } = shiftWindow(time);
  return { shiftStart: start, shiftEnd: end };
}

/** "HH:mm" as "HH:mm:ss". */
export function withSeconds(time: string): string {
  return /^\d{2}:\d{2}$/.test(time) ? `${time}:00` : time;
}

/** The two times of a shift's "HH:mm : HH:mm" period. */
export function periodTimes(period: unknown): [string, string] {
  const [start = '', end = ''] = typeof period === 'string' ? period.split(' : ') : [];
  return [start, end];
}
