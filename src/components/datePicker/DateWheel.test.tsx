import { render } from '@testing-library/react-native';
import DateWheel from './DateWheel';

const mockPicker = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => mockPicker(props),
}));

describe('DateWheel', () => {
  it('steps times by 5 minutes without a minimum, and days from the minimum', () => {
    const value = new Date(2026, 0, 1, 9, 0);
    const min = new Date(2026, 0, 1);
    render(<DateWheel mode="time" value={value} onChange={jest.fn()} accessibilityLabel="Time" />);
    expect(mockPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mode: 'time',
        minuteInterval: 5,
        display: 'spinner',
        accessibilityLabel: 'Time',
      }),
    );
    render(
      <DateWheel
        mode="date"
        value={value}
        minimumDate={min}
        onChange={jest.fn()}
        accessibilityLabel="Date"
      />,
    );
    expect(mockPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ mode: 'date', minimumDate: min, minuteInterval: undefined }),
    );
  });

  it('hands each turn of the wheel on, through the picker callback that is not deprecated', () => {
    const onChange = jest.fn();
    render(
      <DateWheel
        mode="date"
        value={new Date(2026, 0, 1)}
        onChange={onChange}
        accessibilityLabel="Date"
      />,
    );
    const props = mockPicker.mock.calls.at(-1)?.[0] as {
      onChange?: unknown;
      onValueChange: (event: unknown, date: Date) => void;
    };
    expect(props.onChange).toBeUndefined();
    props.onValueChange({}, new Date(2026, 0, 2));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 2));
  });
});
