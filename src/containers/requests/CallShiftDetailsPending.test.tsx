import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { ActivityIndicator } from 'react-native';
import CallShiftDetailsPending from './CallShiftDetailsPending';
import * as t from '../../actions/actionTypes';
import { ManualClock } from '../../testing/manualClock';
import { initialCallShiftDetailPendingState } from '../../reducers/callShiftDetailPending';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import type { RootState } from '../../store/types';
import type { CallNotificationEntry, CallSwap } from '../../types/requests';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

// The requests are recorded as plain actions: what the screen asks for, with what.
jest.mock('../../components/avatar/Avatar', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: () => <View testID="avatar" /> };
});

// 2026-03-02 12:00:00 UTC
const NOW = Date.UTC(2026, 2, 2, 12, 0, 0);
const summary = {
  swapGroupId: 77,
  typeText: 'CallShift',
  isComplete: false,
  originatingShiftStart: '2019-03-07 07:00:00',
  originatingShiftEnd: '2019-03-07 19:00:00',
};

function leg(
  swapId: number,
  targetUserId: number,
  statusId: number,
  extra: Partial<CallSwap> = {},
): CallSwap {
  return {
    swapId,
    statusId,
    rank: swapId - 1,
    created: '2026-03-02 11:00:00',
    targetUserId,
    targetUser: { userId: String(targetUserId), displayName: `Person ${targetUserId}` },
    contactNumber: '',
    secondaryContactNumber: '',
    callSwapLogs: [],
    ...extra,
  };
}

const sent = (phoneStatusId = 1): CallNotificationEntry =>
  ({
    created: '2026-03-02 11:55:00',
    phoneAttempts: 1,
    phoneStatusId,
    pushNotificationAttempts: 1,
    pushNotificationStatusId: 2,
  }) as CallNotificationEntry;

const state = {
  staffDirectory: {
    ...initialStaffDirectoryState,
    staff: {
      5: { userId: 5, displayName: 'Ann Lee', abbreviation: 'RN' },
      6: { userId: 6, displayName: 'Bo Ray', title: 'Nurse' },
    },
  },
  currentManagedDepartment: {
    managedDepartmentId: 3,
    callSettings: {
      callAttempts: [0, 5],
      pushNotificationAttempts: [0],
      smsNotificationAttempts: [10],
      waitTime: 15,
    },
  },
  callShifts: {
    inComplete: { pending: { ids: [77] }, inCompleteStore: [], callShifts: { 77: summary } },
    complete: { history: { ids: [] }, completeStore: [], callShifts: {} },
  },
} as unknown as Partial<RootState>;

function setup(swapGroup: Record<string, unknown> = summary) {
  const clock = new ManualClock(NOW);
  const api = scriptedApi();
  const view = renderScreen(CallShiftDetailsPending, {
    services: api.services,
    state,
    params: { tab: 'Pending', swapGroup },
    routeName: 'PendingCallShiftDetails',
    props: { clock },
  });
  const { store, navigation, payloadsOf: of } = view;
  const dispatch = store.dispatch;
  const reply = (queue: CallSwap[]) =>
    act(() => {
      dispatch({ type: t.GET_CALL_SWAP_WITH_LOG });
      dispatch({ type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE, payload: { callSwapLogs: queue } });
    });
  const tick = (ms: number) => act(() => clock.advance(ms));
  const sent = (to: string) => api.calls.filter((c) => `${c.method} ${c.path}`.startsWith(to));
  /** The call-log loads the screen asked for, by address. */
  const polls = () => sent('GET /swaps/').map((c) => c.path);
  /** The bodies of the closing writes it sent. */
  const closes = () => sent('POST /swaps/').map((c) => c.params);
  return { store, clock, navigation, view, of, reply, tick, dispatch, polls, closes };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const details = () => fireEvent.press(screen.getByTestId('call-shift-tabs-tab-1'));

describe('CallShiftDetailsPending', () => {
  it('polls the call log at once and every 5 seconds', () => {
    const s = setup();
    expect(text('sub-header-title')).toBe('Filling Call Shift...');
    expect(s.polls()).toEqual(['/swaps/77/callSwapLog']);
    s.tick(4999);
    expect(s.polls()).toHaveLength(1);
    s.tick(1);
    s.tick(5000);
    expect(s.polls()).toHaveLength(3);
    // Nothing known yet: the STATUS tab is empty.
    expect(screen.getByTestId('call-shift-status-empty')).toBeTruthy();
  });

  it('shows the person being notified, since when, and the current step', () => {
    const s = setup();
    s.reply([leg(1, 9, 3), leg(2, 5, 0, { callSwapLogs: [sent()] }), leg(3, 6, 0)]);
    expect(text('call-shift-current-name')).toBe('Ann Lee');
    expect(text('call-shift-current-position')).toBe('RN');
    expect(text('call-shift-elapsed')).toBe('5 minutes');
    expect(text('call-shift-date')).toBe('Thursday, 03/07');
    expect(text('call-shift-time')).toBe('07:00 - 19:00');
    expect(
      ['call-shift-step-0', 'call-shift-step-1', 'call-shift-step-2', 'call-shift-step-wait'].map(
        (id) => text(`${id}-label`),
      ),
    ).toEqual(['CURRENTLY', 'AT 5 MINUTES', 'AT 10 MINUTES', 'WAIT']);
    // TIME ELAPSED moves on with its own timer.
    s.tick(5 * 60 * 1000);
    expect(text('call-shift-elapsed')).toBe('10 minutes');
  });

  it('lists the queue with contact and status, and the notes', () => {
    const s = setup({ ...summary, notes: '' });
    s.reply([
      leg(1, 9, 3, { contactNumber: '5551112222' }),
      leg(2, 5, 0, { secondaryContactNumber: '5553334444' }),
      leg(3, 6, 1),
      leg(4, 8, 5),
    ]);
    details();
    expect(text('call-shift-notes')).toBe('No notes entered.');
    const rows = [0, 1, 2, 3].map((i) => [
      text(`call-shift-queue-${i}-name`),
      text(`call-shift-queue-${i}-contact`),
      text(`call-shift-queue-${i}-status`),
    ]);
    expect(rows).toEqual([
      ['Person 9', '5551112222', 'Declined'],
      ['Person 5', '5553334444', 'Notifying...'],
      ['Person 6', 'No contact number found!', 'Pending'],
      ['Person 8', 'No contact number found!', 'Canceled'],
    ]);
  });

  it('leaves STATUS empty for a person outside the roster while DETAILS lists the queue', () => {
    const s = setup({ ...summary, notes: 'Urgent' });
    s.reply([leg(1, 9, 0)]);
    expect(screen.getByTestId('call-shift-status-empty')).toBeTruthy();
    details();
    expect(text('call-shift-notes')).toBe('Urgent');
    expect(text('call-shift-queue-0-status')).toBe('Notifying...');
  });

  it('keeps TIME ELAPSED for a later person before a notification, then empties it at the tick', () => {
    const s = setup();
    s.reply([leg(1, 5, 0, { callSwapLogs: [sent()] })]);
    expect(text('call-shift-elapsed')).toBe('5 minutes');
    s.reply([leg(1, 5, 4), leg(2, 6, 0, { rank: 1 })]);
    expect(text('call-shift-current-name')).toBe('Bo Ray');
    expect(text('call-shift-elapsed')).toBe('5 minutes');
    s.tick(5000);
    expect(text('call-shift-elapsed')).toBe('');
  });

  it('takes only the first of two overlapping replies, and nothing from a failed poll', () => {
    const s = setup();
    act(() => {
      s.dispatch({ type: t.GET_CALL_SWAP_WITH_LOG });
      s.dispatch({ type: t.GET_CALL_SWAP_WITH_LOG });
      s.dispatch({
        type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE,
        payload: { callSwapLogs: [leg(1, 5, 0)] },
      });
      s.dispatch({
        type: t.GET_CALL_SWAP_WITH_LOG_COMPLETE,
        payload: { callSwapLogs: [leg(1, 6, 0)] },
      });
    });
    expect(text('call-shift-current-name')).toBe('Ann Lee');
    act(() => {
      s.dispatch({ type: t.GET_CALL_SWAP_WITH_LOG });
      s.dispatch({ type: t.GET_CALL_SWAP_WITH_LOG_ERROR, error: true });
    });
    expect(text('call-shift-current-name')).toBe('Ann Lee');
    expect(s.navigation.reset).not.toHaveBeenCalled();
  });

  it('closes every leg of the queue and shows the spinner until the next poll starts', () => {
    const s = setup();
    s.reply([leg(1, 9, 3), leg(2, 5, 0)]);
    fireEvent.press(screen.getByTestId('call-shift-close'));
    expect(spinning()).toBe(true);
    expect(s.closes()).toEqual([
      { statusId: 5, swapId: 1 },
      { statusId: 5, swapId: 2 },
    ]);
    act(() => s.dispatch({ type: t.GET_CALL_SWAP_WITH_LOG }));
    expect(spinning()).toBe(false);
  });

  it('sends nothing when closed before the first reply, but shows the spinner', () => {
    const s = setup();
    fireEvent.press(screen.getByTestId('call-shift-close'));
    expect(s.of(t.PENDING_CALL_SHIFT_START_CLOSING)).toHaveLength(1);
    expect(s.closes()).toEqual([]);
    expect(spinning()).toBe(true);
  });

  it('hands over to the closed call shift once nobody is being notified', () => {
    const s = setup();
    const queue = [leg(1, 5, 5), leg(2, 6, 2)];
    s.reply(queue);
    expect(s.of(t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED)).toEqual([
      { swapGroup: summary, swapGroupId: 77 },
    ]);
    expect(s.store.getState().callShifts.complete.history.ids).toEqual([77]);
    expect(s.store.getState().callShifts.inComplete.pending.ids).toEqual([]);
    expect(s.store.getState().callShiftDetailPending.isClosing).toBe(true);
    // The reset follows on the next turn.
    expect(s.navigation.reset).not.toHaveBeenCalled();
    s.tick(0);
    expect(s.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main' },
        { name: 'HistoryCallShiftDetails', params: { swapGroup: summary, callSwapLogs: queue } },
      ],
    });
    // No further polls once over.
    s.tick(20000);
    expect(s.polls()).toHaveLength(1);
  });

  it('clears its slice and stops every timer when it closes', () => {
    const s = setup();
    s.reply([leg(1, 5, 0, { callSwapLogs: [sent()] })]);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    s.view.unmount();
    expect(s.store.getState().callShiftDetailPending).toEqual(initialCallShiftDetailPendingState);
    expect(s.clock.pending()).toBe(0);
  });

  it('keeps the call settings it opened with', () => {
    const s = setup();
    act(() =>
      s.dispatch({
        type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
        payload: {
          managedDepartment: {
            managedDepartmentId: 3,
            callSettings: { callAttempts: [1], waitTime: 4 },
          },
          staff: [{ userId: 5, displayName: 'Ann Lee', managedDepartmentId: 3 }],
        },
      }),
    );
    expect(s.store.getState().currentManagedDepartment.callSettings?.waitTime).toBe(4);
    s.reply([leg(1, 5, 0)]);
    expect(text('call-shift-step-0-label')).toBe('CALL / PUSH');
    expect(screen.queryByTestId('call-shift-step-3')).toBeNull();
  });
});
