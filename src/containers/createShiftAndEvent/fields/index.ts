/** The rows of the create and edit forms, and the time buttons of the type pickers. */
export { default as WorksiteField } from './WorksiteField';
export { default as DateField } from './DateField';
export { ShiftTypeField, PositionField, PodField, StaffField } from './SimpleFields';
export { default as TimePickerButtonGroup } from './TimePickerButtonGroup';
export type { HourMinute, IOSTimeRequest, ShowAndroidTimePicker, TimeKey } from './types';
