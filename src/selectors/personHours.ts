/** A person's scheduled hours for one shift, as the Schedule's hours loads have brought them. */
import type { CalendarState } from '../reducers/calendar';
import type { RootState } from '../store/types';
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

/** The shift a form was opened on: whose it is, its day and its period. */
interface HeldShift {
  userId?: number | string | null;
  date: string;
  shiftTimePeriod?: string;
}

/** The hours of the person holding `shift`, for that shift (see `personHours`). */
export const selectHolderHours = (state: RootState, shift: HeldShift): PersonHours =>
  personHours(state.calendar, shift.userId, shift.date, shift.shiftTimePeriod);
