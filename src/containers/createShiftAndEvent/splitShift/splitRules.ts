import type { Dayjs } from 'dayjs';
import { formatTime } from '../../../utils/formatUtils';
import type { PersonHours } from '../../../selectors/personHours';
import type { ShiftSplitBody } from '../../../types/requestBodies';
import { nextDay, periodTimes } from '../formTimes';
import { DAY_TIME, localDayAt, TIME } from '../../../utils/localTime';

/** The shift being split, fixed when the screen opens. */
export interface SplitWindow {
  originalStart: Dayjs;
  originalEnd: Dayjs;
  /** Whole minutes from start to end. */
  total: number;
  /** Hours from start to end, with fraction. */
  lengthHours: number;
}

/** The shift's start and end from its day and "HH:mm : HH:mm" period; an earlier end is the next day's. */
export function splitWindow(date: string, period: string): SplitWindow | undefined {
  const [startText, endText] = periodTimes(period);
  const originalStart = localDayAt(date, startText);
  const sameDayEnd = localDayAt(date, endText);
  if (!originalStart || !sameDayEnd) return undefined;
  const originalEnd = sameDayEnd.isBefore(originalStart)
    ? localDayAt(nextDay(date), endText)
    : sameDayEnd;
  if (!originalEnd) return undefined;
  const total = originalEnd.diff(originalStart, 'minute');
  return { originalStart, originalEnd, total, lengthHours: total / 60 };
}

const floorFive = (minute: number) => minute - (minute % 5);

/** The split time "HH:mm" of a slider value: its share of the shift, the minute floored to five. */
export function splitTimeAt(
  w: SplitWindow,
  value: number,
): { text: string; hour: number; minute: number } {
  const at = w.originalStart.add(Math.round(w.total * value), 'minute');
  const minute = floorFive(at.minute());
  return { text: formatTime(at.hour(), minute), hour: at.hour(), minute };
}

/**
 * A picked time as the split candidate: the minute floored to five, and read as the clocks show
 * it at the split (a time in the hour they skip reads as the time that will be sent).
 */
export function candidateTime(
  w: SplitWindow,
  selectedDate: string,
  hour: number,
  minute: number,
): string {
  const text = formatTime(hour, floorFive(minute));
  return splitDateTime(w, selectedDate, text)?.format(TIME) ?? text;
}

/** The split date-time of a time of day: on the shift's day, or the next when that is earlier. */
export function splitDateTime(
  w: SplitWindow,
  selectedDate: string,
  time: string,
): Dayjs | undefined {
  const at = localDayAt(selectedDate, time);
  if (!at) return undefined;
  return at.isBefore(w.originalStart) ? localDayAt(nextDay(selectedDate), time) : at;
}

const strictlyInside = (w: SplitWindow, at: Dayjs) =>
  at.isAfter(w.originalStart) && at.isBefore(w.originalEnd);

/** A split time is valid strictly inside the shift, on its day or the next. */
export function validateTime(w: SplitWindow, selectedDate: string, time: string): boolean {
  const at = localDayAt(selectedDate, time);
  const nextDayAt = localDayAt(nextDay(selectedDate), time);
  if (!at || !nextDayAt) return false;
  return strictlyInside(w, at) || strictlyInside(w, nextDayAt);
}

export function outsideShiftMessage(w: SplitWindow): string {
  return `Please Pick Time Between ${w.originalStart.format(DAY_TIME)} and ${w.originalEnd.format(DAY_TIME)}`;
}

/** The slider value of a split time: its minutes into the shift over the whole. */
export function valueOf(w: SplitWindow, selectedDate: string, time: string): number {
  const at = splitDateTime(w, selectedDate, time);
  return at && w.total > 0 ? at.diff(w.originalStart, 'minute') / w.total : 0;
}

/** One side of the split: who works it and the hours they hold now (absent: not yet known). */
export interface SplitSide {
  userId?: number;
  scheduledHour?: number | string;
}

/**
 * A side's hours now: its own, else for the holder the hours loaded for the shift (two
 * decimals), 'loading' while they are asked for; null when none are known.
 */
export function sideHours(
  side: SplitSide,
  holderId: number,
  holder: PersonHours,
): number | string | null | 'loading' {
  if (side.scheduledHour !== undefined) return side.scheduledHour;
  if (side.userId !== holderId) return null;
  return typeof holder === 'number' ? holder.toFixed(2) : holder;
}

/**
 * A side's hours after the split, two decimals: the holder gives up the whole shift and keeps
 * the part; anyone else adds the part. The first card's part runs to the slider value.
 */
export function proposedHours(
  side: SplitSide & { scheduledHour: number | string },
  holderId: number,
  w: SplitWindow,
  value: number,
  first: boolean,
): string {
  const part = w.lengthHours * (first ? value : 1 - value);
  const current = Number(side.scheduledHour) || 0;
  const hours = side.userId === holderId ? current - w.lengthHours + part : current + part;
  return hours.toFixed(2);
}

/** The body of the split, or the alert when the time is not strictly inside the shift. */
export function splitRequest(
  w: SplitWindow,
  selectedDate: string,
  time: string,
  userIdA: number,
  userIdB: number,
): { ok: true; body: ShiftSplitBody } | { ok: false; alert: string } {
  const at = splitDateTime(w, selectedDate, time);
  if (!at || !validateTime(w, selectedDate, time))
    return { ok: false, alert: outsideShiftMessage(w) };
  return { ok: true, body: { userIdA, userIdB, splitDateTime: at.format(DAY_TIME) } };
}
