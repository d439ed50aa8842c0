import { fireEvent, render, screen } from '@testing-library/react-native';
import FormTimeSheet from './FormTimeSheet';
import type { PickerSheets } from './pickerSheets';

function openSheets(): PickerSheets {
  return {
    dateSheetVisible: false,
    timeSheetVisible: true,
    openDateSheet: jest.fn(),
    closeDateSheet: jest.fn(),
    openTimeSheet: jest.fn(),
    closeTimeSheet: jest.fn(),
  };
}

describe('the form time sheet', () => {
  it.each([
    ['takes the pick', undefined, 1],
    ['says it took the pick', true, 1],
    ['refuses the pick', false, 0],
  ])('Save hands on the time; when the form %s it closes %d times', (_name, result, closes) => {
    const sheets = openSheets();
    const onTime = jest.fn(() => result);
    render(<FormTimeSheet sheets={sheets} time="09:45" timeKey="split" onTime={onTime} />);
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(onTime).toHaveBeenCalledWith(9, 45, 'split');
    expect(sheets.closeTimeSheet).toHaveBeenCalledTimes(closes);
  });

  it('Cancel closes it and hands on nothing', () => {
    const sheets = openSheets();
    const onTime = jest.fn();
    render(<FormTimeSheet sheets={sheets} time="09:45" onTime={onTime} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onTime).not.toHaveBeenCalled();
    expect(sheets.closeTimeSheet).toHaveBeenCalledTimes(1);
  });
});
