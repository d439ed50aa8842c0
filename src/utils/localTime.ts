import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/en';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/*
 * Local wall-clock times, as the service writes them and the forms show them. Every text is read
 * by one parser: the calendar is checked field by field ("2027-02-31" is no day), and the result
 * is the device's local time of that day and clock time. A clock time that the device's zone
 * skips (the hour lost when the clocks go forward) reads as the time the clocks show instead,
 * 02:30 as 03:30, which is the time any text written from it carries.
 */

/** A day: "2019-03-05". */
export const DAY = 'YYYY-MM-DD';
/** A day and a time of day: "2019-03-05 19:00". */
export const DAY_TIME = 'YYYY-MM-DD HH:mm';
/** The service's local time: "2019-03-05 19:00:00". */
export const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';
/** A time of day as the forms show it: "07:05". */
export const TIME = 'HH:mm';
/** A day as the forms show it: "March 5th 2019". */
const FORM_DATE_FORMAT = 'MMMM Do YYYY';

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

const daysInMonth = (year: number, month: number): number =>
  month === 2
    ? (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
      ? 29
      : 28
    : [4, 6, 9, 11].includes(month)
      ? 30
      : 31;

/** The day's fields when the text names a day of the calendar. */
function dayFields(text: string): [number, number, number] | undefined {
  const m = DAY_PATTERN.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return [year, month, day];
}

/** The time's fields when the text names a time of day ("HH:mm" or "HH:mm:ss"). */
function timeFields(text: string): [number, number, number] | undefined {
  const m = TIME_PATTERN.exec(text);
  if (!m) return undefined;
  const [hour, minute, second] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return [hour, minute, second];
}

/** The minutes since midnight of a time of day "HH:mm" or "HH:mm:ss"; undefined when it is none. */
export function minutesOfDay(time: unknown): number | undefined {
  const t = typeof time === 'string' ? timeFields(time) : undefined;
  return t ? t[0] * 60 + t[1] : undefined;
}

/** A day "YYYY-MM-DD" at a time of day "HH:mm" or "HH:mm:ss", local; undefined when either is none. */
export function localDayAt(day: unknown, time: unknown): Dayjs | undefined {
  if (typeof day !== 'string' || typeof time !== 'string') return undefined;
  const d = dayFields(day);
  const t = timeFields(time);
  if (!d || !t) return undefined;
  const at = new Date(2000, 0, 1, 12);
  at.setFullYear(d[0], d[1] - 1, d[2]);
  at.setHours(t[0], t[1], t[2], 0);
  return dayjs(at);
}

/** A day "YYYY-MM-DD" at its first moment, local; undefined when it is no day. */
export function parseLocalDay(text: unknown): Dayjs | undefined {
  return localDayAt(text, '00:00');
}

/** A server time ("YYYY-MM-DD HH:mm:ss", local); undefined when it is not one. */
export function parseLocalTime(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const [day, time, more] = text.split(' ');
  return more === undefined && time?.length === 8 ? localDayAt(day, time) : undefined;
}

/** A form's text of a day: "March 5th 2019". */
export function formDateText(at: Date | Dayjs): string {
  return dayjs(at).format(FORM_DATE_FORMAT);
}

/** A form date ("March 7th 2019") read strictly; undefined when it is not one. */
export function parseFormDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = dayjs(text, FORM_DATE_FORMAT, 'en', true);
  return time.isValid() ? time : undefined;
}
