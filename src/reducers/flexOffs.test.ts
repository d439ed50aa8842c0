import * as t from '../actions/actionTypes';
import flexOffs, { initialFlexOffsState } from './flexOffs';
import openShifts, { initialOpenShiftsState } from './openShifts';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;

const flexReply = [
  {
    swapGroupId: 1,
    originatingShiftStart: '2027-03-03 07:00:00',
    pendingSwaps: [{ targetUserId: 4 }],
  },
  // No start of its own: listed and sorted by the offered shift.
  {
    swapGroupId: 2,
    targetShiftStart: '2027-03-01 07:00:00',
    targetShiftEnd: '2027-03-01 19:00:00',
    pendingSwaps: [],
  },
  {
    swapGroupId: 3,
    originatingShiftStart: '2027-03-02 07:00:00',
    pendingSwaps: [{ targetUserId: 4 }, { targetUserId: 5 }],
  },
  { swapGroupId: 4, originatingShiftStart: '2027-02-28 07:00:00' },
];
const load = act(t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE, {
  flexOffs: flexReply,
  openShifts: [],
});

describe('flexOffs', () => {
  it('is pending when any leg waits, and sorts a group without a start by its offered shift', () => {
    const s = flexOffs(initialFlexOffsState, load);
    expect(s.inComplete.pending.ids).toEqual([3, 1]);
    expect(s.inComplete.open.ids).toEqual([4, 2]);
    expect(s.inComplete.flexOffs[2]).toMatchObject({
      originatingShiftStart: '2027-03-01 07:00:00',
      actionRequiredCount: 0,
      typeText: 'FlexOff',
    });
    expect(s.inComplete.flexOffs[3]?.actionRequiredCount).toBe(2);
  });

  it('a decision lowers the count; at 0 the flex-off goes to the front of open', () => {
    const decide = act(t.UPDATE_SWAP_COMPLETE, {
      type: 'flexOff',
      swapGroupId: 1,
      result: { result: { statusId: 19 } },
    });
    const s = flexOffs(flexOffs(initialFlexOffsState, load), decide);
    expect(s.inComplete.pending.ids).toEqual([3]);
    expect(s.inComplete.open.ids).toEqual([1, 4, 2]);
  });

  it('a flex-off just posted is appended to open from the request and its extra data', () => {
    const s = flexOffs(
      flexOffs(initialFlexOffsState, load),
      act(t.CREATE_UNOWNED_SWAP_COMPLETE, {
        type: 'flex-off',
        swapGroupDetails: [{ swapGroupId: 9, quota: 2 }],
        request: {
          originatingManagedDepartmentId: 33,
          extraData: { start: '2027-01-05 07:00', end: '2027-01-05' },
        },
      }),
    );
    expect(s.inComplete.open.ids).toEqual([4, 2, 9]);
    expect(s.inComplete.flexOffs[9]).toEqual({
      swapGroupId: 9,
      requiredStaffs: 2,
      originatingManagedDepartmentId: 33,
      originatingShiftStart: '2027-01-05 07:00',
      originatingShiftEnd: '2027-01-05',
      isComplete: false,
      actionRequiredCount: 0,
      typeText: 'FlexOff',
    });
  });

  it('a close of a flex-off moves it to the history and leaves the open shifts alone', () => {
    const close = act(t.CANCEL_SWAP_GROUP_COMPLETE, {
      swapGroup: { swapGroupId: 3, typeText: 'FlexOff' },
      tab: 'pending',
    });
    const s = flexOffs(flexOffs(initialFlexOffsState, load), close);
    expect(s.inComplete.pending.ids).toEqual([1]);
    expect(s.complete.history.ids).toEqual([3]);
    expect(s.complete.flexOffs[3]?.isComplete).toBe(true);
    expect(openShifts(initialOpenShiftsState, close)).toBe(initialOpenShiftsState);
  });

  it('takes no pushes', () => {
    const s = flexOffs(initialFlexOffsState, load);
    const push = act(t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND, {
      data: { swap: { typeId: 4, statusId: 17, swapGroupId: 4, targetUserId: 1 } },
      departmentId: 1,
      staff: { 1: { managedDepartmentId: 1 } },
    });
    expect(flexOffs(s, push)).toBe(s);
  });
});
