import { act, fireEvent, screen } from '@testing-library/react-native';
import MixSwapDetails from './MixSwapDetails';
import * as t from '../../actions/actionTypes';
import { ApiError } from '../../api/ApiError';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alerts';
import { initialCurrentManagedDepartmentState } from '../../reducers/currentManagedDepartment';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import type { RootState } from '../../store/types';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

// 2026-03-01 is a Sunday; the department's week starts on Wednesdays.
const swap = {
  swapGroupId: 40,
  typeText: 'Swap',
  swapId: 401,
  swapIds: [401],
  statusId: 17,
  isComplete: false,
  originatingUserId: 7,
  originatingUserDisplayName: 'Ada Byron',
  targetUserId: 8,
  targetUserDisplayName: 'Bea Cole',
  originatingShiftStart: '2026-03-04 07:00:00',
  originatingShiftEnd: '2026-03-04 19:00:00',
  targetShiftStart: '2026-03-03 19:00:00',
  targetShiftEnd: '2026-03-04 07:00:00',
};
const giveaway = {
  ...swap,
  typeText: 'Giveaway',
  targetShiftStart: undefined,
  targetShiftEnd: undefined,
};
const leg = {
  swapId: 401,
  statusId: 17,
  targetUserId: 8,
  originatingShift: { shiftId: 1, userId: 7 },
  targetShift: { shiftId: 2, userId: 8 },
};

/** The operations behind the service's addresses, as the screen calls them. */
const OPERATIONS: [RegExp, string][] = [
  [/^GET \/managedDepartments\/\d+\/swapGroups\/\d+$/, 'detail'],
  [/^GET \/managedDepartments\/\d+\/swaps\/\d+\/log$/, 'log'],
  [/^GET \/managedDepartments\/\d+\/scheduledHours\/\d+$/, 'hours'],
  [/^POST \/swaps\/\d+$/, 'updateSwap'],
  [/^GET \/managedDepartments\/\d+\/swaps$/, 'refreshSwaps'],
  [/^GET \/managedDepartments\/\d+\/giveaways$/, 'refreshGiveaways'],
];

interface Call {
  name: string;
  path: string;
  params: unknown;
}

function setup(
  swapGroup: Record<string, unknown>,
  {
    left = {},
    strict = false,
  }: { left?: Partial<RootState['mixSwapDetail']>; strict?: boolean } = {},
) {
  const api = scriptedApi();
  const view = renderScreen(MixSwapDetails, {
    services: api.services,
    state: {
      currentManagedDepartment: {
        ...initialCurrentManagedDepartmentState,
        managedDepartmentId: 3,
        weekBegins: 'WE',
      },
      staffDirectory: { ...initialStaffDirectoryState, staff: {} },
      // A detail left over from an earlier visit: the screen clears it first.
      mixSwapDetail: { log: [], scheduledHours: {}, statusId: 22, isComplete: false, ...left },
    } as Partial<RootState>,
    params: { tab: 'Pending', swapGroup },
    routeName: 'MixSwapDetails',
    strict,
  });
  const { store, navigation } = view;
  /** The calls the screen made to the service, in order, named by operation. */
  const calls = (): Call[] =>
    api.calls.map((c) => ({
      name: OPERATIONS.find(([address]) => address.test(`${c.method} ${c.path}`))?.[1] ?? '?',
      path: c.path,
      params: c.params,
    }));
  const named = (name: string) => calls().filter((c) => c.name === name);
  const deliver = (type: string, payload: unknown) =>
    act(() => void store.dispatch({ type, payload } as never));
  return {
    store,
    api,
    calls,
    named,
    deliver,
    view,
    navigation,
  };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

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

describe('MixSwapDetails loads', () => {
  it('a pending swap: detail, log, then each person over the week of the shift they take on', () => {
    const s = setup(swap);
    expect(s.calls().map((c) => c.name)).toEqual(['detail', 'log', 'hours', 'hours']);
    expect(s.named('detail')[0]?.path).toBe('/managedDepartments/3/swapGroups/40');
    expect(s.view.payloadsOf(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL)).toEqual([swap]);
    expect(s.named('log')[0]?.path).toBe('/managedDepartments/3/swaps/401/log');
    expect(s.named('hours').map((c) => [c.path, c.params])).toEqual([
      [
        '/managedDepartments/3/scheduledHours/7',
        { start: '2026-02-25 00:00:00', end: '2026-03-03 23:59:59', includePool: true },
      ],
      [
        '/managedDepartments/3/scheduledHours/8',
        { start: '2026-03-04 00:00:00', end: '2026-03-10 23:59:59', includePool: true },
      ],
    ]);
    // The swap's own names for the hours loads.
    expect(s.view.payloadsOf(t.GET_MIX_SWAP_USER_SCHEDULED_HOURS)).toHaveLength(2);
    expect(text('sub-header-title')).toBe('Swap Details');
  });

  it('a giveaway: both people over the week of the given shift', () => {
    const s = setup(giveaway);
    const windows = s
      .named('hours')
      .map((c) => [c.path.split('/').pop(), (c.params as { start: string }).start]);
    expect(windows).toEqual([
      ['7', '2026-03-04 00:00:00'],
      ['8', '2026-03-04 00:00:00'],
    ]);
    expect(text('sub-header-title')).toBe('Giveaway Details');
    expect(screen.getByTestId('icon-giveaway')).toBeTruthy();
    expect(text('swap-originating-line')).toBe('wishes to give away');
  });

  it('a complete request loads no detail', () => {
    const s = setup({ ...swap, isComplete: true, statusId: 18 });
    expect(s.calls().map((c) => c.name)).toEqual(['log', 'hours', 'hours']);
  });

  it('the slice is cleared on opening and again on closing', () => {
    const s = setup(swap);
    expect(s.store.getState().mixSwapDetail.statusId).toBeUndefined();
    s.deliver(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
      type: 'mixSwap',
      swaps: [leg],
    });
    expect(s.store.getState().mixSwapDetail.statusId).toBe(17);
    s.view.unmount();
    expect(s.store.getState().mixSwapDetail).toEqual({ log: [], scheduledHours: {} });
  });
});

describe('MixSwapDetails header', () => {
  it('a swap: each column shows the shift its person would take on, and the hours', () => {
    const s = setup(swap);
    s.deliver(t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE, { userId: 7, scheduledHours: 36 });
    expect(text('swap-date-left')).toBe('Tuesday, 03/03');
    expect(text('swap-date-right')).toBe('Wednesday, 03/04');
    expect(text('swap-shift-left')).toBe('19:00 - 07:00');
    expect(text('swap-shift-right')).toBe('07:00 - 19:00');
    expect(text('swap-details-left')).toBe('36 hour(s) from 02-25 to 03-03');
    expect(text('swap-details-right')).toBe('0 hour(s) from 03-04 to 03-10');
    expect(text('swap-originating-line')).toBe('wishes to work on');
    expect(text('swap-target-line')).toBe('would be working');
  });

  it('the log rows name who wrote them', () => {
    const s = setup(swap);
    s.deliver(t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE, {
      log: [{ userId: 99, statusId: 0, created: '2026-03-01 10:00:00' }],
    });
    expect(screen.getByTestId('swap-log-row-0')).toHaveTextContent(
      /Non-existent User Sent Request/,
    );
  });
});

describe('MixSwapDetails decision row', () => {
  it.each([
    ['undecided', 17, ['DECLINE', 'APPROVE'], ['icon-x-red', 'icon-v-green']],
    ['approved', 18, ['DECLINE', 'APPROVED'], ['icon-x-grey', 'icon-v-fill']],
    ['declined', 19, ['DECLINED', 'APPROVE'], ['icon-x-fill', 'icon-v-grey']],
    ['another status', 5, ['DECLINE', 'APPROVE'], ['icon-x-red', 'icon-v-green']],
  ])('from the history, %s: disabled buttons', (_name, statusId, captions, icons) => {
    setup({ ...swap, isComplete: true, statusId });
    expect(text('swap-decline-caption')).toBe(captions[0]);
    expect(text('swap-approve-caption')).toBe(captions[1]);
    for (const icon of icons) expect(screen.getByTestId(icon)).toBeTruthy();
    expect(disabled('swap-decline')).toBe(true);
    expect(disabled('swap-approve')).toBe(true);
  });

  it('no status before the detail arrives: no row; the loaded leg brings it', () => {
    const s = setup({ ...swap, statusId: undefined });
    expect(screen.queryByTestId('swap-decision')).toBeNull();
    s.deliver(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
      type: 'mixSwap',
      swaps: [leg],
    });
    expect(disabled('swap-approve')).toBe(false);
  });

  it('a loaded leg waiting for the other department: the bar and no buttons', () => {
    const s = setup(swap);
    s.deliver(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
      type: 'mixSwap',
      swaps: [{ ...leg, statusId: 22 }],
    });
    expect(screen.getByTestId('swap-remote-pending')).toHaveTextContent(
      'Pending approval from remote department.',
    );
    expect(screen.queryByTestId('swap-approve')).toBeNull();
  });
});

describe('MixSwapDetails decision', () => {
  it.each([
    ['APPROVE on a swap', swap, 'swap-approve', 18, 'refreshSwaps', 'APPROVED'],
    ['DECLINE on a giveaway', giveaway, 'swap-decline', 19, 'refreshGiveaways', 'DECLINED'],
  ])(
    '%s: one decision, then the list reload after a zero delay',
    async (_n, group, button, statusId, refresh, caption) => {
      const s = setup(group);
      s.deliver(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
        type: 'mixSwap',
        swaps: [leg],
      });
      fireEvent.press(screen.getByTestId(button));
      expect(s.named('updateSwap').map((c) => [c.path, c.params])).toEqual([
        ['/swaps/401', { statusId, swapId: 401 }],
      ]);
      expect(s.named(refresh)).toEqual([]);
      act(() => void jest.runAllTimers());
      expect(s.named(refresh).map((c) => c.params)).toEqual([{ nocache: true }]);
      await s.api.answer({ result: { targetUserId: 8, statusId } }, 'POST /swaps/401');
      expect(s.view.payloadsOf(t.UPDATE_SWAP_COMPLETE)).toEqual([
        expect.objectContaining({
          statusId,
          swapGroupId: 40,
          targetUserId: 8,
          originatingUserId: 7,
          swapId: 401,
          swapGroup: group,
          targetShift: leg.targetShift,
          originatingShift: leg.originatingShift,
          type: 'mixSwap',
        }),
      ]);
      expect(text(`${button}-caption`)).toBe(caption);
      expect(disabled('swap-approve')).toBe(true);
      expect(disabled('swap-decline')).toBe(true);
      fireEvent.press(screen.getByTestId('swap-approve'));
      expect(s.named('updateSwap')).toHaveLength(1);
    },
  );

  it('an approval the server answers with 22 stays shown as APPROVED, disabled', () => {
    const s = setup(swap);
    s.deliver(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
      type: 'mixSwap',
      swaps: [leg],
    });
    fireEvent.press(screen.getByTestId('swap-approve'));
    s.deliver(t.UPDATE_SWAP_COMPLETE, { type: 'mixSwap', result: { result: { statusId: 22 } } });
    expect(text('swap-approve-caption')).toBe('APPROVED');
    expect(disabled('swap-approve')).toBe(true);
    expect(screen.queryByTestId('swap-remote-pending')).toBeNull();
  });

  it.each([
    ['with a server message', { error: true, msg: 'Shift already taken.' }, 1],
    ['without a server message', { error: true }, 0],
  ])('a failure %s: buttons read DECLINE and APPROVE, stay disabled', (_n, body, alertCount) => {
    const s = setup(swap);
    s.deliver(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE, {
      type: 'mixSwap',
      swaps: [leg],
    });
    fireEvent.press(screen.getByTestId('swap-approve'));
    s.deliver(t.UPDATE_SWAP_ERROR, { type: 'mixSwap', error: new ApiError(body) });
    expect(text('swap-approve-caption')).toBe('APPROVE');
    expect(text('swap-approve-caption')).not.toBe('APPROVED');
    expect(text('swap-decline-caption')).toBe('DECLINE');
    expect(disabled('swap-approve')).toBe(true);
    expect(alerts.shown).toHaveLength(alertCount);
    if (alertCount) {
      expect(alerts.shown[0]).toEqual({
        title: 'Error',
        message: 'Shift already taken.',
        buttons: [{ text: 'OK' }],
      });
    }
    // Later store changes bring no second alert.
    s.deliver(t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE, { userId: 7, scheduledHours: 4 });
    s.deliver(t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE, { log: [] });
    expect(alerts.shown).toHaveLength(alertCount);
  });

  it('a failure before the detail arrived still shows its message', () => {
    const s = setup(swap);
    fireEvent.press(screen.getByTestId('swap-decline'));
    s.deliver(t.UPDATE_SWAP_ERROR, { type: 'mixSwap', error: new ApiError({ msg: 'Nope.' }) });
    expect(alerts.shown.map((a) => a.message)).toEqual(['Nope.']);
    expect(text('swap-decline-caption')).not.toBe('DECLINED');
  });

  it('the back arrow returns', () => {
    const s = setup(swap);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect((s.navigation as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('each failure shows once, also one left in the store at opening (%s)', (_mode, strict) => {
    const s = setup(swap, { left: { error: true, errorMsg: 'Left over.' }, strict });
    expect(alerts.shown.map((a) => a.message)).toEqual(['Left over.']);
    fireEvent.press(screen.getByTestId('swap-approve'));
    s.deliver(t.UPDATE_SWAP_ERROR, { type: 'mixSwap', error: new ApiError({ msg: 'First.' }) });
    s.deliver(t.UPDATE_SWAP_ERROR, { type: 'mixSwap', error: new ApiError({ msg: 'Again.' }) });
    s.deliver(t.UPDATE_SWAP_COMPLETE, { type: 'mixSwap', result: {} });
    s.deliver(t.UPDATE_SWAP_ERROR, { type: 'mixSwap', error: new ApiError({ msg: 'Later.' }) });
    expect(alerts.shown.map((a) => a.message)).toEqual(['Left over.', 'First.', 'Later.']);
    expect(text('swap-approve-caption')).toBe('APPROVE');
  });

  it('a failure left in the store on a request that reads decided shows nothing', () => {
    setup(swap, { left: { error: true, errorMsg: 'Left over.', isComplete: true } });
    expect(alerts.shown).toEqual([]);
  });
});
