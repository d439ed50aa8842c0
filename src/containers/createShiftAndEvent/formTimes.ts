import dayjs, { type Dayjs } from 'dayjs';
import { endsNextDay, formDateText as dateText } from './posting/shiftTime';

/*
 * Day and time texts of the shift and event forms. Days are local calendar days; "the next day"
 * is a calendar step, so a daylight-saving change in between never shifts the date.
 */

export const DAY = 'YYYY-MM-DD';
export const DAY_TIME = 'YYYY-MM-DD HH:mm';

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/** A local "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" text as a local time, or undefined. */
export function localTime(text: string): Dayjs | undefined {
  const m = LOCAL.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi] = m;
  const at = dayjs(new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)));
  return at.isValid() ? at : undefined;
}

/** A day at a time of day "HH:mm", local. */
export function dayAt(day: string, time: string): Dayjs | undefined {
  return localTime(`${day} ${time}`);
}

/** The calendar day after a "YYYY-MM-DD" day. */
export function nextDay(day: string): string {
  const at = localTime(day);
  return at ? at.add(1, 'day').format(DAY) : day;
}

/** The day an event of these times ends on, when it starts on `day`. */
export function endDayOf(day: string, startTime: string, endTime: string): string {
  return endsNextDay(startTime, endTime) ? nextDay(day) : day;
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

/** A form's text of a day: "December 18th 2019". */
export function formDateText(at: Dayjs): string {
  return dateText(at.toDate());
}

/** The picker's window of an event on `day`: start and end "YYYY-MM-DD HH:mm". */
export function shiftWindow(day: string, startTime: string, endTime: string) {
  return {
    shiftStart: `${day} ${startTime}`,
    shiftEnd: `${endDayOf(day, startTime, endTime)} ${endTime}`,
  };
}
