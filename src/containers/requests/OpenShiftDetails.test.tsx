import { act, fireEvent, screen } from '@testing-library/react-native';
import OpenShiftDetails from './OpenShiftDetails';
import {
  baseState,
  CHILD_ID,
  closeActions,
  decisionReply,
  DEPARTMENT_ID,
  detailReply,
  detailStart,
  renderDetail,
  type Leg,
} from '../../testing/postedDetail';
import * as t from '../../actions/actionTypes';
import {
  COLLAPSED_HEIGHT,
  panelHeight,
} from '../../components/requestDetail/DetailOpenShiftHeader';

const summary = {
  swapGroupId: 700,
  originatingShiftStart: '2024-05-06 07:00:00',
  originatingShiftEnd: '2024-05-06 19:00:00',
  originatingManagedDepartmentId: DEPARTMENT_ID,
  requiredStaffs: 2,
  isComplete: false,
  notes: 'inbox notes',
};

const legs: Leg[] = [
  { swapId: 1, statusId: 17, targetUserId: 11, modified: '2024-05-01 10:00:00' },
  { swapId: 2, statusId: 17, targetUserId: 14, modified: '2024-05-01 11:00:00' },
  { swapId: 3, statusId: 18, targetUserId: 13, modified: '2024-05-01 08:00:00' },
];

interface OpenOptions {
  permission?: boolean;
  twoWayEnabled?: boolean;
  tab?: string;
  group?: Record<string, unknown>;
  first?: Record<string, unknown>;
}

function open(swapGroup: Record<string, unknown> = summary, o: OpenOptions = {}) {
  const route = { params: { tab: o.tab ?? 'Pending', swapGroup } };
  const state = baseState({ permission: o.permission, twoWayEnabled: o.twoWayEnabled });
  const r = renderDetail(OpenShiftDetails, {
    state,
    params: route.params,
    routeName: 'OpenShiftDetails',
  });
  const group = {
    swapGroupId: 700,
    notes: 'loaded notes',
    created: '2024-05-01 06:00:00',
    ...o.group,
  };
  const swaps = legs.map((l, i) => (i === 0 ? { ...l, swapGroup: group, ...o.first } : l));
  r.dispatch(detailStart(swapGroup));
  r.dispatch(detailReply('openShift', swaps));
  return r;
}

const text = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.children as string;
const notice = () => screen.queryByTestId('request-close-notice');

describe('OpenShiftDetails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('loads the open shift with its kind, and shows its panel from the loaded record', async () => {
    const r = open();
    expect(r.seen[0]?.type).toBe(t.CLEAR_OPEN_SHIFT_DETAIL);
    const detail = `GET /managedDepartments/${DEPARTMENT_ID}/swapGroups/${summary.swapGroupId}`;
    expect(r.callsTo(detail)).toEqual([undefined]);
    expect(r.payloadsOf(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL)).toContainEqual(summary);
    expect(text('sub-header-title')).toBe('Open Shift Details');
    expect(text('open-shift-header-status-value')).toBe('In Progress (2 Needed)');
    expect(text('open-shift-header-shift-time-value')).toBe('07:00 - 19:00 | May 6, 2024');
    expect(text('open-shift-header-note-value')).toBe('loaded notes');
    expect(screen.getByLabelText('PENDING (2)')).toBeTruthy();
  });

  it.each([
    ['permission 23 on its own department', {}, 'button'],
    ['permission 23 on a child worksite', { originatingManagedDepartmentId: CHILD_ID }, 'button'],
    [
      'an unrelated department',
      { originatingManagedDepartmentId: 200 },
      "You don't have permission to close this Open Shift.",
    ],
    [
      'no permission 23',
      { permission: false },
      "You don't have permission to close this Open Shift.",
    ],
    [
      'a two-way department and an outside assignment',
      { twoWayEnabled: true, externalAssignmentId: 'X1' },
      'This Open Shift cannot be closed.',
    ],
    [
      'a two-way department, complete',
      { twoWayEnabled: true, externalAssignmentId: 'X1', isComplete: true },
      'This Open Shift is closed and unavailable to all non-approved staff members.',
    ],
    ['a two-way department without an outside link', { twoWayEnabled: true }, 'button'],
  ])('close area with %s', (_, c: Record<string, unknown>, expected) => {
    const { permission, twoWayEnabled, externalAssignmentId, ...route } = c;
    open(
      { ...summary, ...route },
      {
        permission: permission as boolean | undefined,
        twoWayEnabled: twoWayEnabled as boolean | undefined,
        first: externalAssignmentId ? { externalAssignmentId } : {},
      },
    );
    if (expected === 'button') {
      expect(screen.getByTestId('request-close-button')).toHaveTextContent(/Close Open Shift/);
    } else {
      expect(screen.queryByTestId('request-close-button')).toBeNull();
      expect(notice()).toHaveTextContent(expected);
    }
  });

  it('opened from History: Closed, the closed notice and disabled decisions', () => {
    open({ ...summary, isComplete: true }, { tab: 'History' });
    expect(text('open-shift-header-status-value')).toBe('Closed');
    expect(notice()).toHaveTextContent(/is closed and unavailable/);
    expect(screen.getByTestId('detail-row-11-approve')).toBeDisabled();
  });

  it('closing after "Are you sure?" passes the request and the lower-case tab', async () => {
    const r = open();
    fireEvent.press(screen.getByTestId('request-close-button'));
    expect(r.alerts.shown[0]?.message).toBe(
      'Closing this Open Shift will make it immediately unavailable to all pending recipients.',
    );
    r.alerts.press('Cancel');
    expect(r.callsTo('POST /swaps/group/')).toEqual([]);
    r.alerts.press('Close');
    expect(r.callsTo('POST /swaps/group/700/cancel')).toEqual([undefined]);
    await r.api.answer({ result: {} }, 'POST /swaps/group/700/cancel');
    expect(r.payloadsOf(t.CANCEL_SWAP_GROUP_COMPLETE)).toEqual([
      {
        swapGroup: expect.objectContaining({ swapGroupId: 700 }),
        tab: 'pending',
        type: 'openShift',
      },
    ]);
    r.restore();
  });

  it('approving the response that fills a quota of 2 that expires closes the open shift', async () => {
    const r = open(summary, { group: { quota: 2, expireWhenQuotaHasBeenMet: true } });
    expect(text('open-shift-header-status-value')).toBe('In Progress (2 Needed)');
    fireEvent.press(screen.getByTestId('detail-row-11-approve'));
    expect(r.callsTo('POST /swaps/')).toEqual([{ statusId: 18, swapId: 1 }]);
    await r.api.answer({ result: { targetUserId: 11, statusId: 18 } }, 'POST /swaps/1');
    expect(r.payloadsOf(t.UPDATE_SWAP_COMPLETE)).toEqual([
      expect.objectContaining({ swapId: 1, statusId: 18, targetUserId: 11, type: 'openShift' }),
    ]);
    expect(r.payloadsOf(t.UPDATE_SWAP_COMPLETE)[0]).toMatchObject({ swapGroupId: 700 });
    expect(text('open-shift-header-status-value')).toBe('Closed');
    expect(notice()).toHaveTextContent(/is closed and unavailable/);
    expect(screen.getByTestId('detail-row-14-approve')).toBeDisabled();
  });

  it('a quota that does not expire keeps the open shift open', () => {
    const r = open(summary, { group: { quota: 2, expireWhenQuotaHasBeenMet: false } });
    r.dispatch(decisionReply('openShift', 11, 18));
    expect(text('open-shift-header-status-value')).toBe('In Progress (2 Needed)');
  });

  it.each([
    ['the server’s message', { err: { msg: 'Already taken.' } }, 'Already taken.'],
    [
      'the fixed text without one',
      { err: {} },
      'Whoops! We are having some difficulty processing your request. Please try again.',
    ],
  ])('a failed decision shows %s; OK clears the error', (_, error, message) => {
    const r = open();
    r.dispatch({ type: t.UPDATE_SWAP_ERROR, payload: { type: 'openShift', error } });
    expect(r.alerts.shown.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    r.alerts.press('OK');
    expect(r.store.getState().openShiftDetail.error).toBe(false);
    r.restore();
  });

  it('a failed close shows the fixed error, and the button stays', () => {
    const r = open();
    r.dispatch(closeActions('openShift', 700).start);
    r.dispatch({ type: t.CANCEL_SWAP_GROUP_ERROR });
    expect(r.alerts.shown[0]?.message).toMatch(/^Whoops!/);
    r.alerts.press('OK');
    expect(r.seen.some((a) => a.type === t.CLOSE_OPEN_SHIFT_DETAIL_ALERT)).toBe(true);
    expect(screen.getByTestId('request-close-button')).toBeTruthy();
    r.restore();
  });

  it('a completed close reads Closed', () => {
    const r = open();
    r.dispatch(closeActions('openShift', 700).complete);
    expect(text('open-shift-header-status-value')).toBe('Closed');
  });

  it.each([
    ['a creator in the roster', { createdByUserId: 9 }, /^\d\d\/\d\d\/2024 \d\d:\d\d by Max Boss$/],
    ['a creator missing from the roster', { createdByUserId: 77 }, /^\d\d\/\d\d\/2024 \d\d:\d\d $/],
  ])('created row with %s', (_, first, expected) => {
    open(summary, { first });
    expect(text('open-shift-header-created-value')).toMatch(expected);
  });

  it('folds its panel two seconds after it shows, and the toggle opens it again', () => {
    open();
    const panel = () => screen.getByTestId('open-shift-header');
    expect(panel().props.accessibilityState).toEqual({ expanded: true });
    act(() => jest.advanceTimersByTime(1999));
    expect(text('open-shift-header-toggle-text')).toBe('Less information');
    act(() => jest.advanceTimersByTime(1));
    expect(text('open-shift-header-toggle-text')).toBe('More information');
    fireEvent.press(screen.getByTestId('open-shift-header-toggle'));
    expect(text('open-shift-header-toggle-text')).toBe('Less information');
    expect([COLLAPSED_HEIGHT, panelHeight(0)]).toEqual([37, 210]);
  });
});
