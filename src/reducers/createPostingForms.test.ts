import * as t from '../actions/actionTypes';
import type { AppAction, UntypedActionType } from '../actions/createAction';
import type { PostKind } from '../types/requests';
import { decodeCreatedGroups } from '../types/requestReplies';
import createCallShift, {
  initialCreateCallShiftState,
  type CreateCallShiftState,
} from './createCallShift';
import createOpenShift, { initialCreateOpenShiftState } from './createOpenShift';
import type { PostingSendState } from './postingForm';

const GROUP = {
  swapGroupId: 91,
  originatingShiftStart: '2027-01-05 19:00:00',
  originatingShiftEnd: '2027-01-06 07:00:00',
  originatingManagedDepartmentId: 7,
  targetUserIds: [12, 57],
  quota: 2,
  created: '2027-01-01 10:00:00',
};

const start = (type: string): AppAction => ({ type: t.CREATE_UNOWNED_SWAP, payload: { type } });
/** The completion of a posting whose reply names `details`, read as the operation reads it. */
const done = (type: string, details: unknown = [GROUP]): AppAction => ({
  type: t.CREATE_UNOWNED_SWAP_COMPLETE,
  payload: {
    type,
    swapGroupDetails: decodeCreatedGroups({ swapGroupDetails: details }),
    request: {},
  },
});
const failed = (type: string): AppAction => ({
  type: t.CREATE_UNOWNED_SWAP_ERROR,
  payload: { type, error: new Error('x') },
});
const toggle = (userId: number, checked: boolean, type = 'call-shift'): AppAction => ({
  type: t.TOGGLE_USER_CHECKED_STATUS,
  payload: { userId, checked, type },
});

const run = <S>(reducer: (s: S | undefined, a: AppAction) => S, actions: AppAction[]) =>
  actions.reduce<S | undefined>((s, a) => reducer(s, a), undefined) as S;

type SendReducer = (s: PostingSendState | undefined, a: AppAction) => PostingSendState;
// Every state handed back in is one this slice produced, order included.
const callSend: SendReducer = (s, a) => createCallShift(s as CreateCallShiftState | undefined, a);

describe.each<[PostKind, SendReducer, UntypedActionType, UntypedActionType]>([
  ['open-shift', createOpenShift, t.CLOSE_FILL_OPEN_SHIFT, t.CLOSE_FILL_OPEN_SHIFT_ALERT],
  ['call-shift', callSend, t.CLOSE_FILL_CALL_SHIFT, t.CLOSE_FILL_CALL_SHIFT_ALERT],
])('the %s form slice', (kind, reducer, close, closeAlert) => {
  const other = kind === 'open-shift' ? 'call-shift' : 'open-shift';

  it('follows its own send and ignores the other kinds', () => {
    const s = run(reducer, [start(other), start('flex-off')]);
    expect(s.sending).toBe(false);
    const sending = reducer(s, start(kind));
    expect(sending.sending).toBe(true);
    expect(reducer(sending, done(other))).toBe(sending);
    expect(reducer(sending, failed('flex-off'))).toBe(sending);
    const ok = reducer(sending, done(kind));
    expect(ok).toMatchObject({ sending: false, sendComplete: true, sendFailed: false });
    expect(ok.swapGroup).toMatchObject({
      swapGroupId: 91,
      originatingShiftStart: GROUP.originatingShiftStart,
      targetUserIds: [12, 57],
      isComplete: false,
      requiredStaffs: 2,
    });
    expect(ok.swapGroup).not.toHaveProperty('created');
    expect(ok.swapGroup).not.toHaveProperty('notes');
  });

  it('records a failure until its alert is closed, and resets on close, switch and sign-out', () => {
    const f = run(reducer, [start(kind), failed(kind)]);
    expect(f).toMatchObject({ sending: false, sendFailed: true, sendComplete: false });
    expect(reducer(f, { type: closeAlert }).sendFailed).toBe(false);
    for (const type of [close, t.SWITCH_MANAGED_DEPARTMENTS, t.LOGGED_OUT] as UntypedActionType[]) {
      expect(reducer(run(reducer, [start(kind), done(kind)]), { type })).toEqual(
        reducer(undefined, { type: '@@init' } as never),
      );
    }
  });

  it('ends the spinner on a reply without a usable group and keeps no summary', () => {
    const s = run(reducer, [start(kind), done(kind, [{ nope: true }])]);
    expect(s).toMatchObject({ sending: false, sendComplete: true, swapGroup: null });
  });
});

describe('the summaries differ by kind', () => {
  it('an open shift waits for no action, a call shift is typed as one', () => {
    const open = run(createOpenShift, [done('open-shift')]);
    const call = run(createCallShift, [done('call-shift')]);
    expect(open.swapGroup?.actionRequiredCount).toBe(0);
    expect(open.swapGroup).not.toHaveProperty('typeText');
    expect(call.swapGroup?.typeText).toBe('CallShift');
    expect(call.swapGroup).not.toHaveProperty('actionRequiredCount');
  });
});

describe('the call order', () => {
  it.each([
    [
      'ticking order, whatever the ids',
      [toggle(30, true), toggle(10, true), toggle(20, true)],
      [30, 10, 20],
    ],
    [
      'an unticked and reticked user moves to the end',
      [toggle(30, true), toggle(10, true), toggle(20, true), toggle(10, false), toggle(10, true)],
      [30, 20, 10],
    ],
    [
      'unticking someone not in the order changes nothing',
      [toggle(30, true), toggle(5, false)],
      [30],
    ],
    [
      'ticks of other pickers are not counted',
      [toggle(30, true, 'open-shift'), toggle(4, true)],
      [4],
    ],
    ['clearing the ticks empties it', [toggle(30, true), { type: t.CLEAR_SELECTED_USERS }], []],
  ])('%s', (_name, actions, order) => {
    expect(run(createCallShift, actions as AppAction[]).selectedUsersOrder).toEqual(order);
  });

  it('is kept across a failed send and the open-shift slice never tracks it', () => {
    const s = run(createCallShift, [toggle(3, true), start('call-shift'), failed('call-shift')]);
    expect(s.selectedUsersOrder).toEqual([3]);
    expect(run(createOpenShift, [toggle(3, true, 'open-shift')])).toEqual(
      initialCreateOpenShiftState,
    );
    expect(initialCreateCallShiftState.selectedUsersOrder).toEqual([]);
  });
});
