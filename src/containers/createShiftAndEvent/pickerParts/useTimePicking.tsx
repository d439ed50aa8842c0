import { useCallback, useState } from 'react';
import type { IOSTimeRequest, ShowAndroidTimePicker, TimeKey } from '../fields';
import FormTimeSheet from '../../formKit/FormTimeSheet';
import { openTimeDialog, usePickerSheets } from '../../formKit/pickerSheets';

/**
 * The time controls of a type picker: what its time buttons call, and its bottom sheet. Both
 * paths end in `setTime(key, hour, minute)`; a dismissed dialog or a cancelled sheet does nothing.
 */
export function useTimePicking(setTime: (key: TimeKey, hour: number, minute: number) => void) {
  const sheets = usePickerSheets();
  const [ios, setIos] = useState<{ key: TimeKey; time: string }>(() => ({
    key: 'start',
    time: '',
  }));

  const showAndroidTimePicker = useCallback<ShowAndroidTimePicker>(
    (key, options) => openTimeDialog(options, (hour, minute) => setTime(key, hour, minute)),
    [setTime],
  );
  const { openTimeSheet } = sheets;
  const openIOSDatePicker = useCallback(
    (request: IOSTimeRequest) => {
      setIos({ key: request.key, time: request.date });
      openTimeSheet();
    },
    [openTimeSheet],
  );
  const save = useCallback(
    (hour: number, minute: number, timeKey: string | undefined) =>
      setTime(timeKey === 'end' ? 'end' : 'start', hour, minute),
    [setTime],
  );

  const sheet = <FormTimeSheet sheets={sheets} time={ios.time} timeKey={ios.key} onTime={save} />;
  return { showAndroidTimePicker, openIOSDatePicker, sheet };
}
