import { dateTimePickerService } from '../platform/dateTimePicker';
import { createDateTimePickerDouble, type PickerStyle } from '../platform/dateTimePickerService';

/**
 * Puts a hand-answered double in place of the app's date and time pickers for one test
 * (undone by `jest.restoreAllMocks()`): `style` picks the dialog or the bottom-sheet path.
 */
export function replaceDateTimePicker(style: PickerStyle) {
  const double = createDateTimePickerDouble(style);
  jest.replaceProperty(dateTimePickerService, 'style', style);
  jest
    .spyOn(dateTimePickerService, 'openDateDialog')
    .mockImplementation(double.service.openDateDialog);
  jest
    .spyOn(dateTimePickerService, 'openTimeDialog')
    .mockImplementation(double.service.openTimeDialog);
  return double;
}
