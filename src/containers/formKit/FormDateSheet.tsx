import VMDatePickerModalIOS from '../../components/VMDatePickerModalIOS';
import type { PickerSheets } from './pickerSheets';

export interface FormDateSheetProps {
  /** The screen's sheet flags (`usePickerSheets`). */
  sheets: PickerSheets;
  /** The day the sheet opens on. */
  date: Date;
  /** Gets the saved day; the sheet then closes. */
  onDate: (date: Date) => void;
  /** Lets days before today be picked (a hire date, a published shift). */
  noMinimumDate?: boolean;
}

/** A form's bottom sheet for its date. */
export default function FormDateSheet({ sheets, date, onDate, noMinimumDate }: FormDateSheetProps) {
  return (
    <VMDatePickerModalIOS
      mode="date"
      date={date}
      noMinimumDate={noMinimumDate}
      pickerIOSVisible={sheets.dateSheetVisible}
      saveIOSDatePicker={({ iosDate }) => {
        onDate(iosDate);
        sheets.closeDateSheet();
      }}
      setPickerIOSVisibility={(visible) =>
        visible ? sheets.openDateSheet() : sheets.closeDateSheet()
      }
    />
  );
}
