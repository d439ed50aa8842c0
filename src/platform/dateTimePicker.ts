import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { ClockTime, DateTimePickerService } from './dateTimePickerService';

function openAndroid(
  mode: 'date' | 'time',
  value: Date,
  extra: { minimumDate?: Date; is24Hour?: boolean },
): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    try {
      DateTimePickerAndroid.open({
        mode,
        value,
        ...extra,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: (error) => reject(error),
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Android opens its own dialogs; iOS draws the app's bottom sheet, so it never opens one. */
export const dateTimePickerService: DateTimePickerService = {
  style: Platform.OS === 'android' ? 'dialog' : 'sheet',
  openDateDialog({ date, minDate }) {
    return openAndroid('date', date, { minimumDate: minDate });
  },
  async openTimeDialog({ hour, minute, is24Hour }): Promise<ClockTime | null> {
    const at = new Date();
    at.setHours(hour, minute, 0, 0);
    const picked = await openAndroid('time', at, { is24Hour });
    return picked ? { hour: picked.getHours(), minute: picked.getMinutes() } : null;
  },
};
