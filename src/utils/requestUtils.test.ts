import {
  activityLogText,
  deepEqual,
  detailTab,
  flexOffSummary,
  localTimeKey,
  mixSwapSummary,
  pickSwapLeg,
  pushSwap,
  recipientResponseText,
  responseText,
  sortIdsByStart,
  swapListText,
  toBeOnCallHistoryText,
} from './requestUtils';
import type { RequestSummary, SwapGroup } from '../types/requests';

describe('status texts', () => {
  it.each([
    [0, 'Pending', 'other', 'Sent Request', 'Pending'],
    [1, 'Pending', undefined, 'Accepted', 'Pending'],
    [2, 'Accepted', undefined, 'Accepted', 'Pending'],
    [3, 'Declined', 'other', 'Declined', 'Pending'],
    [4, 'Unavailable', 'other', 'Unavailable', 'Pending'],
    [5, 'Unavailable', 'other', 'Unavailable', 'Pending'],
    [17, 'Accepted', 'pending', 'Approved', 'Pending'],
    [18, 'Approved', 'approved', 'Approved by Manager', 'Approved'],
    [19, 'Denied', 'other', 'Denied by Manager', 'Denied'],
    [22, 'Pending Remote Manager Approval', 'pending', undefined, 'Pending Remote Approval'],
  ])('status %i', (id, response, tab, log, list) => {
    expect(responseText(id)).toBe(response);
    expect(detailTab(id)).toBe(tab);
    expect(activityLogText(id)).toBe(log);
    expect(swapListText(id)).toBe(list);
  });

  const partial = { shiftId: 1, userId: 2, start: 'a', end: 'b', shiftTypeId: 0 };
  it.each([
    ['accepted, open shift', { statusId: 17 }, true, 'Accepted'],
    [
      'partial acceptance',
      { statusId: 17, targetShift: partial },
      true,
      'Accepted with modification',
    ],
    [
      'approval rows win over the modification',
      { statusId: 17, targetShift: partial, SwapApproval: [{ id: 1 }] },
      true,
      'Pending Local Department Approval',
    ],
    ['empty approval rows', { statusId: 17, SwapApproval: [] }, true, 'Accepted'],
    ['flex-off with a target shift', { statusId: 17, targetShift: partial }, false, 'Accepted'],
    [
      '22 always',
      { statusId: 22, targetShift: partial, SwapApproval: [{}] },
      true,
      'Pending Remote Manager Approval',
    ],
  ])('response text: %s', (_name, leg, withModification, text) => {
    expect(recipientResponseText(leg as never, withModification)).toBe(text);
  });

  it.each([
    [[18], 'Approved'],
    [[4], 'Denied'],
    [[18, 19], 'Pending'],
    [[], 'Pending'],
    [undefined, 'Pending'],
  ])('to-be-on-call history text of %j is %s', (ids, text) => {
    expect(toBeOnCallHistoryText(ids)).toBe(text);
  });
});

describe('swap leg selection', () => {
  const group: SwapGroup = {
    swapGroupId: 1,
    swapIds: [11, 12],
    swapStatusIds: [17, 0],
    targetUserIds: [7],
    originatingUserIds: [3],
    originatingManagedDepartmentId: 9,
  };
  it.each([
    [
      'pending, lists of different lengths: the last of each',
      group,
      false,
      { swapId: 12, statusId: 0, targetUserId: 7 },
    ],
    ['history: the first of each', group, true, { swapId: 11, statusId: 17, targetUserId: 7 }],
    [
      'pending, equal lengths: the first',
      { ...group, targetUserIds: [7, 8] },
      false,
      { swapId: 11, statusId: 17, targetUserId: 7 },
    ],
    [
      'one swap: the first',
      { ...group, swapIds: [11], swapStatusIds: [17], targetUserIds: [7, 8] },
      false,
      { swapId: 11, statusId: 17, targetUserId: 7 },
    ],
  ])('%s', (_name, g, history, leg) => {
    expect(pickSwapLeg(g, history)).toEqual(leg);
  });

  it('builds the list entry with its text and asker', () => {
    expect(mixSwapSummary({ ...group, swapStatusIds: [22, 22] }, 'Giveaway', false)).toMatchObject({
      typeText: 'Giveaway',
      originatingUserId: 3,
      swapId: 12,
      statusText: 'Pending Remote Approval',
      isComplete: false,
    });
  });
});

describe('flex-off summaries', () => {
  it('falls back to the offered shift when the group has no start of its own', () => {
    const s = flexOffSummary(
      {
        swapGroupId: 5,
        targetShiftStart: '2027-03-02 07:00:00',
        targetShiftEnd: '2027-03-02 19:00:00',
        targetManagedDepartmentId: 4,
        pendingSwaps: [{ targetUserId: 1 }, { targetUserId: 2 }],
        quota: 1,
      },
      false,
    );
    expect(s).toMatchObject({
      originatingShiftStart: '2027-03-02 07:00:00',
      originatingShiftEnd: '2027-03-02 19:00:00',
      originatingManagedDepartmentId: 4,
      actionRequiredCount: 2,
      requiredStaffs: 1,
      typeText: 'FlexOff',
    });
    expect(flexOffSummary({ swapGroupId: 6 }, true).actionRequiredCount).toBe(0);
  });
});

describe('times', () => {
  it('compares texts of different forms by the time they stand for', () => {
    expect(localTimeKey('2027-03-01 07:00')).toBe(localTimeKey('2027-03-01 07:00:00'));
    expect(localTimeKey('2027-03-01 07:00')).toBeLessThan(localTimeKey('2027-03-01 07:00:01'));
    expect(localTimeKey('2027-03-01')).toBeLessThan(localTimeKey('2027-03-01 00:00:01'));
    expect(localTimeKey('soon')).toBeNaN();
  });

  it.each([
    ['a "T" for the blank', '2027-03-01T07:00', '2027-03-01 07:00:00'],
    ['what follows the seconds', '2027-03-01 07:00:09.000Z', '2027-03-01 07:00:09'],
    ['a time of day that is not one, as the day alone', '2027-03-01 7:00', '2027-03-01'],
    ['seconds that are not two digits, as none', '2027-03-01 07:05:9', '2027-03-01 07:05'],
  ])('reads %s', (_name, text, same) => {
    expect(localTimeKey(text)).toBe(localTimeKey(same));
    expect(localTimeKey(text)).not.toBeNaN();
  });

  it.each([[''], ['2027-3-01'], ['2027/03/01'], ['20x7-03-01'], ['2027-03'], [42], [null]])(
    'has no time for %p',
    (text) => expect(localTimeKey(text)).toBeNaN(),
  );

  it('sorts stably, unreadable times last', () => {
    const entries: Record<number, RequestSummary> = {
      1: { swapGroupId: 1, isComplete: false, originatingShiftStart: '2027-03-02 07:00:00' },
      2: { swapGroupId: 2, isComplete: false, originatingShiftStart: '2027-03-01 19:00' },
      3: { swapGroupId: 3, isComplete: false },
      4: { swapGroupId: 4, isComplete: false, originatingShiftStart: '2027-03-02 07:00' },
    };
    // Texts would put "2027-03-02 07:00" before "2027-03-02 07:00:00"; the times are equal.
    expect(sortIdsByStart([3, 1, 2, 4], entries, 'asc')).toEqual([2, 1, 4, 3]);
    expect(sortIdsByStart([3, 1, 2, 4], entries, 'desc')).toEqual([1, 4, 2, 3]);
  });
});

describe('push legs', () => {
  const swap = { swapId: 1, swapGroupId: 2, statusId: 17, typeId: 4, targetUserId: 3 };
  it.each([
    ['iOS', { data: { swap } }, swap],
    ['Android', { clientData: JSON.stringify({ swap }) }, swap],
    ['Android, malformed text', { clientData: '{"swap": ' }, undefined],
    ['Android, text without a record', { clientData: '"hello"' }, undefined],
    ['no leg', { message: 'hi' }, undefined],
  ])('%s', (_name, message, leg) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pushSwap(message as never)).toEqual(leg);
    warn.mockRestore();
  });
});

it('deepEqual compares records field by field', () => {
  expect(deepEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  expect(deepEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
  expect(deepEqual([1, 2], [2, 1])).toBe(false);
});
