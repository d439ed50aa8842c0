import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { rootReducer, type RootState } from '.';

type SendSlice =
  | 'createOpenShift'
  | 'createCallShift'
  | 'createFlexOff'
  | 'addEvent'
  | 'editShift'
  | 'addEditStaff'
  | 'accountSettings';

const stamped = (action: AppAction, sendStamp: number): AppAction => ({
  ...action,
  meta: { sendStamp },
});
const kind = (type: string) => ({ type });

/** Each form slice: its send's start, completion and failure, and the form's close. */
const FORMS: [SendSlice, AppAction, AppAction, AppAction, AppAction][] = [
  [
    'createOpenShift',
    { type: t.CREATE_UNOWNED_SWAP, payload: kind('open-shift') },
    {
      type: t.CREATE_UNOWNED_SWAP_COMPLETE,
      payload: { ...kind('open-shift'), swapGroupDetails: [{ swapGroupId: 5 }], request: {} },
    },
    {
      type: t.CREATE_UNOWNED_SWAP_ERROR,
      payload: { ...kind('open-shift'), error: new Error('x') },
    },
    { type: t.CLOSE_FILL_OPEN_SHIFT },
  ],
  [
    'createCallShift',
    { type: t.CREATE_UNOWNED_SWAP, payload: kind('call-shift') },
    {
      type: t.CREATE_UNOWNED_SWAP_COMPLETE,
      payload: { ...kind('call-shift'), swapGroupDetails: [{ swapGroupId: 5 }], request: {} },
    },
    {
      type: t.CREATE_UNOWNED_SWAP_ERROR,
      payload: { ...kind('call-shift'), error: new Error('x') },
    },
    { type: t.CLOSE_FILL_CALL_SHIFT },
  ],
  [
    'createFlexOff',
    { type: t.CREATE_UNOWNED_SWAP, payload: kind('flex-off') },
    {
      type: t.CREATE_UNOWNED_SWAP_COMPLETE,
      payload: { ...kind('flex-off'), swapGroupDetails: [{ swapGroupId: 5 }], request: {} },
    },
    { type: t.CREATE_UNOWNED_SWAP_ERROR, payload: { ...kind('flex-off'), error: new Error('x') } },
    { type: t.CLOSE_FLEX_OFF },
  ],
  [
    'addEvent',
    { type: t.SAVE_SCHEDULE },
    { type: t.PUBLISH_SCHEDULE_COMPLETE },
    { type: t.SAVE_SCHEDULE_ERROR, payload: new Error('x'), error: true },
    { type: t.CLOSE_ADD_EVENT },
  ],
  [
    'editShift',
    { type: t.SPLIT_SHIFT },
    { type: t.SPLIT_SHIFT_COMPLETE },
    { type: t.SPLIT_SHIFT_ERROR, payload: {} },
    { type: t.CLOSE_SPLIT_SHIFT },
  ],
  [
    'addEditStaff',
    { type: t.ADD_MANAGED_DEPARTMENT_STAFF, payload: { email: 'a@velmora.example' } },
    { type: t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE, payload: { staff: [{ userId: 3 }] } },
    { type: t.ADD_MANAGED_DEPARTMENT_STAFF_ERROR, payload: new Error('x'), error: true },
    { type: t.CLEAR_ADD_EDIT_STAFF },
  ],
  [
    'accountSettings',
    { type: t.EDIT_ACCOUNT },
    { type: t.CHANGE_PASSWORD_COMPLETE, payload: { result: {} } },
    { type: t.EDIT_ACCOUNT_ERROR },
    { type: t.CLEAR_ACCOUNT_SETTINGS },
  ],
];

const run = (actions: AppAction[], from?: RootState) =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    from ?? rootReducer(undefined, { type: '@@test/init' } as never),
  );

describe.each(FORMS)('the %s slice', (slice, start, complete, fail, close) => {
  const flags = (s: RootState) => {
    const { sending, sendFailed, sendComplete } = s[slice];
    return { sending, sendFailed, sendComplete };
  };

  it.each([
    ['a completion', complete],
    ['a failure', fail],
  ])('ignores %s of a closed form, before and during the next send', (_name, outcome) => {
    const closed = run([stamped(start, 1), close]);
    expect(run([stamped(outcome, 1)], closed)[slice]).toBe(closed[slice]);
    const next = run([stamped(start, 2)], closed);
    expect(run([stamped(outcome, 1)], next)[slice]).toBe(next[slice]);
    expect(flags(next)).toEqual({ sending: true, sendFailed: false, sendComplete: false });
  });

  it.each([
    ['a completion', complete, { sending: false, sendFailed: false, sendComplete: true }],
    ['a failure', fail, { sending: false, sendFailed: true, sendComplete: false }],
  ])('takes %s of its own send', (_name, outcome, expected) => {
    expect(flags(run([stamped(start, 3), stamped(outcome, 3)]))).toEqual(expected);
  });
});

describe('the add-event slice', () => {
  const check = (hasEvents: boolean): AppAction => ({
    type: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE,
    payload: { hasEvents, managedScheduleId: 607 },
  });
  const checking: AppAction = { type: t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS };

  it('takes only the draft check of the form that is open', () => {
    const reopened = run([stamped(checking, 4), { type: t.CLOSE_ADD_EVENT }, stamped(checking, 5)]);
    expect(run([stamped(check(true), 4)], reopened).addEvent.hasDraftEvents).toBe(false);
    expect(run([stamped(check(true), 5)], reopened).addEvent.hasDraftEvents).toBe(true);
  });

  it('a send follows its check without the spinner, then its save with it', () => {
    const checked = run([stamped(checking, 6), stamped(check(false), 6)]);
    expect(checked.addEvent).toMatchObject({ stamp: 6, sending: false, managedScheduleId: 607 });
    expect(run([stamped({ type: t.SAVE_SCHEDULE }, 6)], checked).addEvent.sending).toBe(true);
  });
});
