import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dateTimePickerService } from './dateTimePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.Mock<void, [OpenProps]>;

function lastOpen(): OpenProps {
  const props = open.mock.calls.at(-1)?.[0];
  if (!props) throw new Error('no dialog opened');
  return props;
}

const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('the platform dialogs', () => {
  it('opens the date dialog on the day with the minimum and resolves with the pick', async () => {
    const date = new Date(2027, 0, 5);
    const minDate = new Date(2027, 0, 1, 9, 30);
    const result = dateTimePickerService.openDateDialog({ date, minDate });
    expect(lastOpen()).toMatchObject({ mode: 'date', value: date, minimumDate: minDate });
    const picked = new Date(2027, 0, 8);
    lastOpen().onValueChange?.(event, picked);
    await expect(result).resolves.toBe(picked);
  });

  it('opens the 24-hour time dialog at the hour and minute and resolves with the pick', async () => {
    const result = dateTimePickerService.openTimeDialog({ hour: 7, minute: 5, is24Hour: true });
    const props = lastOpen();
    expect(props).toMatchObject({ mode: 'time', is24Hour: true });
    expect([props.value.getHours(), props.value.getMinutes()]).toEqual([7, 5]);
    props.onValueChange?.(event, new Date(2027, 0, 1, 16, 45));
    await expect(result).resolves.toEqual({ hour: 16, minute: 45 });
  });

  it.each([
    ['a dismissal resolves with nothing', (p: OpenProps) => p.onDismiss?.(), null],
    ['a native error rejects', (p: OpenProps) => p.onError?.(new Error('no activity')), 'error'],
  ])('%s', async (_name, settle, expected) => {
    const result = dateTimePickerService.openTimeDialog({ hour: 1, minute: 0, is24Hour: true });
    settle(lastOpen());
    if (expected === 'error') await expect(result).rejects.toThrow('no activity');
    else await expect(result).resolves.toBeNull();
  });

  it('rejects when the dialog cannot be opened at all', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    await expect(
      dateTimePickerService.openDateDialog({ date: new Date(), minDate: new Date() }),
    ).rejects.toThrow('no activity');
  });
});
