import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import { formatTime } from '../../../utils/formatUtils';
import { findShiftType } from '../../../utils/shiftTypeUtils';
import type { HourMinute, TimeKey } from '../fields';

/** The two ends a type picker shows and returns: texts "HH:mm" and their hour-minute pairs. */
export interface PickerTimes {
  startTimeText: string;
  endTimeText: string;
  startTime: HourMinute;
  endTime: HourMinute;
}

function hourMinuteOf(text: string): HourMinute {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  return match ? { h: Number(match[1]), m: Number(match[2]) } : { h: 0, m: 0 };
}

/** The times of two texts; an empty start reads "00:00", an empty end "23:59". */
export function timesOf(start: string, end: string): PickerTimes {
  const startTimeText = start || '00:00';
  const endTimeText = end || '23:59';
  return {
    startTimeText,
    endTimeText,
    startTime: hourMinuteOf(startTimeText),
    endTime: hourMinuteOf(endTimeText),
  };
}

export const WHOLE_DAY: PickerTimes = timesOf('00:00', '23:59');

/** The times with one end set; undefined when that end already shows the time. */
export function withTime(
  times: PickerTimes,
  key: TimeKey,
  hour: number,
  minute: number,
): PickerTimes | undefined {
  const text = formatTime(hour, minute);
  if (key === 'start') {
    if (text === times.startTimeText) return undefined;
    return { ...times, startTimeText: text, startTime: { h: hour, m: minute } };
  }
  if (text === times.endTimeText) return undefined;
  return { ...times, endTimeText: text, endTime: { h: hour, m: minute } };
}

/**
 * The department working type that custom times come close to (both ends within 46 minutes,
 * read as clock times of one day), or 0 when none does.
 */
export function matchWorkingType(catalogue: ShiftTypesState, times: PickerTimes): number {
  const day = '2000-01-01';
  const found = findShiftType(
    `${day} ${times.startTimeText}`,
    `${day} ${times.endTimeText}`,
    catalogue,
  );
  return typeof found.shiftTypeId === 'number' && found.shiftTypeId !== 0 ? found.shiftTypeId : 0;
}
