import { act, fireEvent, screen } from '@testing-library/react-native';
import SelectEventTypes from './SelectEventTypes';
import type { EventTypePickerParams } from '../../navigation/params/createShiftParams';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { initialRequirementsState } from '../../reducers/requirements';
import { buildCatalogue } from '../../reducers/shiftTypes';
import { replaceDateTimePicker } from '../../testing/dateTimePicker';
import { renderScreen } from '../../testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

const catalogue = buildCatalogue([
  { type: 0, key: 'Custom Shift', label: 'Custom Shift' },
  { type: 0, key: 'Sick', label: 'Sick', isSickDay: true },
  { shiftTypeId: 11, type: 0, key: 'd', label: 'Day', startTime: '07:00', endTime: '15:00' },
  { type: 1, key: 'onCall', label: 'On Call' },
  { type: 2, key: 'vacation', label: 'Vacation' },
  { shiftTypeId: 21, type: 2, key: 'pto', label: 'PTO' },
  { type: 3, key: 'education', label: 'Education' },
  { shiftTypeId: 31, type: 3, key: 'cpr', label: 'CPR class', deleted: true },
  { type: 4, key: 'meeting', label: 'Meeting' },
  { type: 6, key: 'six', label: 'Six' },
  { type: 64, key: 'sixtyfour', label: 'Sixty-four' },
  { type: 32, key: 'thirtytwo', label: 'Thirty-two' },
]);

function open(
  params: Partial<EventTypePickerParams> & { shiftTime: EventTypePickerParams['shiftTime'] },
  onCallLocked = false,
) {
  const chosen = jest.fn();
  const view = renderScreen(SelectEventTypes, {
    state: {
      shiftTypes: catalogue,
      requirements: { ...initialRequirementsState, isOnCallEventsLocked: onCallLocked },
    },
    params: { type: 'event', updateShiftTime: registerRouteCallback(chosen), ...params },
  });
  const rows = () =>
    screen
      .queryAllByTestId(/^event-type-row-(vm-\d+|0-s|\d+)$/)
      .map((n) => String(n.props.testID).replace('event-type-row-', ''));
  const checked = () =>
    screen
      .queryAllByTestId(/-check-on$/)
      .map((n) => String(n.props.testID).replace(/^event-type-row-|-check-on$/g, ''));
  const tap = (key: string) => fireEvent.press(screen.getByTestId(`event-type-row-${key}-press`));
  const buttonsDisabled = () =>
    screen.getByTestId('time-button-start').props.accessibilityState?.disabled === true;
  const save = () => fireEvent.press(screen.getByTestId('sub-header-right'));
  return { ...view, chosen, rows, checked, tap, buttonsDisabled, save };
}

const NEW = { shiftTypeId: -1, startTimeText: '', endTimeText: '' };
const WHOLE_DAY = { startTimeText: '00:00', endTimeText: '23:59' };

describe('SelectEventTypes lists', () => {
  it.each([
    ['adding', 'event', false, ['11', '0', 'vm-1', 'vm-2', 'vm-21', 'vm-3', 'vm-4']],
    ['adding, on-call locked', 'event', true, ['11', '0', 'vm-2', 'vm-21', 'vm-3', 'vm-4']],
    [
      'editing, on-call locked',
      'shift',
      true,
      ['11', '0', 'vm-2', 'vm-21', 'vm-3', 'vm-4', 'vm-6', 'vm-64', 'vm-32', '0-s'],
    ],
  ] as const)('%s', (_name, type, locked, expected) => {
    const s = open({ type, shiftTime: NEW }, locked);
    expect(s.rows()).toEqual(expected);
  });

  it.each([
    ['editing lists it with " (deleted)"', 'shift', true],
    ['adding leaves it out', 'event', false],
  ] as const)('a deleted sub-type the event has: %s', (_name, type, listed) => {
    open({ type, shiftTime: { shiftTypeId: 31, ...WHOLE_DAY } });
    const row = screen.queryByTestId('event-type-row-vm-31');
    if (listed) expect(row).toHaveTextContent(/^CPR class \(deleted\)/);
    else expect(row).toBeNull();
  });
});

describe('SelectEventTypes choosing', () => {
  it('a new event: nothing checked, Save disabled; a time row opens at the whole day, enabled', () => {
    const s = open({ shiftTime: NEW });
    expect(s.checked()).toEqual([]);
    s.save();
    expect(s.chosen).not.toHaveBeenCalled();
    s.tap('vm-3');
    expect(s.checked()).toEqual(['vm-3']);
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/00:00.*23:59/);
    expect(s.buttonsDisabled()).toBe(false);
    expect(screen.queryByTestId('all-day-event')).toBeNull();
  });

  it('an all-day education day keeps its buttons disabled until All Day Event is turned off on a vacation row', () => {
    const s = open({ type: 'shift', shiftTime: { shiftTypeId: 3, ...WHOLE_DAY } });
    expect(s.checked()).toEqual(['vm-3']);
    expect(s.buttonsDisabled()).toBe(true);
    s.tap('vm-21');
    expect(s.buttonsDisabled()).toBe(true);
    expect(screen.getByTestId('all-day-event-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-day-event'));
    expect(s.buttonsDisabled()).toBe(false);
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/00:00.*23:59/);
    fireEvent.press(screen.getByTestId('all-day-event'));
    expect(s.buttonsDisabled()).toBe(true);
    s.tap('vm-3');
    s.save();
    expect(s.chosen.mock.calls).toEqual([[{ shiftTypeId: 3, ...WHOLE_DAY }]]);
  });

  it.each([
    ['a sick event has the sick row checked and open', false, ['0-s'], true],
    ['with sick left out nothing is checked and Save still returns 0.5', true, [], false],
  ])('%s', (_name, excludeSick, checked, open_) => {
    const s = open({
      type: 'shift',
      excludeSick,
      shiftTime: { shiftTypeId: 0.5, startTimeText: '07:00', endTimeText: '15:00' },
    });
    expect(s.checked()).toEqual(checked);
    expect(screen.queryByTestId('time-buttons') !== null).toBe(open_);
    s.save();
    expect(s.chosen).toHaveBeenCalledWith({
      shiftTypeId: 0.5,
      startTimeText: '07:00',
      endTimeText: '15:00',
    });
  });

  it('custom working times 07:10 to 15:00 select the 07:00-15:00 type; vacation times never match', async () => {
    const dialogs = replaceDateTimePicker('dialog');
    const s = open({ shiftTime: { shiftTypeId: 0, startTimeText: '09:00', endTimeText: '15:00' } });
    fireEvent.press(screen.getByTestId('time-button-start'));
    await act(async () => dialogs.answer({ hour: 7, minute: 10 }));
    expect(s.checked()).toEqual(['11']);
    expect(screen.queryByTestId('time-buttons')).toBeNull();

    s.tap('vm-2');
    fireEvent.press(screen.getByTestId('time-button-start'));
    await act(async () => dialogs.answer({ hour: 7, minute: 0 }));
    fireEvent.press(screen.getByTestId('time-button-end'));
    await act(async () => dialogs.answer({ hour: 15, minute: 0 }));
    expect(s.checked()).toEqual(['vm-2']);
    s.save();
    expect(s.chosen).toHaveBeenCalledWith({
      shiftTypeId: 2,
      startTimeText: '07:00',
      endTimeText: '15:00',
    });
  });

  it('a selected working row sets its times again; a selected time row ignores a tap', async () => {
    const dialogs = replaceDateTimePicker('dialog');
    const s = open({ shiftTime: { shiftTypeId: 4, startTimeText: '09:00', endTimeText: '10:00' } });
    s.tap('vm-4');
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/09:00.*10:00/);
    s.tap('11');
    s.tap('11');
    s.save();
    expect(s.chosen).toHaveBeenCalledWith({
      shiftTypeId: 11,
      startTimeText: '07:00',
      endTimeText: '15:00',
    });
    expect(dialogs.requests).toEqual([]);
  });
});
