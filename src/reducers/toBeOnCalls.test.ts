import * as t from '../actions/actionTypes';
import toBeOnCalls, { initialToBeOnCallsState } from './toBeOnCalls';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const shift = (shiftId: number, extra: Record<string, unknown> = {}) => ({
  shiftId,
  userId: 4,
  start: '2027-03-01 07:00:00',
  end: '2027-03-01 19:00:00',
  ...extra,
});
const pending = act(t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE, {
  shifts: [shift(1), shift(2)],
  managedDepartmentId: 9,
});

describe('toBeOnCalls', () => {
  it('keys pending offers by shift id with their summary', () => {
    const s = toBeOnCalls(initialToBeOnCallsState, pending);
    expect(s.inComplete.ids).toEqual([1, 2]);
    expect(s.inComplete.data[1]).toMatchObject({
      shiftId: 1,
      isComplete: false,
      statusText: 'Pending',
      typeText: 'ToBeOnCall',
      originatingShiftStart: '2027-03-01 07:00:00',
      originatingShiftEnd: '2027-03-01 19:00:00',
    });
  });

  it('a reload with the same ids keeps the old records', () => {
    const s = toBeOnCalls(initialToBeOnCallsState, pending);
    const again = toBeOnCalls(
      s,
      act(t.GET_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { shifts: [shift(1, { notes: 'x' }), shift(2)] }),
    );
    expect(again).toBe(s);
  });

  it('history texts follow the single status id', () => {
    const s = toBeOnCalls(
      initialToBeOnCallsState,
      act(t.GET_AVAILABLE_TO_BE_ON_CALL_HISTORY_COMPLETE, {
        swapGroups: [
          { swapGroupId: 5, targetUserIds: [4], swapStatusIds: [18, 19] },
          { swapGroupId: 6, targetUserIds: [8], swapStatusIds: [4] },
        ],
      }),
    );
    expect(s.complete.ids).toEqual([5, 6]);
    expect(s.complete.data[5]).toMatchObject({
      statusText: 'Pending',
      userId: 4,
      isComplete: true,
    });
    expect(s.complete.data[6]?.statusText).toBe('Denied');
  });

  it('an answer moves the offer from pending to the end of the history', () => {
    const answer = act(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE, {
      swaps: [
        {
          swapId: 70,
          swapGroupId: 7,
          swapGroup: { swapGroupId: 7, notes: 'n' },
          statusId: 18,
          targetUserId: 4,
          targetShift: shift(1),
        },
      ],
    });
    const s = toBeOnCalls(toBeOnCalls(initialToBeOnCallsState, pending), answer);
    expect(s.inComplete.ids).toEqual([2]);
    expect(s.inComplete.data[1]).toBeUndefined();
    expect(s.complete.ids).toEqual([7]);
    expect(s.complete.data[7]).toEqual({
      swapGroupId: 7,
      notes: 'n',
      isComplete: true,
      typeText: 'ToBeOnCall',
      swapIds: [70],
      userId: 4,
      targetUserIds: [4],
      swapStatusIds: [18],
      originatingShiftStart: '2027-03-01 07:00:00',
      originatingShiftEnd: '2027-03-01 19:00:00',
      statusText: 'Approved',
    });
    expect(toBeOnCalls(s, answer).complete.ids).toEqual([7]);
  });

  it('an answer without any leg changes nothing', () => {
    const s = toBeOnCalls(initialToBeOnCallsState, pending);
    expect(toBeOnCalls(s, act(t.UPDATE_AVAILABLE_TO_BE_ON_CALL_COMPLETE, { swaps: [] }))).toBe(s);
  });

  it('a switch and a sign-out empty both parts', () => {
    const s = toBeOnCalls(initialToBeOnCallsState, pending);
    expect(toBeOnCalls(s, act(t.SWITCH_MANAGED_DEPARTMENTS, 3)).inComplete.ids).toEqual([]);
    expect(toBeOnCalls(s, act(t.LOGGED_OUT))).toEqual(initialToBeOnCallsState);
  });
});
