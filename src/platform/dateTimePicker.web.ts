import type { DateTimePickerService } from './dateTimePickerService';

/** Browsers take the bottom-sheet path, whose wheel is the browser's own date or time field. */
export const dateTimePickerService: DateTimePickerService = {
  style: 'sheet',
  openDateDialog: async () => null,
  openTimeDialog: async () => null,
};
