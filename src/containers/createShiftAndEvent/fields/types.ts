import type { DateDialogRequest, TimeDialogOptions } from '../../../platform/dateTimePickerService';

/** An hour (0-23) and minute (0-59). */
export interface HourMinute {
  h: number;
  m: number;
}

export type TimeKey = 'start' | 'end';

/** What a time button asks of the screen's bottom sheet: that end's time as "HH:mm". */
export interface IOSTimeRequest {
  mode: 'time';
  key: TimeKey;
  date: string;
}

export type ShowAndroidDatePicker = (request: DateDialogRequest) => void;
export type ShowAndroidTimePicker = (key: TimeKey, options: TimeDialogOptions) => void;
