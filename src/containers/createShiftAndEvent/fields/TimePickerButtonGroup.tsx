import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HourMinute, IOSTimeRequest, ShowAndroidTimePicker, TimeKey } from './types';
import { VMText, VMTouchable, colors } from '../../../components';
import { dateTimePickerService } from '../../../platform/dateTimePicker';

export interface TimePickerButtonContentProps {
  title: string;
  text: string;
}

/** One half: the title over the time, a clock at the right, a divider after "Start Time". */
const TimePickerButtonContent = memo(function TimePickerButtonContent({
  title,
  text,
}: TimePickerButtonContentProps) {
  return (
    <View style={[styles.half, title === 'Start Time' && styles.divider]}>
      <View style={styles.texts}>
        <VMText fontSize={13} numberOfLines={1} style={styles.title}>
          {title}
        </VMText>
        <VMText fontSize={17} numberOfLines={1} style={styles.time}>
          {text}
        </VMText>
      </View>
      <MaterialIcons name="access-time" size={22} color={colors.textGrey} />
    </View>
  );
});

export interface TimePickerButtonGroupProps {
  startTime: HourMinute;
  endTime: HourMinute;
  startTimeText: string;
  endTimeText: string;
  openIOSDatePicker: (request: IOSTimeRequest) => void;
  showAndroidTimePicker: ShowAndroidTimePicker;
  disabled?: boolean;
}

/** The Start Time and End Time buttons side by side; each opens the time picker for its end. */
function TimePickerButtonGroup(props: TimePickerButtonGroupProps) {
  const { disabled = false } = props;
  const press = (key: TimeKey) => {
    const time = key === 'start' ? props.startTime : props.endTime;
    const text = key === 'start' ? props.startTimeText : props.endTimeText;
    if (dateTimePickerService.style === 'dialog') {
      props.showAndroidTimePicker(key, { hour: time.h, minute: time.m, is24Hour: true });
    } else {
      props.openIOSDatePicker({ mode: 'time', key, date: text });
    }
  };
  return (
    <View style={[styles.group, disabled && styles.disabled]} testID="time-buttons">
      <VMTouchable
        testID="time-button-start"
        accessibilityLabel={`Start Time, ${props.startTimeText}`}
        disabled={disabled}
        style={styles.button}
        onPress={() => press('start')}
      >
        <TimePickerButtonContent title="Start Time" text={props.startTimeText} />
      </VMTouchable>
      <VMTouchable
        testID="time-button-end"
        accessibilityLabel={`End Time, ${props.endTimeText}`}
        disabled={disabled}
        style={styles.button}
        onPress={() => press('end')}
      >
        <TimePickerButtonContent title="End Time" text={props.endTimeText} />
      </VMTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', height: 60 },
  disabled: { opacity: 0.4 },
  button: { flex: 1 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  divider: { borderRightWidth: 1, borderRightColor: colors.rule },
  texts: { flex: 1 },
  title: { color: colors.textGrey },
  time: { color: colors.text, marginTop: 2 },
});

export default memo(TimePickerButtonGroup);
