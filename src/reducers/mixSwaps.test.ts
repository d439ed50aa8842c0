import * as t from '../actions/actionTypes';
import mixSwaps, { initialMixSwapsState, type MixSwapsState } from './mixSwaps';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const run = (actions: unknown[], state: MixSwapsState = initialMixSwapsState) =>
  actions.reduce<MixSwapsState>((s, a) => mixSwaps(s, a as never), state);

const swapGroup = (id: number, start: string, extra: Record<string, unknown> = {}) => ({
  swapGroupId: id,
  originatingShiftStart: start,
  originatingUserIds: [3],
  targetUserIds: [7],
  swapIds: [id * 10],
  swapStatusIds: [17],
  originatingManagedDepartmentId: 9,
  ...extra,
});

const load = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, {
  swaps: [
    swapGroup(1, '2027-03-02 07:00:00', { swapIds: [11, 12], swapStatusIds: [17, 0] }),
    swapGroup(2, '2027-03-01 07:00:00', { targetUserIds: undefined }),
  ],
  giveaways: [swapGroup(3, '2027-03-01 19:00:00')],
});

const decision = (statusId: number, answered: number, swapGroupId = 1) =>
  act(t.UPDATE_SWAP_COMPLETE, {
    type: 'mixSwap',
    swapGroupId,
    statusId,
    swapGroup: {
      swapGroupId,
      typeText: 'Swap',
      statusId: 17,
      statusText: 'Pending',
      isComplete: false,
    },
    result: { result: { statusId: answered } },
  });

describe('mixSwaps', () => {
  it('lists swaps and giveaways together, leaving out incomplete groups', () => {
    const s = run([load]);
    expect(s.inComplete.pending.ids).toEqual([3, 1]);
    expect(s.inComplete.data[1]).toMatchObject({
      typeText: 'Swap',
      swapId: 12,
      statusId: 0,
      targetUserId: 7,
      statusText: 'Pending',
    });
    expect(s.inComplete.data[3]).toMatchObject({ typeText: 'Giveaway', originatingUserId: 3 });
    expect(s.inComplete.data[2]).toBeUndefined();
  });

  it('an answer of 22 keeps the swap pending as "Pending Remote Approval"', () => {
    const s = run([load, decision(18, 22)]);
    expect(s.inComplete.pending.ids).toEqual([3, 1]);
    expect(s.inComplete.data[1]).toMatchObject({
      statusId: 22,
      statusText: 'Pending Remote Approval',
    });
    expect(s.complete.history.ids).toEqual([]);
  });

  it.each([
    [18, 'Approved'],
    [19, 'Denied'],
  ])('a decision %i moves the swap to the end of the history, reading as decided', (sent, text) => {
    const history = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE, {
      swaps: [swapGroup(5, '2027-01-01 07:00:00')],
      giveaways: [],
    });
    const s = run([load, history, decision(sent, sent)]);
    expect(s.inComplete.pending.ids).toEqual([3]);
    expect(s.inComplete.data[1]).toBeUndefined();
    expect(s.complete.history.ids).toEqual([5, 1]);
    expect(s.complete.data[1]).toMatchObject({
      isComplete: true,
      statusId: sent,
      statusText: text,
    });
  });

  it('a decision for a swap the store does not hold changes nothing', () => {
    const s = run([load]);
    expect(mixSwaps(s, decision(18, 18, 99))).toBe(s);
  });

  it('a department switch empties pending and keeps the history', () => {
    const history = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE, {
      swaps: [swapGroup(5, '2027-01-01 07:00:00')],
    });
    const s = run([load, history, act(t.SWITCH_MANAGED_DEPARTMENTS, 4)]);
    expect(s.inComplete.pending.ids).toEqual([]);
    expect(s.complete.history.ids).toEqual([5]);
    expect(s.complete.data[5]?.isComplete).toBe(true);
  });
});
