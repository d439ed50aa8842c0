import { act, fireEvent, screen } from '@testing-library/react-native';
import ToBeOnCallDetails from './ToBeOnCallDetails';
import * as t from '../../actions/actionTypes';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import type { RootState } from '../../store/types';
import type { StaffMember } from '../../types/department';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

const pending = {
  swapGroupId: 0,
  shiftId: 900,
  userId: 7,
  originatingShiftStart: '2026-03-04 07:00:00',
  originatingShiftEnd: '2026-03-05 07:00:00',
  created: '2026-03-01 09:15:00',
  statusText: 'Pending',
  isComplete: false,
  typeText: 'ToBeOnCall',
};

const ada = {
  userId: 7,
  displayName: 'Ada Byron',
  abbreviation: 'RN',
  title: 'Nurse',
} as StaffMember;

function setup(summary: Record<string, unknown>, staff: Record<string, StaffMember> = { 7: ada }) {
  const api = scriptedApi();
  const view = renderScreen(ToBeOnCallDetails, {
    services: api.services,
    state: {
      staffDirectory: { ...initialStaffDirectoryState, staff },
      toBeOnCalls: {
        inComplete: { ids: [900, 901], data: { 900: pending, 901: { ...pending, shiftId: 901 } } },
        complete: { ids: [], data: {} },
      },
    } as Partial<RootState>,
    params: { tab: 'Pending', swapGroup: summary },
    routeName: 'ToBeOnCallDetails',
  });
  const { store } = view;
  const dispatch = store.dispatch;
  const deliver = (type: string, payload: unknown) =>
    act(() => void dispatch({ type, payload } as never));
  /** The server's answer to a decision on the offer shown. */
  const answer = (statusId: number) =>
    deliver(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE, {
      swaps: [
        {
          swapId: 5,
          swapGroupId: 50,
          statusId,
          targetUserId: 7,
          targetShift: {
            shiftId: 900,
            start: pending.originatingShiftStart,
            end: pending.originatingShiftEnd,
          },
        },
      ],
    });
  return {
    store,
    /** The answers the screen sent to the service, in order. */
    get sent() {
      return api.calls
        .filter((c) => `${c.method} ${c.path}` === 'PUT /swaps/approveOnCall')
        .map((c) => c.params);
    },
    deliver,
    answer,
  };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
const buttons = () => screen.queryByTestId('tobeoncall-decision');

describe('ToBeOnCallDetails', () => {
  it('shows the person, the proposed period, the submission and the status', () => {
    setup(pending);
    expect(text('sub-header-title')).toBe('Shift Details');
    expect(text('tobeoncall-name')).toBe('Ada Byron');
    expect(text('tobeoncall-position')).toBe('RN');
    expect(screen.getByText('Available To Be Subject To Call')).toBeTruthy();
    expect(text('tobeoncall-proposed')).toBe('03/04/26 07:00 - 03/05/26 07:00');
    expect(text('tobeoncall-submitted')).toBe('03/01/26 09:15');
    expect(text('tobeoncall-status')).toBe('Pending');
    expect(buttons()).not.toBeNull();
  });

  it.each([
    [
      'in the roster without a position',
      { 7: { userId: 7, displayName: 'Ada Byron', title: 'Nurse' } },
      'Ada Byron',
      'Nurse',
    ],
    [
      'in the roster with neither',
      { 7: { userId: 7, displayName: 'Ada Byron' } },
      'Ada Byron',
      '-',
    ],
    ['missing from the roster', {}, 'Non-existent User', '-'],
  ])('a staff member %s', (_n, staff, name, position) => {
    setup(pending, staff as Record<string, StaffMember>);
    expect(text('tobeoncall-name')).toBe(name);
    expect(text('tobeoncall-position')).toBe(position);
  });

  it.each(['Approved', 'Denied', 'Pending'])(
    'from the history reading %s: no buttons',
    (status) => {
      setup({
        ...pending,
        shiftId: undefined,
        swapGroupId: 50,
        isComplete: true,
        statusText: status,
      });
      expect(buttons()).toBeNull();
      expect(text('tobeoncall-status')).toBe(status);
    },
  );

  it.each([
    ['Approve', 'tobeoncall-approve', 18, 'Approved'],
    ['Decline', 'tobeoncall-decline', 19, 'Denied'],
  ])('%s pressed and answered', (_n, button, statusId, status) => {
    const s = setup(pending);
    fireEvent.press(screen.getByTestId(button));
    expect(s.sent).toEqual([{ statusId, targetUserId: 7, targetShiftId: 900 }]);
    expect(text('tobeoncall-status')).toBe('Pending');
    s.answer(statusId);
    expect(text('tobeoncall-status')).toBe(status);
    expect(buttons()).toBeNull();
  });

  it.each([
    ['Approve then Decline, the Approve taken', ['approve', 'decline'], 18, 'Approved'],
    ['Decline then Approve, the Decline taken', ['decline', 'approve'], 19, 'Denied'],
  ])('%s and the other refused: the status is the decision taken', (_n, presses, taken, status) => {
    const s = setup(pending);
    for (const button of presses) fireEvent.press(screen.getByTestId(`tobeoncall-${button}`));
    expect(s.sent.map((a) => (a as { statusId: number }).statusId)).toEqual(
      presses.map((p) => (p === 'approve' ? 18 : 19)),
    );
    s.answer(taken);
    s.deliver(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_ERROR, new Error('refused'));
    expect(text('tobeoncall-status')).toBe(status);
    expect(buttons()).toBeNull();
  });

  it('a failed decision changes nothing: the buttons stay', () => {
    const s = setup(pending);
    fireEvent.press(screen.getByTestId('tobeoncall-approve'));
    s.deliver(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_ERROR, new Error('no'));
    expect(text('tobeoncall-status')).toBe('Pending');
    expect(buttons()).not.toBeNull();
  });

  // Decided elsewhere, or dropped by a reload: no decision was made here.
  it.each([
    ['the history lists it approved', [18], 'Approved'],
    ['the history lists it declined', [19], 'Denied'],
    ['the history does not list it', undefined, 'Pending'],
  ])('an offer a reload drops without a press: %s', (_, swapStatusIds, status) => {
    const s = setup(pending);
    s.deliver(t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { shifts: [{ shiftId: 901, userId: 8 }] });
    expect(buttons()).toBeNull();
    expect(text('tobeoncall-status')).toBe('Pending');
    const answered = { swapGroupId: 51, targetUserIds: [7], swapStatusIds };
    const period = {
      originatingShiftStart: pending.originatingShiftStart,
      originatingShiftEnd: pending.originatingShiftEnd,
    };
    s.deliver(t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY_COMPLETE, {
      swapGroups: [
        // Another person's answered offer of the same period, and this one.
        { ...period, swapGroupId: 52, targetUserIds: [8], swapStatusIds: [18] },
        ...(swapStatusIds ? [{ ...period, ...answered }] : []),
      ],
    });
    expect(text('tobeoncall-status')).toBe(status);
    expect(buttons()).toBeNull();
  });

  it('a double tap sends one decision; the other decision pressed before the answer is sent', () => {
    const s = setup(pending);
    fireEvent.press(screen.getByTestId('tobeoncall-approve'));
    fireEvent.press(screen.getByTestId('tobeoncall-approve'));
    fireEvent.press(screen.getByTestId('tobeoncall-decline'));
    fireEvent.press(screen.getByTestId('tobeoncall-decline'));
    expect(s.sent.map((a) => (a as { statusId: number }).statusId)).toEqual([18, 19]);
  });

  it('another offer leaving the list changes nothing', () => {
    const s = setup(pending);
    s.deliver(t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { shifts: [{ shiftId: 900, userId: 7 }] });
    expect(text('tobeoncall-status')).toBe('Pending');
    expect(buttons()).not.toBeNull();
  });
});
