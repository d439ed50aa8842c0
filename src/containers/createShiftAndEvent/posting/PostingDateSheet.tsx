import VMDatePickerModalIOS from '../../../components/VMDatePickerModalIOS';
import type { PickerSheets } from '../pickerSheets';

/** The form's bottom sheet for its date; Save hands the day back and closes the sheet. */
export default function PostingDateSheet({
  sheets,
  date,
  onDate,
}: {
  sheets: PickerSheets;
  date: Date;
  onDate: (date: Date) => void;
}) {
  return (
    <VMDatePickerModalIOS
      mode="date"
      date={date}
      pickerIOSVisible={sheets.dateSheetVisible}
      saveIOSDatePicker={(result) => {
        sheets.closeDateSheet();
        onDate(result.iosDate);
      }}
      setPickerIOSVisibility={(visible) =>
        visible ? sheets.openDateSheet() : sheets.closeDateSheet()
      }
    />
  );
}
