import { useCallback, useState } from 'react';
import { VMDatePickerModalIOS, type IOSDatePickerResult } from '../../../components';
import type { IOSTimeRequest, ShowAndroidTimePicker, TimeKey } from '../fields';
import { openTimeDialog, timeOnToday, usePickerSheets } from '../../formKit/pickerSheets';

/**
 * The time controls of a type picker: what its time buttons call, and its bottom sheet. Both
 * paths end in `setTime(key, hour, minute)`; a dismissed dialog or a cancelled sheet does nothing.
 */
export function useTimePicking(setTime: (key: TimeKey, hour: number, minute: number) => void) {
  const sheets = usePickerSheets();
  const [ios, setIos] = useState<{ key: TimeKey; date: Date }>(() => ({
    key: 'start',
    date: new Date(),
  }));

  const showAndroidTimePicker = useCallback<ShowAndroidTimePicker>(
    (key, options) => openTimeDialog(options, (hour, minute) => setTime(key, hour, minute)),
    [setTime],
  );
  const { openTimeSheet, closeTimeSheet } = sheets;
  const openIOSDatePicker = useCallback(
    (request: IOSTimeRequest) => {
      setIos({ key: request.key, date: timeOnToday(request.date) });
      openTimeSheet();
    },
    [openTimeSheet],
  );
  const save = useCallback(
    ({ timeKey, iosDate }: IOSDatePickerResult) => {
      setTime(timeKey === 'end' ? 'end' : 'start', iosDate.getHours(), iosDate.getMinutes());
      closeTimeSheet();
    },
    [setTime, closeTimeSheet],
  );
  const setVisibility = useCallback(
    (visible: boolean) => (visible ? openTimeSheet() : closeTimeSheet()),
    [openTimeSheet, closeTimeSheet],
  );

  const sheet = (
    <VMDatePickerModalIOS
      mode="time"
      date={ios.date}
      timeKey={ios.key}
      pickerIOSVisible={sheets.timeSheetVisible}
      saveIOSDatePicker={save}
      setPickerIOSVisibility={setVisibility}
    />
  );
  return { showAndroidTimePicker, openIOSDatePicker, sheet };
}
