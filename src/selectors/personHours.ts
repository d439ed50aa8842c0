/** A person's scheduled hours for one shift, as the Schedule's hours loads have brought them. */
import type { CalendarState } from '../reducers/calendar';
import { hoursKey, hoursStart } from '../types/scheduledHours';

/** The hours when they have come for this person and shift; 'loading' while they are asked for. */
export type PersonHours = number | null | 'loading';

/**
 * The hours of `userId` for the shift of `day` and `period`: the number when its reply has come,
 * 'loading' while that load runs, null when no hours are known for it (none asked, or it failed).
 */
export function personHours(
  calendar: Pick<CalendarState, 'scheduledHour' | 'scheduledHourFor' | 'scheduledHourPending'>,
  userId: number | string | undefined | null,
  day: string | null | undefined,
  period: string | undefined,
): PersonHours {
  if (userId === undefined || userId === null || !day) return null;
  const key = hoursKey(userId, hoursStart(day, period));
  if (calendar.scheduledHourFor === key) return calendar.scheduledHour;
  return calendar.scheduledHourPending === key ? 'loading' : null;
}
