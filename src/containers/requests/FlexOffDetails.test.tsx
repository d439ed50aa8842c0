import { fireEvent, screen } from '@testing-library/react-native';
import FlexOffDetails from './FlexOffDetails';
import {
  baseState,
  CHILD_ID,
  closeActions,
  DEPARTMENT_ID,
  detailReply,
  detailStart,
  renderDetail,
  type Leg,
} from '../../testing/postedDetail';
import * as t from '../../actions/actionTypes';

const summary = {
  swapGroupId: 500,
  typeText: 'FlexOff',
  originatingShiftStart: '2024-05-06 07:00:00',
  originatingManagedDepartmentId: DEPARTMENT_ID,
  requiredStaffs: 3,
  isComplete: false,
  pendingSwaps: [{ targetUserId: 11 }, { targetUserId: 12 }],
};

const legs: Leg[] = [
  {
    swapId: 1,
    statusId: 17,
    targetUserId: 11,
    targetUserDisplayName: 'Ann Lee',
    modified: '2024-05-01 10:00:00',
    targetShift: { start: '2024-05-06 07:00:00', end: '2024-05-06 19:00:00' },
  },
  { swapId: 2, statusId: 22, targetUserId: 12, modified: '2024-05-01 09:00:00' },
  { swapId: 3, statusId: 18, targetUserId: 13, modified: '2024-05-01 08:00:00' },
  { swapId: 4, statusId: 0, targetUserId: 14, modified: '2024-05-01 07:00:00' },
];

function open(
  swapGroup: Record<string, unknown> = summary,
  options: { permission?: boolean; tab?: string; legs?: Leg[]; typeId?: number } = {},
) {
  const route = { params: { tab: options.tab ?? 'Pending', swapGroup } };
  const state = baseState({ permission: options.permission });
  const r = renderDetail(FlexOffDetails, {
    state,
    params: route.params,
    routeName: 'FlexOffDetails',
  });
  const first = (options.legs ?? legs).map((l, i) =>
    i === 0 ? { ...l, typeId: options.typeId ?? 6, swapGroup: { swapGroupId: 500 } } : l,
  );
  r.dispatch(detailStart(swapGroup));
  r.dispatch(detailReply('flexOff', first));
  return r;
}

const text = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.children as string;

describe('FlexOffDetails', () => {
  it('clears its slice, loads the request and the pending responders’ hours, and clears on close', async () => {
    const r = open();
    expect(r.seen[0]?.type).toBe(t.CLEAR_FLEX_OFF_DETAIL);
    const department = `/managedDepartments/${DEPARTMENT_ID}`;
    expect(r.callsTo(`GET ${department}/swapGroups/500`)).toEqual([undefined]);
    expect([11, 12].map((id) => r.callsTo(`GET ${department}/scheduledHours/${id}`))).toEqual([
      [{ start: '2024-05-06 07:00:00', includePool: true }],
      [{ start: '2024-05-06 07:00:00', includePool: true }],
    ]);
    await r.api.answer({ result: { swaps: [] } }, `GET ${department}/swapGroups/500`);
    expect(r.payloadsOf(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE).at(-1)).toMatchObject({
      type: 'flexOff',
      swapGroupData: summary,
      departmentId: DEPARTMENT_ID,
    });
    r.unmount();
    expect(r.seen[r.seen.length - 1]?.type).toBe(t.CLEAR_FLEX_OFF_DETAIL);
  });

  it('shows the header, the tab counts and each tab’s cards', () => {
    open();
    expect(text('sub-header-title')).toBe('Flex Off Request');
    expect(text('flex-off-header-status')).toBe('In Progress (3 Needed)');
    expect(text('flex-off-header-date')).toBe('Monday, 05/06');
    expect(text('flex-off-header-start')).toBe('07:00');
    expect(screen.getByLabelText('PENDING (2)')).toBeTruthy();
    expect(screen.getByLabelText('APPROVED (1)')).toBeTruthy();
    expect(screen.getByLabelText('OTHER (1)')).toBeTruthy();
    expect(text('detail-row-11-status')).toBe('Accepted');
    expect(text('detail-row-12-status')).toBe('Pending Remote Manager Approval');
    expect(text('detail-row-14-status')).toBe('Waiting for response');
  });

  it('orders the cards by change time, then name', () => {
    open();
    const ids = screen.getAllByTestId(/^detail-row-1[12]$/).map((n) => n.props.testID as string);
    expect(ids).toEqual(['detail-row-12', 'detail-row-11']);
  });

  it.each([
    ['a full flex-off', 14, 'Full Flex-Off', false],
    ['a flex-off from a start time', 6, 'Flex Off Request', true],
  ])('%s: title and START TIME row', (_, typeId, title, startRow) => {
    open(summary, { typeId });
    expect(text('sub-header-title')).toBe(title);
    expect(screen.queryByTestId('flex-off-header-row-start') !== null).toBe(startRow);
  });

  it.each([
    [0, 'In Progress'],
    [3, 'In Progress (3 Needed)'],
  ])('requiredStaffs %p reads %p', (requiredStaffs, status) => {
    open({ ...summary, requiredStaffs });
    expect(text('flex-off-header-status')).toBe(status);
  });

  it.each([
    ['current department, permission 23', DEPARTMENT_ID, true, 'Pending', 'button'],
    ['child department, permission 23', CHILD_ID, true, 'Pending', 'button'],
    [
      'unrelated department',
      200,
      true,
      'Pending',
      "You don't have permission to close this Flex-Off.",
    ],
    [
      'no permission 23',
      DEPARTMENT_ID,
      false,
      'Pending',
      "You don't have permission to close this Flex-Off.",
    ],
  ])('close area: %s', (_, origin, permission, tab, expected) => {
    open({ ...summary, originatingManagedDepartmentId: origin }, { permission, tab });
    if (expected === 'button') {
      expect(screen.getByTestId('request-close-button')).toHaveTextContent(/Close Flex Off/);
    } else {
      expect(screen.queryByTestId('request-close-button')).toBeNull();
      expect(screen.getByTestId('request-close-notice')).toHaveTextContent(expected);
    }
  });

  it('opened from History: Closed, the closed bar, and every decision button disabled', () => {
    open({ ...summary, isComplete: true }, { tab: 'History' });
    expect(text('flex-off-header-status')).toBe('Closed');
    expect(screen.getByTestId('request-close-notice')).toHaveTextContent(
      'This Flex-Off is closed and unavailable to all non-approved staff members.',
    );
    expect(screen.getByTestId('detail-row-11-approve')).toBeDisabled();
    expect(screen.getByTestId('detail-row-11-decline')).toBeDisabled();
  });

  it('asks before closing: Cancel sends nothing, Close cancels with the lower-case tab', async () => {
    const r = open(summary, { tab: 'Open' });
    fireEvent.press(screen.getByTestId('request-close-button'));
    const alert = r.alerts.shown[0];
    expect(alert?.title).toBe('Are you sure?');
    expect(alert?.message).toBe(
      'Closing this Flex-Off will make it immediately unavailable to all pending recipients.',
    );
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Close', 'destructive'],
    ]);
    r.alerts.press('Cancel');
    expect(r.callsTo('POST /swaps/group/')).toEqual([]);
    r.alerts.press('Close');
    expect(r.callsTo('POST /swaps/group/500/cancel')).toEqual([undefined]);
    await r.api.answer({ result: {} }, 'POST /swaps/group/500/cancel');
    expect(r.payloadsOf(t.CANCEL_SWAP_GROUP_COMPLETE)).toEqual([
      {
        swapGroup: expect.objectContaining({ swapGroupId: 500, isFullFlexOff: false }),
        tab: 'open',
        type: 'flexOff',
      },
    ]);
    r.restore();
  });

  it('a completed close: Closed, the closed bar, Pending responses read Unavailable', () => {
    const r = open();
    const close = closeActions('flexOff', 500);
    r.dispatch(close.start);
    expect(screen.getByTestId('detail-closing')).toBeTruthy();
    r.dispatch(close.complete);
    expect(screen.queryByTestId('detail-closing')).toBeNull();
    expect(text('flex-off-header-status')).toBe('Closed');
    expect(screen.getByTestId('request-close-notice')).toHaveTextContent(/is closed/);
    expect(text('detail-row-14-status')).toBe('Unavailable');
    expect(screen.getByTestId('detail-row-11-approve')).toBeDisabled();
    r.restore();
  });

  it('a failed close shows the error alert, whose OK clears the flag; the button stays', () => {
    const r = open();
    r.dispatch(closeActions('flexOff', 500).start);
    r.dispatch({ type: t.CANCEL_SWAP_GROUP_ERROR });
    expect(r.alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Whoops! We are having some difficulty processing your request. Please try again.'],
    ]);
    r.alerts.press('OK');
    expect(r.seen.some((a) => a.type === t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT)).toBe(true);
    expect(r.store.getState().flexOffDetail.closeFailed).toBe(false);
    expect(screen.getByTestId('request-close-button')).toBeTruthy();
    r.restore();
  });

  it('approves at once, sends one decision per press, and follows a reply of 22', async () => {
    const r = open(summary, {
      legs: [{ ...legs[0]!, SwapApproval: [{ id: 1 }] }, ...legs.slice(1)],
    });
    expect(text('detail-row-11-status')).toBe('Pending Local Department Approval');
    fireEvent.press(screen.getByTestId('detail-row-11-approve'));
    fireEvent.press(screen.getByTestId('detail-row-11-approve'));
    fireEvent.press(screen.getByTestId('detail-row-11-decline'));
    expect(r.callsTo('POST /swaps/')).toEqual([{ statusId: 18, swapId: 1 }]);
    expect(screen.getByTestId('detail-row-11-approve')).toHaveTextContent(/APPROVED$/);
    await r.api.answer({ result: { targetUserId: 11, statusId: 22 } }, 'POST /swaps/1');
    expect(r.payloadsOf(t.UPDATE_SWAP_COMPLETE)).toEqual([
      expect.objectContaining({ swapId: 1, statusId: 18, targetUserId: 11, type: 'flexOff' }),
    ]);
    expect(r.payloadsOf(t.UPDATE_SWAP_COMPLETE)[0]).toMatchObject({ swapGroupId: 500 });
    expect(text('detail-row-11-status')).toBe('Pending Remote Manager Approval');
    expect(screen.getByTestId('detail-row-11-approve')).toHaveTextContent(/APPROVE$/);
    expect(screen.getByTestId('detail-row-11-approve')).toBeDisabled();
  });

  it.each([
    ['APPROVE', 'approve', 18],
    ['DECLINE', 'decline', 19],
  ])(
    'a failed %s shows one error alert and gives the card its buttons back',
    async (_, id, statusId) => {
      const r = open();
      fireEvent.press(screen.getByTestId(`detail-row-11-${id}`));
      expect(screen.getByTestId('detail-row-11-approve')).toBeDisabled();
      await r.api.fail({ error: true }, 'POST /swaps/1');
      expect(r.alerts.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual(
        [
          [
            'Error',
            'Whoops! We are having some difficulty processing your request. Please try again.',
            ['OK'],
          ],
        ],
      );
      expect(screen.getByTestId('detail-row-11-decline')).toHaveTextContent(/DECLINE$/);
      expect(screen.getByTestId('detail-row-11-approve')).toHaveTextContent(/APPROVE$/);
      expect(screen.getByTestId('detail-row-11-approve')).toBeEnabled();
      expect(text('detail-row-11-status')).toBe('Accepted');
      r.alerts.press('OK');
      expect(r.store.getState().flexOffDetail.error).toBe(false);
      fireEvent.press(screen.getByTestId(`detail-row-11-${id}`));
      expect(r.callsTo('POST /swaps/1').map((p) => p?.statusId)).toEqual([statusId, statusId]);
      r.restore();
    },
  );

  it('a decline answered with 19 moves the card to OTHER as Denied', async () => {
    const r = open();
    fireEvent.press(screen.getByTestId('detail-row-11-decline'));
    expect(r.callsTo('POST /swaps/1')).toEqual([{ statusId: 19, swapId: 1 }]);
    await r.api.answer({ result: { targetUserId: 11, statusId: 19 } }, 'POST /swaps/1');
    expect(screen.getByLabelText('PENDING (1)')).toBeTruthy();
    expect(screen.getByLabelText('OTHER (2)')).toBeTruthy();
    expect(text('detail-row-11-status')).toBe('Denied');
  });

  it('a response waiting for the other department cannot be decided here', () => {
    open();
    expect(screen.getByTestId('detail-row-12-approve')).toBeDisabled();
    expect(screen.getByTestId('detail-row-12-decline')).toBeDisabled();
    expect(screen.getByTestId('detail-row-11-approve')).not.toBeDisabled();
  });

  it('card details: shift time, hire date and hours; a responder outside the roster has none', () => {
    const r = open();
    r.dispatch({
      type: t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE,
      payload: { userId: 11, scheduledHours: '36.00' },
    });
    r.dispatch({
      type: t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE,
      payload: { userId: 12, scheduledHours: 0 },
    });
    for (const id of [11, 12]) fireEvent.press(screen.getByTestId(`detail-row-${id}-toggle`));
    expect(text('detail-row-11-name')).toBe('Ann Lee');
    expect(text('detail-row-11-shift-time')).toBe('07:00 - 19:00');
    expect(text('detail-row-11-hired')).toBe('03/04/19');
    expect(text('detail-row-11-hours')).toBe('36.00');
    expect(text('detail-row-12-name')).toBe('');
    expect(text('detail-row-12-hired')).toBe('-');
    expect(text('detail-row-12-hours')).toBe('-');
    expect(screen.queryByTestId('detail-row-12-shift-time')).toBeNull();
  });

  it('a failed detail load leaves three empty tabs with their texts', () => {
    const r = open();
    r.dispatch({ type: t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR });
    expect(screen.getByLabelText('PENDING (0)')).toBeTruthy();
    expect(text('response-tab-pending-empty')).toBe(
      'There are no staff acceptances waiting to be approved.',
    );
    expect(text('response-tab-approved-empty')).toBe('No staff acceptances have been approved.');
    expect(text('response-tab-other-empty')).toBe('Waiting for response.');
  });
});
