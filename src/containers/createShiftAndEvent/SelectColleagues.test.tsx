import { act, fireEvent, screen } from '@testing-library/react-native';
import SelectColleagues from './SelectColleagues';
import * as t from '../../actions/actionTypes';
import { updateTierFilter } from '../../actions/selectableUsersActions';
import { DEFAULT_ERROR_MESSAGE } from '../../api/ApiError';
import { registerRouteCallback, unregisterRouteCallback } from '../../navigation/routeCallbacks';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alertsService';
import { colleagueState, shiftOf, type ColleagueStateParts } from '../../testing/colleagueFixtures';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import type { SelectColleaguesParams } from '../../types/colleagues';

jest.mock('./selectColleagues/pickerLoads', () => ({
  pickerLoad: (type: string, params: unknown) => ({
    type: 'PICKER_LOAD',
    payload: { type, params },
  }),
}));

const WINDOW = { shiftStart: '2027-03-01 07:00', shiftEnd: '2027-03-01 19:00' };
const inDept = { inDepartment: true, active: true, abbreviation: 'RN' };
const user = (userId: number, name: string, more = {}) => ({
  userId,
  firstName: name,
  displayName: name,
  Shifts: [],
  contactNumber: '2075550100',
  ...more,
});

let alerts: ReturnType<typeof createAlertsDouble>;
let restore: () => void;
beforeEach(() => {
  alerts = createAlertsDouble();
  restore = setAlertPresenter(alerts.present);
});
afterEach(() => restore());

function open(
  params: Partial<SelectColleaguesParams> & Pick<SelectColleaguesParams, 'type'>,
  parts: ColleagueStateParts,
) {
  return renderScreen(SelectColleagues, {
    state: colleagueState(parts),
    params: { ...WINDOW, ...params },
    routeName: 'SelectColleagues',
  });
}

const sectionTitles = () =>
  screen
    .queryAllByTestId(/^colleague-section-[a-z-]+$/)
    .map((n) => String(n.props.testID).slice(18))
    .filter((id) => !id.endsWith('-all'));
const rowIds = () =>
  screen
    .queryAllByTestId(/^colleague-row-\d+$/)
    .map((n) => Number(String(n.props.testID).slice(14)));

describe('SelectColleagues', () => {
  it('sets the default tiers, then starts the load of its type', () => {
    const { actions } = open(
      { type: 'reassign', shiftPositionId: 3 },
      { users: [], staff: {}, requirements: { defaultTiers: [0, 1] } },
    );
    expect(actions.slice(-2)).toEqual([
      { type: t.UDPATE_DEFAULT_TIER_FILTER, payload: { filters: [0, 1] } },
      {
        type: 'PICKER_LOAD',
        payload: { type: 'reassign', params: expect.objectContaining({ shiftPositionId: 3 }) },
      },
    ]);
  });

  it.each([
    ['open-shift', ['available-to-work'], 'Remind your staff to enter their availability'],
    ['flex-off', ['voluntary-low-census'], 'Remind your staff to log their preferences'],
    ['call-shift', [], undefined],
    ['event', [], undefined],
  ] as const)('%s without candidates', (type, titles, placeholder) => {
    open({ type }, { users: [], staff: {} });
    expect(sectionTitles()).toEqual(titles);
    if (placeholder) expect(screen.getByText(placeholder)).toBeTruthy();
    else
      expect(
        screen.getByText('No staff are available during the specified date and time.'),
      ).toBeTruthy();
    expect(screen.queryByTestId(/-all$/)).toBeNull();
  });

  it('SELECT ALL ticks a section into "Selected", DESELECT ALL unticks it', () => {
    const users = [user(1, 'Cy'), user(2, 'Al'), user(3, 'Bo')];
    open({ type: 'open-shift' }, { users, staff: { 1: inDept, 2: inDept, 3: inDept } });
    expect(sectionTitles()).toEqual(['available-to-work', 'not-working']);
    expect(rowIds()).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByTestId('colleague-section-not-working-all'));
    expect(sectionTitles()).toEqual(['selected', 'available-to-work']);
    expect(screen.getByTestId('colleague-section-selected-all')).toHaveTextContent('DESELECT ALL');
    expect(screen.getByTestId('colleagues-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colleague-section-selected-all'));
    expect(sectionTitles()).toEqual(['available-to-work', 'not-working']);
    expect(screen.getByTestId('colleague-section-not-working-all')).toHaveTextContent('SELECT ALL');
  });

  it('with tiers required and none selected, SELECT ALL refuses with the tier alert', () => {
    const { store } = open(
      { type: 'open-shift' },
      { users: [user(1, 'A')], staff: { 1: inDept }, requirements: { requireTiers: true } },
    );
    act(() => {
      store.dispatch(updateTierFilter([]));
    });
    fireEvent.press(screen.getByTestId('colleague-section-not-working-all'));
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Please select at least one Tier filter to use the "Select All" option'],
    ]);
    expect(store.getState().selectableUsers.users.selected).toEqual({});
  });

  it('reassign: one tick that moves, under "Reassign To..."', () => {
    const users = [user(1, 'A'), user(2, 'B')];
    const { store } = open({ type: 'reassign' }, { users, staff: { 1: inDept, 2: inDept } });
    expect(screen.getByTestId('colleagues-title')).toHaveTextContent('Reassign To...');
    expect(screen.queryByTestId('colleagues-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colleague-row-1'));
    fireEvent.press(screen.getByTestId('colleague-row-2-check'));
    expect(store.getState().selectableUsers.users.selected).toEqual({ 1: false, 2: true });
  });

  it('split-shift hides the other side and hands back the new person with whole hours once', () => {
    const received: unknown[] = [];
    const id = registerRouteCallback((v) => received.push(v));
    const users = [user(1, 'A', { scheduledHours: '7.5' }), user(2, 'B')];
    const navigation = fakeNavigation();
    renderScreen(SelectColleagues, {
      state: colleagueState({ users, staff: { 1: inDept, 2: inDept }, selected: { 2: true } }),
      params: {
        ...WINDOW,
        type: 'split-shift',
        extraData: { order: 'left', handleUpdateStaff: id, exclude: 2 },
      },
      navigation,
    });
    expect(rowIds()).toEqual([1]);
    fireEvent.press(screen.getByTestId('colleague-row-1'));
    fireEvent.press(screen.getByTestId('colleagues-done'));
    expect(received).toEqual([{ name: 'shiftLeft', userId: 1, scheduledHour: 7 }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unregisterRouteCallback(id);
  });

  it('call-shift lists "Selected" in ticking order and skips staff without a phone', () => {
    const users = [user(1, 'A'), user(2, 'B'), user(3, 'C'), user(4, 'D', { contactNumber: '' })];
    open({ type: 'call-shift' }, { users, staff: { 1: inDept, 2: inDept, 3: inDept, 4: inDept } });
    expect(screen.queryByTestId('colleagues-info')).toBeNull();
    for (const id of [3, 1, 2]) fireEvent.press(screen.getByTestId(`colleague-row-${id}`));
    expect(sectionTitles()).toEqual(['selected']);
    expect(rowIds()).toEqual([3, 1, 2]);
  });

  it('flex-off rows show the shift time, employment type and hours', () => {
    const users = [
      {
        userId: 1,
        start: '2027-03-01 07:00:00',
        end: '2027-03-01 19:00:00',
        isFlexOff: true,
        scheduledHours: 36,
      },
    ];
    open(
      { type: 'flex-off' },
      { users, staff: { 1: { ...inDept, displayName: 'Kim Lee', employmentTypeId: 1 } } },
    );
    expect(sectionTitles()).toEqual(['voluntary-low-census']);
    expect(screen.getByText('Kim Lee')).toBeTruthy();
    expect(screen.getByText('07:00 : 19:00')).toBeTruthy();
    expect(screen.getByText('Part Time')).toBeTruthy();
    expect(screen.getByText('36.00 Scheduled Hrs')).toBeTruthy();
  });

  it('groups availability-only entries apart and rows read position and hours', () => {
    const users = [
      user(1, 'A', { Shifts: [shiftOf(64)], scheduledHours: 0 }),
      user(2, 'B', { Shifts: [shiftOf(0)], scheduledHours: 8 }),
    ];
    open(
      { type: 'open-shift' },
      { users, staff: { 1: inDept, 2: { ...inDept, inDepartment: false } } },
    );
    expect(sectionTitles()).toEqual(['available-to-work', 'not-working']);
    expect(screen.getByText('RN   N/A Scheduled Hrs')).toBeTruthy();
  });

  it('a failed load shows the standard error alert', () => {
    const { store } = open({ type: 'open-shift' }, { users: [], staff: {} });
    act(() => {
      store.dispatch({
        type: t.GET_AVAILABLE_TO_WORK_ERROR,
        payload: new Error('x'),
        error: true,
      });
    });
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Error', DEFAULT_ERROR_MESSAGE],
    ]);
  });

  it.each([
    ['Done', 'colleagues-done', { 1: true }],
    ['the back arrow', 'colleagues-back', {}],
  ])(
    'from the position selector, %s closes the picker and the selector together, once',
    (_name, testID, selected) => {
      const navigation = {
        ...fakeNavigation(),
        dispatch: jest.fn(),
        getState: () => ({
          routes: [
            { key: 'Main-1' },
            { key: 'form-3' },
            { key: 'selector-7' },
            { key: 'picker-9' },
          ],
        }),
      };
      renderScreen(SelectColleagues, {
        state: colleagueState({ users: [user(1, 'A')], staff: { 1: inDept }, selected }),
        params: {
          ...WINDOW,
          type: 'open-shift',
          fromPositionSelector: true,
          parentKey: 'selector-7',
        },
        navigation,
      });
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
      expect(navigation.dispatch.mock.calls).toEqual([[{ type: 'POP', payload: { count: 2 } }]]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('FILTERS opens the filter screen; a way out does nothing while another screen is on top', () => {
    const navigation = fakeNavigation();
    renderScreen(SelectColleagues, {
      state: colleagueState({ users: [user(1, 'A')], staff: { 1: inDept }, selected: { 1: true } }),
      params: { ...WINDOW, type: 'open-shift' },
      navigation,
    });
    fireEvent.press(screen.getByTestId('colleagues-filters'));
    expect(navigation.navigate).toHaveBeenCalledWith('Filter', { type: 'open-shift' });
    navigation.isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('colleagues-done'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('colleagues-done'));
    fireEvent.press(screen.getByTestId('colleagues-done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the information window explains the groups', () => {
    open({ type: 'flex-off' }, { users: [], staff: {} });
    fireEvent.press(screen.getByTestId('colleagues-info'));
    expect(
      screen.getByText(
        'Staff who have indicated through Velmora that they are willing to be Flexd-Off.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Offline Staff')).toBeTruthy();
  });
});
