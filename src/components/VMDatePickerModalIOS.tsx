import { memo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import VMText from './VMText';
import DateWheel from './datePicker/DateWheel';
import type { PickerMode } from './datePicker/types';
import VMTouchable from './VMTouchable';
import { colors, fonts } from './theme';
import { normalize } from '../utils/formatUtils';

export interface IOSDatePickerResult {
  iosMode: PickerMode;
  timeKey: string | undefined;
  iosDate: Date;
}

export interface VMDatePickerModalIOSProps {
  mode: PickerMode;
  date: Date;
  pickerIOSVisible: boolean;
  saveIOSDatePicker: (result: IOSDatePickerResult) => void;
  setPickerIOSVisibility: (visible: boolean) => void;
  timeKey?: string;
  noMinimumDate?: boolean;
  /** Injected clock, for tests. */
  now?: () => Date;
}

interface Held {
  date: Date;
  time: Date;
  minimumDate: Date | undefined;
  seen: { mode: PickerMode; timeKey: string | undefined; date: number };
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The bottom sheet for picking a date or a time. It keeps its values between openings: the
 * screen draws it all the time and only switches `pickerIOSVisible`.
 */
function VMDatePickerModalIOS(props: VMDatePickerModalIOSProps) {
  const { mode, date, timeKey, pickerIOSVisible } = props;
  const [held, setHeld] = useState<Held>(() => {
    const created = (props.now ?? (() => new Date()))();
    return {
      date: mode === 'date' ? date : created,
      time: mode === 'time' ? date : created,
      // Days before the day the sheet was created cannot be chosen, whatever the clock says later.
      minimumDate: props.noMinimumDate ? undefined : startOfDay(created),
      seen: { mode, timeKey, date: date.getTime() },
    };
  });

  let current = held;
  if (
    held.seen.mode !== mode ||
    held.seen.timeKey !== timeKey ||
    held.seen.date !== date.getTime()
  ) {
    current = {
      ...held,
      [mode]: date,
      seen: { mode, timeKey, date: date.getTime() },
    };
    setHeld(current);
  }

  const value = mode === 'date' ? current.date : current.time;

  return (
    <Modal
      transparent
      animationType="slide"
      visible={pickerIOSVisible}
      onRequestClose={() => props.setPickerIOSVisibility(!pickerIOSVisible)}
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID="date-picker-sheet">
          <View style={styles.bar}>
            <VMTouchable
              testID="date-picker-cancel"
              accessibilityLabel="Cancel"
              onPress={() => props.setPickerIOSVisibility(!pickerIOSVisible)}
            >
              <VMText numberOfLines={0} style={styles.barText}>
                Cancel
              </VMText>
            </VMTouchable>
            <VMTouchable
              testID="date-picker-save"
              accessibilityLabel="Save"
              onPress={() => props.saveIOSDatePicker({ iosMode: mode, timeKey, iosDate: value })}
            >
              <VMText numberOfLines={0} style={styles.barText}>
                Save
              </VMText>
            </VMTouchable>
          </View>
          <DateWheel
            testID="date-picker-wheel"
            accessibilityLabel={mode === 'date' ? 'Date' : 'Time'}
            mode={mode}
            value={value}
            minimumDate={mode === 'date' ? current.minimumDate : undefined}
            onChange={(next) => setHeld((h) => ({ ...h, [mode]: next }))}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  sheet: { backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.navy,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: {
    ...fonts.text('300'),
    color: colors.white,
    fontSize: normalize(16),
  },
});

export default memo(VMDatePickerModalIOS);
