/** The rows of the create and edit forms, and the time buttons of the type pickers. */
export { default as GeneralField } from './GeneralField';
export { default as WorksiteField, worksiteListInForce } from './WorksiteField';
export { default as DateField } from './DateField';
export { ShiftTypeField, PositionField, PodField, StaffField } from './SimpleFields';
export { default as TimePickerButtonGroup, TimePickerButtonContent } from './TimePickerButtonGroup';
export type {
  HourMinute,
  IOSTimeRequest,
  ShowAndroidDatePicker,
  ShowAndroidTimePicker,
  TimeKey,
} from './types';
