import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateWheelProps } from './types';

/** The platform's spinning wheel of days, or of hours and minutes in steps of 5. */
export default function DateWheel({ mode, onChange, ...picker }: DateWheelProps) {
  return (
    <DateTimePicker
      {...picker}
      mode={mode}
      display="spinner"
      minuteInterval={mode === 'time' ? 5 : undefined}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
