import { act, fireEvent, screen } from '@testing-library/react-native';
import FillShiftPositionSelector from './FillShiftPositionSelector';
import { postingState } from '../../testing/postingForms';
import * as t from '../../actions/actionTypes';
import { loadAvailableToWork } from '../../actions/selectableUsersActions';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alertsService';
import { initialSelectableUsersState } from '../../reducers/selectableUsers';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

const POSITIONS = {
  1: { positionId: 1, title: 'RN', abbreviation: 'RN' },
  2: { positionId: 2, title: 'ICU (nights)', abbreviation: 'ICU' },
  3: { positionId: 3, title: 'Charge RN', abbreviation: 'CRN' },
};
const member = (userId: number, positionId: number) => ({
  userId,
  positionId,
  displayName: `U${userId}`,
  inDepartment: false,
  managedDepartmentId: 7,
});

const candidatesOf = (ids: number[]) =>
  ids.map((userId) => ({ userId, firstName: `U${userId}`, Shifts: [] }));

/** The store as the selector opens on it: the candidates and ticks of an earlier load. */
function state(
  candidates: number[],
  selected: Record<string, boolean> = {},
  filter: string[] = [],
) {
  const roster = { 11: member(11, 1), 12: member(12, 1), 13: member(13, 2), 14: member(14, 3) };
  return {
    ...postingState(),
    staffPositions: { ids: [1, 2, 3, -1], positions: POSITIONS },
    staffDirectory: { ...initialStaffDirectoryState, staff: roster },
    selectableUsers: {
      users: {
        ...initialSelectableUsersState.users,
        users: candidatesOf(candidates),
        selected,
      },
      filters: { ...initialSelectableUsersState.filters, selectedPositions: filter },
    },
  } as never;
}

const PARAMS = { shiftStart: '2027-03-05 19:00', shiftEnd: '2027-03-06 07:00' };
const rowIds = () =>
  screen
    .queryAllByTestId(/^position-row-/)
    .map((row) => Number(String(row.props.testID).slice(13)));

const AVAILABILITY = 'POST /managedDepartments/7/staff/availability';
const WINDOW = { start: PARAMS.shiftStart, end: PARAMS.shiftEnd, managedDepartmentId: 7 };

/** Renders the selector over an earlier load's candidates, its own load still waiting. */
function render(selected: Record<string, boolean> = {}, filter: string[] = []) {
  const api = scriptedApi();
  const view = renderScreen(FillShiftPositionSelector, {
    state: state([11], selected, filter),
    params: PARAMS,
    services: api.services,
  });
  /** Answers the waiting availability load with these candidates, as the service would. */
  const answer = (candidates: number[]) =>
    api.answer({ result: { users: candidatesOf(candidates) } }, AVAILABILITY);
  /** Another availability load over the same window (the colleague picker's, say) and its answer. */
  const reload = async (candidates: number[]) => {
    act(() => void view.store.dispatch(loadAvailableToWork(WINDOW)));
    await answer(candidates);
  };
  return { ...view, api, answer, reload };
}

/** Opens the selector over an earlier load's candidates, then answers its own load. */
async function open(
  candidates: number[],
  selected: Record<string, boolean> = {},
  filter: string[] = [],
) {
  const view = render(selected, filter);
  await view.answer(candidates);
  return view;
}

describe('FillShiftPositionSelector', () => {
  let alerts: ReturnType<typeof createAlertsDouble>;
  let restore: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = createAlertsDouble();
    restore = setAlertPresenter(alerts.present);
  });
  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  it('loads who is available in the window once, with the department default tiers', () => {
    const { actions, api } = render();
    expect(actions.map((a) => a.type)).toEqual([
      t.UDPATE_DEFAULT_TIER_FILTER,
      t.GET_AVAILABLE_TO_WORK,
    ]);
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([AVAILABILITY]);
    expect(Object.keys(api.calls[0]?.params ?? {})).toEqual([
      'start',
      'end',
      'includeShiftIds',
      'includeCredentials',
      'includeScheduledHours',
      'includeNotBusyUsers',
      'minimumOverlappingSeconds',
      'managedDepartmentId',
      'includeUserOwnInfo',
      'includePrivateProfile',
    ]);
    expect(api.calls[0]?.params).toMatchObject(WINDOW);
  });

  it('shows the spinner until its own load answers, then says so when nobody is available', async () => {
    const view = render();
    expect(screen.getByTestId('position-loading')).toBeTruthy();
    expect(screen.queryByTestId('position-row-1')).toBeNull();
    await view.answer([]);
    expect(screen.getByText('No staff is available during this time.')).toBeTruthy();
    await view.reload([]);
    expect(screen.getByTestId('position-none')).toBeTruthy();
  });

  it('keeps the spinner after a failed load, and Back still returns to the form', async () => {
    const view = render();
    await view.api.fail({ error: true }, AVAILABILITY);
    expect(view.actions.map((a) => a.type)).toContain(t.GET_AVAILABLE_TO_WORK_ERROR);
    expect(screen.getByTestId('position-loading')).toBeTruthy();
    expect(screen.queryByTestId('position-none')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the last list, with its marks, when a later answer is empty', async () => {
    const view = await open([11, 13]);
    fireEvent.press(screen.getByTestId('position-row-2'));
    await view.reload([]);
    expect(rowIds()).toEqual([2, 1]);
    expect(screen.queryByText('"" was not listed.')).toBeNull();
    expect(screen.getByTestId('position-mark-2').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('lists positions by title with head counts, and searches literally 150 ms after typing', async () => {
    await open([11, 12, 13, 14]);
    expect(rowIds()).toEqual([3, 2, 1]);
    expect(screen.getByTestId('position-count-1').props.children).toBe('2 staff members');
    fireEvent.changeText(screen.getByTestId('position-search'), ' (');
    expect(rowIds()).toEqual([3, 2, 1]);
    act(() => jest.advanceTimersByTime(150));
    expect(rowIds()).toEqual([2]);
    fireEvent.changeText(screen.getByTestId('position-search'), 'x');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('"x" was not listed.')).toBeTruthy();
  });

  it('asks for a position at Next, then filters by it, unticks the others and opens the picker', async () => {
    const { actions, navigation, route } = await open([11, 12, 13], { 11: true, 13: true });
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(alerts.shown[0]?.message).toBe(
      'Position Type is required, please at least select one position type to continue.',
    );
    fireEvent.press(screen.getByTestId('position-row-2'));
    fireEvent.press(screen.getByTestId('sub-header-right'));
    const after = actions.slice(3).map((a) => [a.type, a.payload]);
    expect(after).toEqual([
      [t.UPDATE_POSITION_FILTER, { filters: ['ICU (nights)'], filterType: 'selectedPositions' }],
      [t.TOGGLE_USER_CHECKED_STATUS, { checked: false, userId: 11, type: 'open-shift' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectColleagues', {
      type: 'open-shift',
      fromPositionSelector: true,
      parentKey: route.key,
      ...PARAMS,
    });
  });

  it('opens with the filter position marked', async () => {
    await open([11, 13], {}, ['RN']);
    const marked = (id: number) =>
      screen.getByTestId(`position-mark-${id}`).props.accessibilityState;
    expect(marked(1)).toEqual({ checked: true });
    expect(marked(2)).toEqual({ checked: false });
  });
});
