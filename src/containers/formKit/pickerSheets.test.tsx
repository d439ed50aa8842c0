import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openTimeDialog, timeOnToday, usePickerSheets, type PickerSheets } from './pickerSheets';
import type { createDateTimePickerDouble } from '../../platform/dateTimePickerService';
import { initialUiState } from '../../reducers/ui';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { recordingStore } from '../../testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

function mountSheets(ui: Partial<typeof initialUiState>) {
  const { store, actions } = recordingStore({ ui: { ...initialUiState, ...ui } });
  const seen: { sheets?: PickerSheets } = {};
  function Probe() {
    seen.sheets = usePickerSheets();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  const sheets = () => {
    if (!seen.sheets) throw new Error('not mounted');
    return seen.sheets;
  };
  return { store, actions, view, sheets };
}

describe('the bottom-sheet flags', () => {
  it('a flag left set by an earlier run is cleared when the screen appears', () => {
    const { store } = mountSheets({ datePickerIOSVisible: true, timePickerIOSVisible: true });
    expect(store.getState().ui).toMatchObject({
      datePickerIOSVisible: false,
      timePickerIOSVisible: false,
    });
  });

  it('open sets and close clears, twice in a row alike; leaving clears both', () => {
    const { store, view, sheets } = mountSheets({});
    const ui = () => store.getState().ui;
    act(() => {
      sheets().openTimeSheet();
      sheets().openTimeSheet();
    });
    expect(ui().timePickerIOSVisible).toBe(true);
    expect(sheets().timeSheetVisible).toBe(true);
    act(() => {
      sheets().closeTimeSheet();
      sheets().closeTimeSheet();
    });
    expect(ui().timePickerIOSVisible).toBe(false);
    act(() => sheets().openDateSheet());
    expect(ui().datePickerIOSVisible).toBe(true);
    view.unmount();
    expect(ui().datePickerIOSVisible).toBe(false);
  });
});

describe('the time dialog', () => {
  it.each([
    ['a set time reaches the screen', (d: Double) => d.answer({ hour: 9, minute: 40 }), [[9, 40]]],
    ['a dismissal changes nothing', (d: Double) => d.dismiss(), []],
    ['a dialog that cannot open warns and changes nothing', (d: Double) => d.fail(), []],
  ])('%s', async (_name, settle, expected) => {
    const double = replaceDateTimePicker('dialog');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSet = jest.fn();
    openTimeDialog({ hour: 7, minute: 0, is24Hour: true }, onSet);
    expect(double.requests).toEqual([
      { kind: 'time', options: { hour: 7, minute: 0, is24Hour: true } },
    ]);
    settle(double);
    await act(async () => undefined);
    expect(onSet.mock.calls).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(_name.includes('warns') ? 1 : 0);
  });

  it('an "HH:mm" text becomes that time today', () => {
    const now = new Date(2027, 0, 1, 12, 34, 56);
    expect(timeOnToday('07:05', now)).toEqual(new Date(2027, 0, 1, 7, 5, 0, 0));
    expect(timeOnToday('', now)).toEqual(now);
  });
});

type Double = ReturnType<typeof createDateTimePickerDouble>;
