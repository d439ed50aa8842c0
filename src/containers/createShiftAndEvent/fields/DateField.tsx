import { memo } from 'react';
import GeneralField from './GeneralField';
import type { ShowAndroidDatePicker } from './types';
import { dateTimePickerService } from '../../../platform/dateTimePicker';

export interface DateFieldProps {
  dateText: string;
  selectedDate?: Date;
  openIOSDatePicker?: () => void;
  showAndroidDatePicker?: ShowAndroidDatePicker;
  disabled?: boolean;
  /** The clock, for tests. */
  now?: () => Date;
}

/**
 * The "Shift Date" row. With platform dialogs a tap asks for the date dialog on the chosen day,
 * refusing days before the tap; otherwise it asks the screen to open its date sheet.
 */
function DateField({
  dateText,
  selectedDate,
  openIOSDatePicker,
  showAndroidDatePicker,
  disabled,
  now = () => new Date(),
}: DateFieldProps) {
  const onPress = () => {
    if (dateTimePickerService.style === 'dialog') {
      const minDate = now();
      showAndroidDatePicker?.({ minDate, date: selectedDate ?? minDate });
    } else {
      openIOSDatePicker?.();
    }
  };
  return (
    <GeneralField
      testID="field-date"
      label="Shift Date"
      text={dateText}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export default memo(DateField);
