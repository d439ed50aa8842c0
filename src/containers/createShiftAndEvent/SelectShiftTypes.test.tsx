import { act, fireEvent, screen } from '@testing-library/react-native';
import SelectShiftTypes from './SelectShiftTypes';
import type { ShiftTimeChoice } from '../../navigation/params/createShiftParams';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { buildCatalogue } from '../../reducers/shiftTypes';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { renderScreen } from '../../testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

const catalogue = buildCatalogue([
  { type: 0, key: 'Custom Shift', label: 'Custom Shift' },
  { shiftTypeId: 11, type: 0, key: 'd', label: 'Day', startTime: '07:00:00', endTime: '15:00:00' },
  {
    shiftTypeId: 12,
    type: 0,
    key: 'm',
    label: 'Mid',
    startTime: '11:00',
    endTime: '23:00',
    deleted: true,
  },
]);

function open(shiftTime: ShiftTimeChoice) {
  const chosen = jest.fn();
  const updateShiftTime = registerRouteCallback<ShiftTimeChoice>(chosen);
  const view = renderScreen(SelectShiftTypes, {
    state: { shiftTypes: catalogue },
    params: { shiftTime, updateShiftTime },
  });
  const checked = () =>
    screen
      .queryAllByTestId(/-check-on$/)
      .map((n) => String(n.props.testID).replace('-check-on', ''));
  const saveDisabled = () =>
    screen.getByTestId('sub-header-right').props.accessibilityState?.disabled === true;
  return { ...view, chosen, checked, saveDisabled };
}

const NONE = { shiftTypeId: -1, startTimeText: '', endTimeText: '' };

describe('SelectShiftTypes', () => {
  it('lists the live working types, then the custom row; nothing chosen leaves Save disabled', () => {
    const s = open(NONE);
    expect(screen.queryAllByTestId(/^shift-type-row-\d+$/).map((n) => n.props.testID)).toEqual([
      'shift-type-row-11',
      'shift-type-row-0',
    ]);
    expect(screen.getByTestId('shift-type-row-11')).toHaveTextContent(/Day Shift.*07:00 - 15:00/);
    expect(screen.getByTestId('shift-type-row-0')).toHaveTextContent(/Custom Shift.*Custom Time/);
    expect(s.checked()).toEqual([]);
    expect(screen.queryByTestId('time-area')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(s.chosen).not.toHaveBeenCalled();
    expect(s.saveDisabled()).toBe(true);
  });

  it('custom times 06:30 to 15:10 set in the dialogs select the 07:00-15:00 type; Save hands them back once', async () => {
    const dialogs = replaceDateTimePicker('dialog');
    const s = open({ shiftTypeId: 0, startTimeText: '07:00', endTimeText: '15:00' });
    expect(s.checked()).toEqual(['shift-type-row-0']);
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/07:00.*15:00/);

    fireEvent.press(screen.getByTestId('time-button-start'));
    expect(dialogs.requests.at(-1)).toEqual({
      kind: 'time',
      options: { hour: 7, minute: 0, is24Hour: true },
    });
    await act(async () => dialogs.answer({ hour: 6, minute: 30 }));
    fireEvent.press(screen.getByTestId('time-button-end'));
    await act(async () => dialogs.answer({ hour: 15, minute: 10 }));
    expect(s.checked()).toEqual(['shift-type-row-11']);
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/06:30.*15:10/);

    fireEvent.press(screen.getByTestId('time-button-start'));
    await act(async () => dialogs.answer({ hour: 7, minute: 47 }));
    expect(s.checked()).toEqual(['shift-type-row-0']);
    fireEvent.press(screen.getByTestId('time-button-start'));
    await act(async () => dialogs.answer({ hour: 7, minute: 46 }));
    expect(s.checked()).toEqual(['shift-type-row-11']);

    fireEvent.press(screen.getByTestId('sub-header-right'));
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(s.chosen.mock.calls).toEqual([
      [{ shiftTypeId: 11, startTimeText: '07:46', endTimeText: '15:10' }],
    ]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a dismissed dialog changes nothing and the back arrow hands nothing back', async () => {
    const dialogs = replaceDateTimePicker('dialog');
    const s = open({ shiftTypeId: 0, startTimeText: '07:00', endTimeText: '15:00' });
    fireEvent.press(screen.getByTestId('time-button-end'));
    await act(async () => dialogs.dismiss());
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/07:00.*15:00/);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(s.chosen).not.toHaveBeenCalled();
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a working type takes its times; the custom row then reopens at the whole day', () => {
    const s = open(NONE);
    fireEvent.press(screen.getByTestId('shift-type-row-11-press'));
    expect(s.checked()).toEqual(['shift-type-row-11']);
    fireEvent.press(screen.getByTestId('shift-type-row-0-check'));
    expect(s.checked()).toEqual(['shift-type-row-0']);
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/00:00.*23:59/);
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(s.chosen).toHaveBeenCalledWith({
      shiftTypeId: 0,
      startTimeText: '00:00',
      endTimeText: '23:59',
    });
  });

  it('on the sheet path a time button opens the time sheet and its Save closes it', () => {
    replaceDateTimePicker('sheet');
    const s = open({ shiftTypeId: 0, startTimeText: '07:00', endTimeText: '15:00' });
    const flag = () => s.store.getState().ui.timePickerIOSVisible;
    fireEvent.press(screen.getByTestId('time-button-end'));
    expect(flag()).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(flag()).toBe(false);
    fireEvent.press(screen.getByTestId('time-button-start'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(flag()).toBe(false);
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/07:00.*15:00/);
  });
});
