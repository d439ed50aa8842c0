import type { RootState } from '../store/types';

/** Whether the bottom sheet with the date wheel shows. */
export const selectDatePickerIOSVisible = (s: RootState): boolean => s.ui.datePickerIOSVisible;
/** Whether the bottom sheet with the time wheel shows. */
export const selectTimePickerIOSVisible = (s: RootState): boolean => s.ui.timePickerIOSVisible;
/** Whether the "What Type of Event?" card shows over the main screen. */
export const selectFillShiftModalVisible = (s: RootState): boolean => s.ui.fillShiftModalVisible;
