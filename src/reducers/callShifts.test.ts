import * as t from '../actions/actionTypes';
import callShifts, { initialCallShiftsState, type CallShiftsState } from './callShifts';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const run = (actions: unknown[], state: CallShiftsState = initialCallShiftsState) =>
  actions.reduce<CallShiftsState>((s, a) => callShifts(s, a as never), state);

const pendingLoad = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, {
  callShifts: [
    { swapGroupId: 1, originatingShiftStart: '2027-03-02 07:00:00', quota: 1, swapIds: [5] },
    { swapGroupId: 2, originatingShiftStart: '2027-03-01 07:00:00', quota: 2 },
  ],
});
const historyReply = [{ swapGroupId: 8, originatingShiftStart: '2027-02-01 07:00:00' }];
const historyLoad = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE, {
  callShifts: historyReply,
});

describe('callShifts', () => {
  it('lists every unfinished call shift as pending, with the whole group', () => {
    const s = run([pendingLoad]);
    expect(s.inComplete.pending.ids).toEqual([2, 1]);
    expect(s.inComplete.callShifts[1]).toEqual({
      swapGroupId: 1,
      originatingShiftStart: '2027-03-02 07:00:00',
      quota: 1,
      swapIds: [5],
      isComplete: false,
      requiredStaffs: 1,
      typeText: 'CallShift',
    });
  });

  it('a call shift just posted goes to the end of pending', () => {
    const s = run([
      pendingLoad,
      act(t.CREATE_UNOWNED_SWAP_COMPLETE, {
        type: 'call-shift',
        swapGroupDetails: [
          { swapGroupId: 3, quota: 1, originatingShiftStart: '2027-01-01 07:00:00' },
        ],
      }),
    ]);
    expect(s.inComplete.pending.ids).toEqual([2, 1, 3]);
    expect(s.inComplete.callShifts[3]).toMatchObject({
      typeText: 'CallShift',
      isComplete: false,
      requiredStaffs: 1,
    });
    expect(s.inComplete.callShifts[3]).not.toHaveProperty('actionRequiredCount');
  });

  it('a call shift closed by the monitor stands last in the history, once; the next history load replaces it', () => {
    const monitorSummary = {
      swapGroupId: 1,
      typeText: 'CallShift',
      isComplete: false,
      note: 'monitor',
    };
    const closed = act(t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED, {
      swapGroup: monitorSummary,
      swapGroupId: 1,
    });
    const s = run([pendingLoad, historyLoad, closed, closed]);
    expect(s.inComplete.pending.ids).toEqual([2]);
    expect(s.inComplete.callShifts[1]).toBeUndefined();
    expect(s.complete.history.ids).toEqual([8, 1]);
    expect(s.complete.callShifts[1]).toBe(monitorSummary);
    const reloaded = callShifts(
      s,
      act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE, {
        callShifts: [
          ...historyReply,
          { swapGroupId: 1, originatingShiftStart: '2027-03-02 07:00:00' },
        ],
      }),
    );
    expect(reloaded.complete.history.ids).toEqual([1, 8]);
    expect(reloaded.complete.callShifts[1]?.isComplete).toBe(true);
  });

  it('a department switch keeps the history until the next history load; sign-out empties it', () => {
    const s = run([pendingLoad, historyLoad, act(t.SWITCH_MANAGED_DEPARTMENTS, 4)]);
    expect(s.inComplete.pending.ids).toEqual([]);
    expect(s.complete.history.ids).toEqual([8]);
    expect(run([act(t.LOGGED_OUT)], s)).toEqual(initialCallShiftsState);
  });
});
