import { fireEvent, render, screen } from '@testing-library/react-native';
import VMDatePickerModalIOS, { type VMDatePickerModalIOSProps } from './VMDatePickerModalIOS';

// The wheel stands in as a control whose value the test turns.
jest.mock('./datePicker/DateWheel', () => {
  const { Text } = require('react-native');
  return function DateWheel(p: {
    mode: string;
    value: Date;
    minimumDate?: Date;
    onChange: (d: Date) => void;
  }) {
    return (
      <Text
        testID="wheel"
        accessibilityHint={p.minimumDate ? p.minimumDate.toISOString() : 'none'}
        onPress={() => p.onChange(new Date(p.value.getTime() + 5 * 60_000))}
      >
        {`${p.mode}:${p.value.toISOString()}`}
      </Text>
    );
  };
});

const start = new Date(2026, 5, 1, 9, 0);
const created = new Date(2026, 4, 31, 23, 55);

function sheet(over: Partial<VMDatePickerModalIOSProps> = {}) {
  const props: VMDatePickerModalIOSProps = {
    mode: 'time',
    date: start,
    timeKey: 'start',
    pickerIOSVisible: true,
    saveIOSDatePicker: jest.fn(),
    setPickerIOSVisibility: jest.fn(),
    now: () => created,
    ...over,
  };
  return props;
}

describe('VMDatePickerModalIOS', () => {
  it('Cancel asks for the opposite visibility and keeps the turned value for the next opening', () => {
    const props = sheet();
    const { rerender } = render(<VMDatePickerModalIOS {...props} />);
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(props.setPickerIOSVisibility).toHaveBeenCalledWith(false);
    rerender(<VMDatePickerModalIOS {...props} pickerIOSVisible={false} />);
    rerender(<VMDatePickerModalIOS {...props} pickerIOSVisible />);
    expect(screen.getByTestId('wheel').props.children).toBe(
      `time:${new Date(2026, 5, 1, 9, 5).toISOString()}`,
    );
  });

  it('takes a new date when the caller passes another date, mode or time key', () => {
    const props = sheet();
    const { rerender } = render(<VMDatePickerModalIOS {...props} />);
    fireEvent.press(screen.getByTestId('wheel'));
    const other = new Date(2026, 5, 1, 14, 0);
    rerender(<VMDatePickerModalIOS {...props} timeKey="end" date={other} />);
    expect(screen.getByTestId('wheel').props.children).toBe(`time:${other.toISOString()}`);
  });

  it('Save hands mode, key and held value on and leaves the sheet open; a second press saves again', () => {
    const props = sheet();
    render(<VMDatePickerModalIOS {...props} />);
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByTestId('date-picker-save'));
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(props.saveIOSDatePicker).toHaveBeenCalledTimes(2);
    expect(props.saveIOSDatePicker).toHaveBeenLastCalledWith({
      iosMode: 'time',
      timeKey: 'start',
      iosDate: new Date(2026, 5, 1, 9, 5),
    });
    expect(props.setPickerIOSVisibility).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-sheet')).toBeTruthy();
  });

  it('allows the day of its creation however late, and every day with noMinimumDate', () => {
    const { rerender } = render(<VMDatePickerModalIOS {...sheet({ mode: 'date' })} />);
    expect(screen.getByTestId('wheel').props.accessibilityHint).toBe(
      new Date(2026, 4, 31).toISOString(),
    );
    rerender(<></>);
    render(<VMDatePickerModalIOS {...sheet({ mode: 'date', noMinimumDate: true })} />);
    expect(screen.getByTestId('wheel').props.accessibilityHint).toBe('none');
  });

  it('shows nothing while not visible', () => {
    render(<VMDatePickerModalIOS {...sheet({ pickerIOSVisible: false })} />);
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
  });
});
