import dayjs from 'dayjs';
import { localDay } from '../../../utils/dayScheduleUtils';

/** A day of the Schedule's pager: its heading "MMM D ddd YYYY" and its date "YYYY-MM-DD". */
export interface CalendarDay {
  label: string;
  date: string;
}

/** The shift and event types a day load asks for. */
const DAY_SHIFT_TYPE_IDS = [0, 2, 3, 4, 6, 32, 64];

/** The days from today + `leftBound` up to, not including, today + `rightBound`. */
export function buildCalendarDays(
  today: Date,
  leftBound: number,
  rightBound: number,
): CalendarDay[] {
  const start = dayjs(today).startOf('day');
  const days: CalendarDay[] = [];
  for (let offset = leftBound; offset < rightBound; offset += 1) {
    const day = start.add(offset, 'day');
    days.push({ label: day.format('MMM D ddd YYYY'), date: day.format('YYYY-MM-DD') });
  }
  return days;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date "YYYY-MM-DD" of a heading "MMM D ddd YYYY", or undefined when it does not read. */
export function labelDate(label: string): string | undefined {
  const [month, day, , year] = label.split(' ');
  const m = MONTHS.indexOf(month ?? '');
  const d = Number(day);
  const y = Number(year);
  if (m < 0 || !Number.isInteger(d) || d < 1 || d > 31 || !Number.isInteger(y)) return undefined;
  return localDay(new Date(y, m, d));
}

/** The first and last second of a day, "YYYY-MM-DD HH:mm:ss". */
export function dayBounds(date: string): { start: string; end: string } {
  return { start: `${date} 00:00:00`, end: `${date} 23:59:59` };
}

/** The two loads of one day, as the strip and the pull-to-refresh send them. */
export interface DayLoaders {
  loadManagedDepartmentShifts: (department: DayDepartment, filter: DayShiftFilter) => void;
  loadManagedDepartmentOncalls: (department: DayDepartment, window: DayOnCallWindow) => void;
}

export interface DayDepartment {
  managedDepartmentId?: number | string;
  [field: string]: unknown;
}

export interface DayShiftFilter {
  [field: string]: unknown;
  managedDepartmentId: number | string;
  shiftTypeIds: number[];
  start: string;
  end: string;
  includeNotes: boolean;
}

export interface DayOnCallWindow {
  [field: string]: unknown;
  managedDepartmentId: number | string;
  start: string;
  end: string;
}

/**
 * Starts a day's shift load, then its on-call load, without waiting. A department that is not
 * loaded yet (no id) has nothing to ask for.
 */
export function loadDay(department: DayDepartment, date: string, loaders: DayLoaders): boolean {
  const managedDepartmentId = department.managedDepartmentId;
  if (
    managedDepartmentId === undefined ||
    managedDepartmentId === null ||
    managedDepartmentId === ''
  ) {
    return false;
  }
  const { start, end } = dayBounds(date);
  loaders.loadManagedDepartmentShifts(department, {
    managedDepartmentId,
    shiftTypeIds: [...DAY_SHIFT_TYPE_IDS],
    start,
    end,
    includeNotes: true,
  });
  loaders.loadManagedDepartmentOncalls(department, { managedDepartmentId, start, end });
  return true;
}
