import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Requests from './Requests';
import * as t from '../../actions/actionTypes';
import { supportChat } from '../../platform/supportChat';
import { initialCurrentManagedDepartmentState } from '../../reducers/currentManagedDepartment';
import { initialFlexOffsState } from '../../reducers/flexOffs';
import { initialMixSwapsState } from '../../reducers/mixSwaps';
import { initialOpenShiftsState } from '../../reducers/openShifts';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import type { RootState } from '../../store/types';
import type { RequestSummary } from '../../types/requests';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

/** A call the inbox made: "METHOD path" and its parameters. */
type Load = [string, unknown];

const NOW = new Date(2027, 2, 10, 9, 30);

const summary = (swapGroupId: number, day: number, extra: Partial<RequestSummary> = {}) =>
  ({
    swapGroupId,
    isComplete: false,
    originatingShiftStart: `2027-03-${String(day).padStart(2, '0')} 07:00:00`,
    originatingShiftEnd: `2027-03-${String(day).padStart(2, '0')} 19:00:00`,
    originatingManagedDepartmentId: 7,
    ...extra,
  }) as RequestSummary;

const pendingOpenShift = summary(1, 12, { actionRequiredCount: 2 });
const openOpenShift = summary(2, 14);
const historyOpenShift = summary(3, 2, { isComplete: true });
const pendingFlexOff = summary(4, 11, { typeText: 'FlexOff', actionRequiredCount: 3 });
const pendingSwap = summary(5, 13, {
  typeText: 'Swap',
  statusId: 17,
  statusText: 'Pending',
  originatingUserId: 10,
  targetUserId: 11,
});

function preloaded(
  department: Partial<RootState['currentManagedDepartment']> = {},
  withRequests = true,
): Partial<RootState> {
  const openShifts = withRequests
    ? {
        ...initialOpenShiftsState,
        inComplete: {
          ...initialOpenShiftsState.inComplete,
          pending: { ids: [1] },
          open: { ids: [2] },
          openShifts: { 1: pendingOpenShift, 2: openOpenShift },
        },
        complete: {
          ...initialOpenShiftsState.complete,
          history: { ids: [3] },
          openShifts: { 3: historyOpenShift },
        },
      }
    : initialOpenShiftsState;
  return {
    currentManagedDepartment: {
      ...initialCurrentManagedDepartmentState,
      managedDepartmentId: 7,
      ...department,
    } as RootState['currentManagedDepartment'],
    openShifts,
    flexOffs: withRequests
      ? {
          ...initialFlexOffsState,
          inComplete: {
            ...initialFlexOffsState.inComplete,
            pending: { ids: [4] },
            flexOffs: { 4: pendingFlexOff },
          },
        }
      : initialFlexOffsState,
    mixSwaps: withRequests
      ? {
          ...initialMixSwapsState,
          inComplete: {
            ...initialMixSwapsState.inComplete,
            pending: { ids: [5] },
            data: { 5: pendingSwap },
          },
        }
      : initialMixSwapsState,
    staffDirectory: {
      ...initialStaffDirectoryState,
      staff: { 10: { userId: 10, displayName: 'Ann Lee' } } as never,
    },
  };
}

function setup(state: Partial<RootState> = preloaded()) {
  const openControlPanel = jest.fn();
  const api = scriptedApi();
  const view = renderScreen(Requests, {
    services: api.services,
    state,
    navigation: fakeNavigation(false),
    props: { openControlPanel },
  });
  const { store, navigation } = view;
  const loads = (): Load[] => api.calls.map((c) => [`${c.method} ${c.path}`, c.params]);
  return { store, loads, navigation, openControlPanel };
}

/** Lets the tab view finish a page change. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

const rowTitles = () =>
  screen.queryAllByTestId(/^request-row-\d+-title$/).map((n) => n.props.children);

// The pages beside the active one are drawn but hidden from accessibility; these tests read them.
configure({ defaultIncludeHiddenElements: true });

describe('Requests', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    supportChat.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws PENDING and the drawn neighbour at once, with no wait for the screen to settle', () => {
    setup();
    // PENDING by shift start, then OPEN, the neighbour, drawn ahead; HISTORY not yet.
    expect(rowTitles()).toEqual([
      'Flex Off Pending',
      'Open Shift Pending',
      'Swap Pending',
      'Open Shift Pending',
    ]);
    expect(screen.queryByTestId('requests-list-History')).toBeNull();
    expect(supportChat.calls).toEqual([
      { name: 'logEvent', args: ['Requests Pending Tab'] },
      { name: 'logEvent', args: ['Requests Open Tab'] },
    ]);
  });

  it('draws HISTORY once its heading is pressed, and logs its event once', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByLabelText('HISTORY'));
    await settle();
    expect(screen.getByTestId('request-row-3-title').props.children).toBe('Open Shift Closed');
    fireEvent.press(screen.getByLabelText('PENDING'));
    fireEvent.press(screen.getByLabelText('HISTORY'));
    await settle();
    expect(supportChat.calls.filter((c) => c.args[0] === 'Requests History Tab')).toHaveLength(1);
  });

  it('badges count responses on PENDING only, and a swap names both people', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('request-row-4-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('request-row-1-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('request-row-2-badge')).toBeNull();
    expect(screen.getByTestId('request-row-5-subtitle')).toHaveTextContent(
      'Ann Lee & Non-existent User',
    );
  });

  it.each([
    [1, 'OpenShiftDetails', 'Pending', pendingOpenShift],
    [2, 'OpenShiftDetails', 'Open', openOpenShift],
    [4, 'FlexOffDetails', 'Pending', pendingFlexOff],
  ])('a tap on request %i opens %s from %s', async (id, route, tab, record) => {
    const { navigation } = setup();
    await settle();
    fireEvent.press(screen.getByTestId(`request-row-${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { tab, swapGroup: record });
  });

  it('a tap on a swap opens its details with the names added', async () => {
    const { navigation } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('request-row-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('MixSwapDetails', {
      tab: 'Pending',
      swapGroup: {
        ...pendingSwap,
        originatingUserDisplayName: 'Ann Lee',
        targetUserDisplayName: 'Non-existent User',
      },
    });
  });

  it('shows each empty tab its own text', async () => {
    setup(preloaded({}, false));
    await settle();
    fireEvent.press(screen.getByLabelText('HISTORY'));
    await settle();
    expect(screen.getByTestId('requests-empty-Pending')).toHaveTextContent(
      'You’re all caught up – good work!\nClick the ‘+’ icon above to create a new Open Shift request.',
    );
    expect(screen.getByTestId('requests-empty-Open')).toHaveTextContent(
      'There are currently no open requests waiting on staff responses.',
    );
    expect(screen.getByTestId('requests-empty-History')).toHaveTextContent(
      'There are no history requests available in your department at this time.',
    );
  });

  const onCallFilter = {
    managedDepartmentId: 7,
    shiftTypeIds: [65],
    end: '2028-03-01 00:00:00',
    start: '2026-03-01 00:00:00',
  };
  const department = ['GET /managedDepartments/7?includeDeletedShiftTypes=true', undefined];
  const open = ['GET /managedDepartments/7/swapGroups', undefined];
  const history = ['GET /managedDepartments/7/swapGroups', { completed: true }];
  const onCall = ['POST /managedDepartments/7/shifts', onCallFilter];
  const onCallHistory = ['GET /managedDepartments/7/availableToBeOnCall/history', undefined];

  it.each<[string, Partial<RootState['currentManagedDepartment']>, string, unknown[]]>([
    [
      'PENDING, call shifts in a pool',
      { callShiftsEnabled: true, isInStaffPool: true },
      'Pending',
      [department, open, onCall],
    ],
    [
      'OPEN, call shifts in a pool',
      { callShiftsEnabled: true, isInStaffPool: true },
      'Open',
      [department, open, onCall],
    ],
    [
      'PENDING, call shifts outside a pool',
      { callShiftsEnabled: true, isInStaffPool: false },
      'Pending',
      [department, open],
    ],
    [
      'HISTORY, call shifts in a pool',
      { callShiftsEnabled: true, isInStaffPool: true },
      'History',
      [department, history, onCallHistory],
    ],
    [
      'HISTORY, a pool without call shifts',
      { callShiftsEnabled: false, isInStaffPool: true },
      'History',
      [department, history],
    ],
  ])('a pull on %s loads in order', async (_name, department, tab, expected) => {
    const { loads } = setup(preloaded(department));
    await settle();
    if (tab === 'History') {
      fireEvent.press(screen.getByLabelText('HISTORY'));
      await settle();
    }
    // The pull gesture itself is the platform's: the test calls what it calls.
    const index = ['Pending', 'Open', 'History'].indexOf(tab);
    const control = screen.UNSAFE_getAllByType(RefreshControl)[index];
    await act(async () => {
      (control?.props as { onRefresh: () => void }).onRefresh();
    });
    expect(loads()).toEqual(expected);
    // The filter goes out as a form body in this field order.
    const sent = loads().find(([call]) => call === 'POST /managedDepartments/7/shifts');
    if (sent) {
      expect(Object.keys(sent[1] as object)).toEqual([
        'managedDepartmentId',
        'shiftTypeIds',
        'end',
        'start',
      ]);
    }
  });

  it('PENDING and OPEN spin together for the open-request load, HISTORY for its own', async () => {
    const { store } = setup();
    await settle();
    fireEvent.press(screen.getByLabelText('HISTORY'));
    await settle();
    const spinning = () =>
      screen
        .UNSAFE_getAllByType(RefreshControl)
        .map((c) => (c.props as { refreshing: boolean }).refreshing);
    expect(spinning()).toEqual([false, false, false]);
    await act(async () => {
      store.dispatch({ type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS });
    });
    expect(spinning()).toEqual([true, true, false]);
    await act(async () => {
      store.dispatch({
        type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_ERROR,
        payload: new Error('x'),
        error: true,
      });
      store.dispatch({ type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY });
    });
    expect(spinning()).toEqual([false, false, true]);
    // A failed load leaves the rows in place.
    expect(screen.getByTestId('request-row-1')).toBeTruthy();
  });

  it('redraws the lists when a slice changes, whoever changed it', async () => {
    const { store } = setup();
    await settle();
    await act(async () => {
      store.dispatch({
        type: t.UPDATE_SWAP_COMPLETE,
        payload: { type: 'flexOff', swapGroupId: 4, swapId: 40, statusId: 19, result: {} },
      });
    });
    expect(screen.getByTestId('request-row-4-badge')).toHaveTextContent('2');
  });

  it('opens the drawer from the menu button and the chooser card from the request button', async () => {
    const { store, openControlPanel } = setup();
    expect(screen.getByTestId('main-header-title')).toHaveTextContent('Requests');
    fireEvent.press(screen.getByTestId('main-header-menu'));
    expect(openControlPanel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('main-header-request'));
    expect(store.getState().ui.fillShiftModalVisible).toBe(true);
  });
});
