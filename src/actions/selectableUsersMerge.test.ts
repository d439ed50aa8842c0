import {
  allowedUserPositions,
  dedupeCandidates,
  restrictToPositions,
  ticksFor,
} from './selectableUsersMerge';
import { initialRequirementsState } from '../reducers/requirements';

const work = { shiftId: 1, userId: 0, start: '', end: '', shiftTypeId: 0 };

describe('dedupeCandidates', () => {
  it.each([
    [
      'first without shifts, then with',
      [
        { userId: 2, n: 1 },
        { userId: 2, n: 2, Shifts: [work] },
      ],
      [2],
    ],
    [
      'first with an empty list, then with',
      [
        { userId: 2, n: 1, Shifts: [] },
        { userId: 2, n: 2, Shifts: [work] },
      ],
      [2],
    ],
    [
      'shifts both times',
      [
        { userId: 2, n: 1, Shifts: [work] },
        { userId: 2, n: 2, Shifts: [work] },
      ],
      [1],
    ],
    [
      'first with shifts, then without',
      [
        { userId: 2, n: 1, Shifts: [work] },
        { userId: 2, n: 2 },
      ],
      [1],
    ],
  ])('%s', (_, reply, kept) => {
    expect(dedupeCandidates(reply).map((u) => u.n)).toEqual(kept);
  });

  it('orders by numeric user id and skips records without one', () => {
    const reply = [{ userId: 10 }, 'junk', { userId: 9 }, { name: 'x' }, { userId: 100 }];
    expect(dedupeCandidates(reply).map((u) => u.userId)).toEqual([9, 10, 100]);
    expect(dedupeCandidates(undefined)).toEqual([]);
  });
});

describe('position restriction', () => {
  const requirements = {
    ...initialRequirementsState,
    shiftPositions: {
      ids: [1, 3],
      store: {
        1: { eligibleForAll: false, userPositionIds: [1, 4] },
        3: { eligibleForAll: true, userPositionIds: [] },
      },
    },
  };
  const users = [{ positionId: 1 }, { positionId: 2 }, { positionId: null }, { positionId: 4 }];

  it.each([
    [1, [1, 4]],
    ['1', [1, 4]],
    [-1, [1, 2, null, 4]],
    [3, [1, 2, null, 4]],
    [7, [1, 2, null, 4]],
    [null, [1, 2, null, 4]],
    [0, [1, 2, null, 4]],
  ])('shift position %p keeps %j', (shiftPositionId, kept) => {
    const allowed = allowedUserPositions(requirements, shiftPositionId);
    expect(restrictToPositions(users, allowed).map((u) => u.positionId)).toEqual(kept);
  });
});

it('ticks follow the new candidates: kept, false for new ones, gone for missing ones', () => {
  expect(ticksFor([{ userId: 1 }, { userId: 2 }], { 1: true, 3: true, 2: false })).toEqual({
    1: true,
    2: false,
  });
});
