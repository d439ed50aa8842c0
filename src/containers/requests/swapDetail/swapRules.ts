import { SwapStatus } from '../../../types/requests';
import dayjs from 'dayjs';

/** A local "YYYY-MM-DD HH:mm:ss" text. */
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const WEEKDAY_CODES = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'];

/**
 * The department's first weekday (0 Sunday to 6 Saturday). The department may give it as a
 * number or as a weekday name or code ("SU", "Mon", "Tuesday"); anything else counts as Sunday.
 */
export function weekdayNumber(weekBegins: unknown): number {
  if (typeof weekBegins === 'number' && Number.isInteger(weekBegins)) {
    return ((weekBegins % 7) + 7) % 7;
  }
  if (typeof weekBegins === 'string') {
    const text = weekBegins.trim().toLowerCase();
    if (/^\d$/.test(text)) return Number(text) % 7;
    const index = WEEKDAY_CODES.indexOf(text.slice(0, 2));
    if (index >= 0 && text.length >= 2) return index;
  }
  return 0;
}

export interface Week {
  start: dayjs.Dayjs;
  end: dayjs.Dayjs;
}

/**
 * The week a time falls in: from the latest day on or before it whose weekday is the
 * department's first (at 00:00:00) to six days later at 23:59:59. Undefined for an unreadable time.
 */
export function handleWeekStart(time: unknown, weekBegins: unknown): Week | undefined {
  if (typeof time !== 'string') return undefined;
  const day = dayjs(time);
  if (!day.isValid()) return undefined;
  let start = day.startOf('day').day(weekdayNumber(weekBegins));
  if (start.isAfter(day)) start = start.subtract(7, 'day');
  return { start, end: start.add(6, 'day').endOf('day') };
}

/** The window of a scheduled-hours load for a week. */
export function weekWindow(week: Week) {
  return {
    start: week.start.format(DATE_TIME),
    end: week.end.format(DATE_TIME),
    includePool: true,
  };
}

/** "MM-DD to MM-DD". */
export function weekText(week: Week | undefined): string {
  return week ? `${week.start.format('MM-DD')} to ${week.end.format('MM-DD')}` : '';
}

/** A person's hours as shown: "0" when nothing (or nothing but zero) is known. */
function hoursText(hours: unknown): string {
  if (hours === undefined || hours === null || hours === '') return '0';
  if (Number(hours) === 0) return '0';
  return String(hours);
}

export interface MixSwapPeople {
  typeText?: unknown;
  originatingUserId?: unknown;
  targetUserId?: unknown;
  originatingShiftStart?: unknown;
  targetShiftStart?: unknown;
}

export const isSwap = (request: { typeText?: unknown }) => request.typeText === 'Swap';

/**
 * Whose hours are shown, over which week: in a swap each person over the week of the shift they
 * would take on; in a giveaway both over the week of the given shift. Originating user first.
 */
export function hoursWeeks(request: MixSwapPeople, weekBegins: unknown) {
  const originatingWeek = handleWeekStart(request.originatingShiftStart, weekBegins);
  const first = isSwap(request)
    ? handleWeekStart(request.targetShiftStart, weekBegins)
    : originatingWeek;
  return [
    { userId: request.originatingUserId, week: first },
    { userId: request.targetUserId, week: originatingWeek },
  ] as const;
}

/** The two hours texts: "<hours> hour(s) from MM-DD to MM-DD", originating user first. */
export function handleScheduledHours(
  request: MixSwapPeople,
  scheduledHours: Record<string, unknown>,
  weekBegins: unknown,
): [string, string] {
  const [a, b] = hoursWeeks(request, weekBegins).map(({ userId, week }) => {
    const key = String(userId);
    const hours = Object.prototype.hasOwnProperty.call(scheduledHours, key)
      ? scheduledHours[key]
      : undefined;
    return `${hoursText(hours)} hour(s) from ${weekText(week)}`;
  });
  return [a ?? '', b ?? ''];
}

/** "dddd, MM/DD" of a local time text; "" when unreadable. */
export function shiftDate(time: unknown): string {
  if (typeof time !== 'string') return '';
  const day = dayjs(time);
  return day.isValid() ? day.format('dddd, MM/DD') : '';
}

/** "HH:mm - HH:mm" of a start and an end; "" when either is unreadable. */
export function shiftTimes(start: unknown, end: unknown): string {
  if (typeof start !== 'string' || typeof end !== 'string') return '';
  const a = dayjs(start);
  const b = dayjs(end);
  return a.isValid() && b.isValid() ? `${a.format('HH:mm')} - ${b.format('HH:mm')}` : '';
}

export type DecisionRowKind = 'none' | 'remote' | 'buttons';

/** What the decision row draws for the request as shown. */
export function decisionRowKind(request: {
  statusId?: unknown;
  isComplete?: unknown;
}): DecisionRowKind {
  if (request.statusId === undefined || request.statusId === null) return 'none';
  if (!request.isComplete && request.statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER)
    return 'remote';
  return 'buttons';
}
