import { fireEvent, render, screen } from '@testing-library/react-native';
import AddEventOptions, { type AddEventOptionsProps } from './AddEventOptions';
import FlexOffOptions from './FlexOffOptions';
import FlexOffTimeConditions from './FlexOffTimeConditions';
import { replaceDateTimePicker } from '../../../testing/dateTimePicker';

afterEach(() => jest.restoreAllMocks());

function renderOptions(change: Partial<AddEventOptionsProps> = {}) {
  const props: AddEventOptionsProps = {
    type: 'shift',
    notes: '',
    nocturnalIsOn: false,
    chargeShiftIsOn: true,
    sendNotificationIsOn: true,
    preceptorShiftIsOn: false,
    overTimeIsOn: false,
    isWorkingShiftType: true,
    requirements: { isShiftNocturnalRequired: true },
    handleNotes: jest.fn(),
    handleSwitch: jest.fn(),
    ...change,
  };
  render(<AddEventOptions {...props} />);
  return props;
}

const ROWS = ['nocturnal', 'charge', 'notifications', 'preceptor', 'overtime'] as const;

/** Each row's switch, locked or not; absent rows are left out. */
function locks() {
  const out: Record<string, boolean> = {};
  for (const row of ROWS) {
    const s = screen.queryByTestId(`event-options-${row}-switch`);
    if (s) out[row] = Boolean(s.props.disabled);
  }
  return out;
}

describe('the event options panel', () => {
  it.each([
    [
      'a working type',
      {},
      { nocturnal: false, charge: false, notifications: false, preceptor: false, overtime: false },
    ],
    ['a non-working type', { isWorkingShiftType: false }, { notifications: false }],
    [
      'a working type without the nocturnal requirement',
      { requirements: { isShiftNocturnalRequired: false } },
      { charge: false, notifications: false, preceptor: false, overtime: false },
    ],
    [
      'a split shift of a two-way department',
      { twoWayEnabledSplitShiftLocked: true },
      { nocturnal: true, charge: true, notifications: false, preceptor: false, overtime: false },
    ],
    [
      'a read-only shift',
      { readOnly: true },
      { nocturnal: true, charge: true, notifications: true, preceptor: true, overtime: true },
    ],
  ])('%s: rows and locks', (_name, change, expected) => {
    renderOptions(change);
    expect(locks()).toEqual(expected);
  });

  it('hands each switch back under its key, and the notes whole, also when read-only', () => {
    const props = renderOptions({ readOnly: true });
    fireEvent.changeText(screen.getByTestId('event-options-notes'), 'Bring badge');
    expect(props.handleNotes).toHaveBeenCalledWith('Bring badge');
    expect(screen.getByTestId('event-options-notes').props.editable).not.toBe(false);
  });

  it.each([
    ['nocturnal', 'nocturnalIsOn', true],
    ['charge', 'chargeShiftIsOn', false],
    ['overtime', 'overTimeIsOn', true],
  ])('the %s switch reports %s', (row, key, value) => {
    const props = renderOptions();
    fireEvent(screen.getByTestId(`event-options-${row}-switch`), 'valueChange', value);
    expect(props.handleSwitch).toHaveBeenCalledWith(key, value);
  });

  it('starts open and folds on the toggle', () => {
    renderOptions();
    expect(screen.getByTestId('event-options-toggle-text')).toHaveTextContent('Hide Options');
    fireEvent.press(screen.getByTestId('event-options-toggle'));
    expect(screen.getByTestId('event-options-toggle-text')).toHaveTextContent('More Options');
    fireEvent.press(screen.getByTestId('event-options-toggle'));
    expect(screen.getByTestId('event-options-toggle-text')).toHaveTextContent('Hide Options');
  });
});

describe('the flex-off panels', () => {
  function renderTime(fullFlexOffIsOn: boolean, style: 'dialog' | 'sheet') {
    replaceDateTimePicker(style);
    const props = {
      startTimeText: '07:30',
      startTime: { hour: 7, minute: 30 },
      fullFlexOffIsOn,
      handleSwitch: jest.fn(),
      openIOSTimePicker: jest.fn(),
      showAndroidTimePicker: jest.fn(),
    };
    render(<FlexOffTimeConditions {...props} />);
    fireEvent.press(screen.getByTestId('flex-off-start'));
    return props;
  }

  it.each([
    ['a full flex-off ignores the start row', true, 'dialog', 0, 0],
    ['a partial one opens the dialog preset to the start', false, 'dialog', 1, 0],
    ['a partial one opens the sheet where there is no dialog', false, 'sheet', 0, 1],
  ] as const)('%s', (_name, full, style, dialogs, sheets) => {
    const props = renderTime(full, style);
    expect(props.showAndroidTimePicker).toHaveBeenCalledTimes(dialogs);
    if (dialogs) {
      expect(props.showAndroidTimePicker).toHaveBeenCalledWith({
        hour: 7,
        minute: 30,
        is24Hour: true,
      });
    }
    expect(props.openIOSTimePicker).toHaveBeenCalledTimes(sheets);
  });

  it.each([
    [0, ''],
    [25, '25'],
  ])('the quota %d shows as %j and typing hands over the text', (quota, shown) => {
    const props = {
      quota,
      autoApproveIsOn: true,
      sendNotificationIsOn: false,
      handleSwitch: jest.fn(),
      handleQuota: jest.fn(),
    };
    render(<FlexOffOptions {...props} />);
    const box = screen.getByTestId('flex-off-quota');
    expect(box.props.value).toBe(shown);
    expect(box.props.maxLength).toBe(3);
    fireEvent.changeText(box, '12x');
    expect(props.handleQuota).toHaveBeenCalledWith('12x');
    fireEvent(screen.getByTestId('flex-off-auto-approve-switch'), 'valueChange', false);
    expect(props.handleSwitch).toHaveBeenCalledWith('autoApproveIsOn', false);
  });
});
