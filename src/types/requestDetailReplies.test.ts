import {
  decodeActivityLog,
  decodeCallSwapLog,
  decodeScheduledHours,
  decodeSwapGroupDetail,
} from './requestDetailReplies';

const person = { swapId: 1, statusId: 0, targetUserId: 7 };

describe('request detail replies', () => {
  it.each([
    ['a reply that is not a record', null, {}],
    ['a reply without legs', { notes: 'x' }, {}],
    ['legs that are not a list', { swaps: 'none' }, {}],
    [
      'legs with entries that are not records',
      { swaps: [null, 3, { swapId: 2 }] },
      { swaps: [{ swapId: 2 }] },
    ],
  ])('a detail: %s', (_name, result, expected) => {
    expect(decodeSwapGroupDetail(result, { type: 'mixSwap' })).toEqual({
      ...expected,
      type: 'mixSwap',
    });
  });

  it('a detail keeps what the load asked for over namesakes in the reply, and legs whole', () => {
    const leg = { swapId: 2, extra: { nested: true } };
    const detail = decodeSwapGroupDetail(
      { swaps: [leg], type: 'openShift', departmentId: 9 },
      { type: 'flexOff', departmentId: 7, swapGroupData: { swapGroupId: 4 } },
    );
    expect(detail).toEqual({
      swaps: [leg],
      type: 'flexOff',
      departmentId: 7,
      swapGroupData: { swapGroupId: 4 },
    });
    expect(detail.swaps?.[0]).toBe(leg);
  });

  it.each([
    ['hours as a number', { scheduledHours: 36 }, { userId: 7, scheduledHours: 36 }],
    ['hours as text', { scheduledHours: '36.5' }, { userId: 7, scheduledHours: '36.5' }],
    ['no hours', {}, { userId: 7 }],
    ['a reply that is not a record', 'x', { userId: 7 }],
    ['a user id in the reply', { userId: 8, scheduledHours: 1 }, { userId: 7, scheduledHours: 1 }],
  ])('scheduled hours: %s', (_name, result, expected) => {
    expect(decodeScheduledHours(result, 7)).toEqual(expected);
  });

  it.each([
    ['no log', {}, {}],
    ['a log that is not a list', { log: 5 }, {}],
    ['entries that are not records', { log: [null, { userId: 3 }] }, { log: [{ userId: 3 }] }],
  ])('an activity log: %s', (_name, result, expected) => {
    expect(decodeActivityLog(result)).toEqual(expected);
  });

  it.each([
    ['no queue', {}, []],
    ['a queue that is not a list', { callSwapLogs: {} }, []],
    ['entries that are not records', { callSwapLogs: [null, 'x', person] }, [person]],
    [
      'a person without a leg id, a status or a user',
      {
        callSwapLogs: [
          { statusId: 0, targetUserId: 7 },
          { swapId: 1, targetUserId: 7 },
          { swapId: 1, statusId: 0 },
          person,
        ],
      },
      [person],
    ],
  ])('a call queue: %s', (_name, result, expected) => {
    expect(decodeCallSwapLog(result).callSwapLogs).toEqual(expected);
  });
});
