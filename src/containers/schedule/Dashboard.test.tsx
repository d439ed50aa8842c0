import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import Dashboard, { GO_TO_TODAY_EVENT } from './Dashboard';
import * as t from '../../actions/actionTypes';
import type { AppAction } from '../../actions/createAction';
import type { MainNavigation } from '../../navigation/types';
import { supportChat } from '../../platform/supportChat';
import { rootReducer, type RootState } from '../../reducers';
import { byDay } from '../../reducers/shifts';
import type { RequestSummary } from '../../types/requests';
import { scriptedApi } from '../../testing/scriptedApi';

// The rows are the inbox's; here only which entries reach them, and how, matters.
jest.mock('../../components/VMShiftListRow', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      swapGroup: { swapGroupId: number };
      tab: string;
      inDashboard?: boolean;
    }) => (
      <RNText testID={`row-${props.swapGroup.swapGroupId}`}>
        {`${props.tab} ${props.inDashboard ? 'dashboard' : 'inbox'}`}
      </RNText>
    ),
  };
});

const TODAY = '2027-03-22';
const base = rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

const department = (flags: { callShiftsEnabled: boolean; isInStaffPool: boolean }) => ({
  managedDepartmentId: 8,
  hospitalId: 1,
  departmentId: 2,
  ...flags,
});

const openShift = (id: number): RequestSummary => ({
  swapGroupId: id,
  isComplete: false,
  originatingShiftStart: `${TODAY} 07:00:00`,
  actionRequiredCount: 1,
});

function stateWith(over: Partial<Record<keyof RootState, unknown>>): RootState {
  return { ...base, ...over } as RootState;
}

function pendingOpenShifts(count: number) {
  const list = Array.from({ length: count }, (_, i) => openShift(i + 1));
  return {
    ...base.openShifts,
    inComplete: {
      ...base.openShifts.inComplete,
      pending: { ...base.openShifts.inComplete.pending, ids: list.map((e) => e.swapGroupId) },
      openShifts: Object.fromEntries(list.map((e) => [e.swapGroupId, e])),
    },
  };
}

const navigation: MainNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
  setParams: jest.fn(),
  reset: jest.fn(),
};

function setup(state: RootState) {
  const seen: { type: string; payload?: unknown }[] = [];
  const api = scriptedApi();
  const store = createStore(
    (s: RootState = state, action: AppAction) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return s;
    },
    applyMiddleware(withExtraArgument(api.services)),
  );
  /** The calls the loads made to the service: "METHOD path" and parameters. */
  const calls = () => api.calls.map((c) => [`${c.method} ${c.path}`, c.params]);
  const openControlPanel = jest.fn();
  render(
    <Provider store={store}>
      <Dashboard navigation={navigation} openControlPanel={openControlPanel} />
    </Provider>,
  );
  return { seen, calls, openControlPanel };
}

function pull() {
  const scroll = screen.getByTestId('dashboard-scroll');
  act(() => scroll.props.refreshControl.props.onRefresh());
}

describe('Dashboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 2, 22, 9, 0));
    supportChat.clear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("greets the manager and counts today's working staff by position", () => {
    setup(
      stateWith({
        currentManager: { ...base.currentManager, userId: 5, firstName: 'Dana' },
        shifts: {
          ...base.shifts,
          date: { [TODAY]: [1, 2, 3, 4] },
          store: byDay([
            {
              shiftId: 1,
              userId: 11,
              shiftTypeId: 0,
              start: `${TODAY} 07:00:00`,
              end: `${TODAY} 19:00:00`,
            },
            {
              shiftId: 2,
              userId: 12,
              shiftTypeId: 0,
              start: `${TODAY} 07:00:00`,
              end: `${TODAY} 19:00:00`,
            },
            {
              shiftId: 3,
              userId: 13,
              shiftTypeId: 0,
              start: `${TODAY} 07:00:00`,
              end: `${TODAY} 19:00:00`,
            },
            {
              shiftId: 4,
              userId: 14,
              shiftTypeId: 0,
              start: `${TODAY} 07:00:00`,
              end: `${TODAY} 19:00:00`,
              isSickDay: true,
            },
          ]),
        },
        staffDirectory: {
          ...base.staffDirectory,
          staff: {
            11: { userId: 11, abbreviation: 'RN' },
            12: { userId: 12, abbreviation: 'RN' },
            13: { userId: 13 },
            14: { userId: 14, abbreviation: 'RN' },
          },
        },
      }),
    );
    expect(screen.getByTestId('dashboard-greeting')).toHaveTextContent('Hi, Dana!');
    expect(screen.getByTestId('dashboard-staff-sentence')).toHaveTextContent(
      'You have 2 RNs, and 1 other working today',
    );
  });

  it('reads "no staff" when today has no day list', () => {
    setup(stateWith({}));
    expect(screen.getByTestId('dashboard-staff-sentence')).toHaveTextContent(
      'You have no staff working today',
    );
  });

  it('"Go to Today" logs its event and shows the Schedule tab', () => {
    const { seen } = setup(stateWith({}));
    fireEvent.press(screen.getByText('Go to Today'));
    expect(supportChat.calls).toContainEqual({ name: 'logEvent', args: [GO_TO_TODAY_EVENT] });
    expect(seen).toEqual([{ type: t.SELECT_DRAWER_TAB, payload: 'calendar' }]);
  });

  it('the header opens the drawer and the chooser card', () => {
    const { seen, openControlPanel } = setup(stateWith({}));
    fireEvent.press(screen.getByTestId('main-header-menu'));
    expect(openControlPanel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('main-header-request'));
    expect(seen.map((a) => a.type)).toEqual([t.TOGGLE_FILL_SHIFT_MODAL_VISIBILITY]);
  });

  it.each([
    [0, null, []],
    [1, '1', [1]],
    [5, '5', [1, 2, 3]],
    [7, '7', [1, 2, 3]],
  ])('%i pending: badge %s, rows %j, and SEE ALL opens Requests', (count, badge, rows) => {
    const { seen } = setup(stateWith({ openShifts: pendingOpenShifts(count) }));
    expect(screen.getByTestId('dashboard-requests-title')).toHaveTextContent('PENDING REQUESTS');
    if (badge === null) {
      expect(screen.queryByTestId('dashboard-requests-count')).toBeNull();
      expect(screen.getByText('There are no pending requests available.')).toBeTruthy();
    } else {
      expect(screen.getByTestId('dashboard-requests-count')).toHaveTextContent(badge);
      expect(screen.queryByText('There are no pending requests available.')).toBeNull();
    }
    const shown = screen.queryAllByTestId(/^row-\d+$/);
    expect(shown.map((n) => Number(String(n.props.testID).slice(4)))).toEqual(rows);
    shown.forEach((n) => expect(n).toHaveTextContent('Pending dashboard'));
    fireEvent.press(screen.getByText('SEE ALL'));
    expect(seen).toEqual([{ type: t.SELECT_DRAWER_TAB, payload: 'shift-manager' }]);
  });

  it('shows the refreshing flag of the request load', () => {
    setup(stateWith({ ui: { ...base.ui, dashboardActivityRefreshing: true } }));
    expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(true);
  });

  it.each([
    ['call shifts in a staff pool', true, true, true],
    ['call shifts outside any pool', true, false, false],
    ['a pool without call shifts', false, true, false],
  ])('pull-to-refresh with %s', (_name, callShiftsEnabled, isInStaffPool, withOffers) => {
    const dept = department({ callShiftsEnabled, isInStaffPool });
    const { calls } = setup(stateWith({ currentManagedDepartment: dept }));
    pull();
    const expected: unknown[][] = [
      ['GET /managedDepartments/8?includeDeletedShiftTypes=true', undefined],
      ['GET /managedDepartments/8/swapGroups', undefined],
    ];
    if (withOffers) {
      expected.push([
        'POST /managedDepartments/8/shifts',
        {
          managedDepartmentId: 8,
          shiftTypeIds: [65],
          end: '2028-03-01 00:00:00',
          start: '2026-03-01 00:00:00',
        },
      ]);
    }
    expect(calls()).toEqual(expected);
    // The filter goes out as a form body in this field order.
    expect(Object.keys(calls()[2]?.[1] ?? {})).toEqual(
      withOffers ? ['managedDepartmentId', 'shiftTypeIds', 'end', 'start'] : [],
    );
  });

  it('sends nothing on a pull before any department is loaded or chosen', () => {
    const { seen, calls } = setup(stateWith({}));
    pull();
    expect(seen).toEqual([]);
    expect(calls()).toEqual([]);
  });

  it('a pull with no loaded department loads the chosen one again (its switch load failed)', () => {
    const { calls } = setup(
      stateWith({
        ownedDepartments: {
          ids: [7, 8],
          departments: { 7: {}, 8: { managedDepartmentId: 8 } },
          currentSelectedDepartment: 8,
        },
      }),
    );
    pull();
    expect(calls().map(([call]) => call)).toEqual([
      'GET /managedDepartments/8?includeDeletedShiftTypes=true',
      'POST /managedDepartments/8/shifts',
      'GET /managedDepartments/8/staff/onCall',
      'GET /managedDepartments/8/swapGroups',
      'GET /managedDepartments/8/swapGroups',
      'GET /managedDepartments/8/userPermissions',
    ]);
  });

  it('loads nothing when it opens', () => {
    const { seen, calls } = setup(
      stateWith({
        currentManagedDepartment: department({ callShiftsEnabled: true, isInStaffPool: true }),
      }),
    );
    expect(seen).toEqual([]);
    expect(calls()).toEqual([]);
  });
});
