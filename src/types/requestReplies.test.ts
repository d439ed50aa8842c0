import { decodeSwapGroupLists, SWAP_GROUP_LISTS } from './requestReplies';

const group = { swapGroupId: 4, notes: 'kept', extra: { nested: true } };

describe('request list replies', () => {
  it.each([
    ['a result that is no record', null, {}],
    ['a list sent as something else', { openShifts: 'none', swaps: {} }, {}],
    [
      'rows without a usable id',
      { flexOffs: [group, null, { swapGroupId: '4' }, 7] },
      { flexOffs: [group] },
    ],
    ['an empty list, kept as a list', { callShifts: [] }, { callShifts: [] }],
  ])('%s', (_name, result, lists) => {
    expect(decodeSwapGroupLists(result, SWAP_GROUP_LISTS)).toEqual(lists);
  });

  it('keeps each group whole and reads only the lists it is asked for', () => {
    const lists = decodeSwapGroupLists({ swaps: [group], giveaways: [group] }, ['swaps']);
    expect(lists.swaps?.[0]).toBe(group);
    expect(lists).not.toHaveProperty('giveaways');
  });
});
