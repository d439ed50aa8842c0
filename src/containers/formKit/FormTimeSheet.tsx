import { useMemo } from 'react';
import VMDatePickerModalIOS from '../../components/VMDatePickerModalIOS';
import { timeOnToday, type PickerSheets } from './pickerSheets';

export interface FormTimeSheetProps {
  /** The screen's sheet flags (`usePickerSheets`). */
  sheets: PickerSheets;
  /** The "HH:mm" time the sheet opens on. */
  time: string;
  /** Which of the form's times the sheet sets; handed back with the pick. */
  timeKey?: string;
  /**
   * Gets the saved hour and minute; the sheet then closes, unless this returns false (a pick the
   * form refused leaves the sheet open for another).
   */
  onTime: (hour: number, minute: number, timeKey: string | undefined) => boolean | void;
}

/** A form's bottom sheet for a time of day. */
export default function FormTimeSheet({ sheets, time, timeKey, onTime }: FormTimeSheetProps) {
  const date = useMemo(() => timeOnToday(time), [time]);
  return (
    <VMDatePickerModalIOS
      mode="time"
      date={date}
      timeKey={timeKey}
      pickerIOSVisible={sheets.timeSheetVisible}
      saveIOSDatePicker={({ iosDate, timeKey: key }) => {
        if (onTime(iosDate.getHours(), iosDate.getMinutes(), key) !== false) {
          sheets.closeTimeSheet();
        }
      }}
      setPickerIOSVisibility={(visible) =>
        visible ? sheets.openTimeSheet() : sheets.closeTimeSheet()
      }
    />
  );
}
