import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { isRecord } from '../types/guards';
import { hoursKeyOf, isScheduleHoursLoad } from '../types/scheduledHours';

/** A tab's type filter: group key to value; a key is switched on when its value is true. */
export type ShiftTypeToggleMap = Record<string, unknown>;

/** The Schedule screen's day, its tab filters and the last tapped person's scheduled hours. */
export interface CalendarState {
  /** First day of the range, in days from today. */
  leftBound: number;
  /** End of the range in days from today, not included. */
  rightBound: number;
  date: string | null;
  /** The last hours reply; null when it carried no number of hours. */
  scheduledHour: number | null;
  /** The load `scheduledHour` answers (see `hoursKey`); null when that is not known. */
  scheduledHourFor: string | null;
  /** The last hours load started, until its reply or failure; null when none is awaited. */
  scheduledHourPending: string | null;
  shiftTypesToggle: { working: ShiftTypeToggleMap; other: ShiftTypeToggleMap };
}

export const initialCalendarState: CalendarState = {
  leftBound: -30,
  rightBound: 60,
  date: null,
  scheduledHour: 0,
  scheduledHourFor: null,
  scheduledHourPending: null,
  shiftTypesToggle: { working: {}, other: {} },
};

/** The hours of a reply: a number, or a text of one; anything else is no hours. */
function replyHours(payload: unknown): number | null {
  const hours = isRecord(payload) ? payload.scheduledHours : undefined;
  if (typeof hours === 'number') return Number.isFinite(hours) ? hours : null;
  if (typeof hours !== 'string' || hours.trim() === '') return null;
  const read = Number(hours);
  return Number.isFinite(read) ? read : null;
}

/**
 * A reply's hours. A reply to a load that a later one has taken the place of is dropped, so the
 * hours held are never another person's that came in late.
 */
function hoursLoaded(state: CalendarState, payload: unknown, key: string | undefined) {
  if (key !== undefined && key !== state.scheduledHourPending) return state;
  const next = { scheduledHour: replyHours(payload), scheduledHourFor: key ?? null };
  if (
    next.scheduledHour === state.scheduledHour &&
    next.scheduledHourFor === state.scheduledHourFor &&
    state.scheduledHourPending === null
  ) {
    return state;
  }
  return { ...state, ...next, scheduledHourPending: null };
}

function setVisibleShiftType(state: CalendarState, payload: unknown): CalendarState {
  if (!isRecord(payload)) return state;
  const { tab, key, value } = payload;
  if (typeof key !== 'string' && typeof key !== 'number') return state;
  const toggles = state.shiftTypesToggle;
  if (key === 'all' && tab === 'working') {
    return { ...state, shiftTypesToggle: { ...toggles, working: {} } };
  }
  if (key === 'all' && tab === 'other') {
    return { ...state, shiftTypesToggle: { ...toggles, other: {} } };
  }
  if (tab === 'working') {
    return { ...state, shiftTypesToggle: { ...toggles, working: { [key]: value } } };
  }
  return { ...state, shiftTypesToggle: { ...toggles, other: { [key]: value } } };
}

export default function calendar(
  state: CalendarState = initialCalendarState,
  action: AppAction,
): CalendarState {
  switch (action.type) {
    case t.SET_CALENDAR_DATE:
      if (typeof action.payload !== 'string') return state;
      return { ...state, date: action.payload, shiftTypesToggle: { working: {}, other: {} } };
    case t.SET_VISIBLE_SHIFT_TYPE:
      return setVisibleShiftType(state, action.payload);
    case t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS: {
      // A request screen's loads of its responders' hours leave the Schedule's own load alone.
      if (!isScheduleHoursLoad(action)) return state;
      const pending = hoursKeyOf(action) ?? null;
      return pending === state.scheduledHourPending
        ? state
        : { ...state, scheduledHourPending: pending };
    }
    case t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE:
      return hoursLoaded(state, action.payload, hoursKeyOf(action));
    case t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_ERROR: {
      const key = hoursKeyOf(action);
      return key !== undefined && key === state.scheduledHourPending
        ? { ...state, scheduledHourPending: null }
        : state;
    }
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialCalendarState;
    default:
      return state;
  }
}
