import { fireEvent, screen } from '@testing-library/react-native';
import CreateShiftShiftTypes from './CreateShiftShiftTypes';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { supportChat } from '../../platform/supportChat';
import { buildCatalogue } from '../../reducers/shiftTypes';
import { renderScreen } from '../../testing/renderScreen';

const shiftTypes = buildCatalogue([
  { type: 0, key: 'Custom Shift', label: 'Custom Shift' },
  { shiftTypeId: 11, type: 0, key: 'd', label: 'Day', startTime: '07:00', endTime: '15:00' },
  {
    shiftTypeId: 12,
    type: 0,
    key: 'm',
    label: 'Mid shift',
    startTime: '11:00',
    endTime: '23:00',
    deleted: true,
  },
]);

describe('CreateShiftShiftTypes', () => {
  it.each([
    ['create-shift-type-12', 12],
    ['create-shift-type-0', 0],
  ])('lists every working type, logs its opening and hands back a tap on %s once', (row, id) => {
    supportChat.clear();
    const chosen = jest.fn();
    const view = renderScreen(CreateShiftShiftTypes, {
      params: { shiftTypes, setShiftTypeId: registerRouteCallback(chosen) },
    });
    expect(supportChat.calls).toEqual([
      { name: 'logEvent', args: ['Select Shift Type In Fill Shift'] },
    ]);
    expect(screen.getByTestId('screen-CreateShiftShiftTypes')).toHaveTextContent(
      /Day Shift07:00 - 15:00.*Mid shift11:00 - 23:00.*Custom Shift/,
    );
    fireEvent.press(screen.getByTestId(`${row}-press`));
    fireEvent.press(screen.getByTestId(`${row}-press`));
    expect(chosen.mock.calls).toEqual([[id]]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
