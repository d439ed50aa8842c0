import {
  decodeCreatedGroups,
  decodeDecisionReply,
  decodeSwapGroupLists,
  SWAP_GROUP_LISTS,
} from './requestReplies';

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

describe('decision replies', () => {
  const leg = { swapId: 3, statusId: 22, targetUserId: 5, typeId: 1, modified: 'x' };

  it.each([
    ['a readable leg', { result: leg }],
    ['no leg at all', { msg: 'ok' }],
  ])('%s: the reply is kept as it came', (_name, reply) => {
    expect(decodeDecisionReply(reply)).toBe(reply);
  });

  it.each([
    ['a leg that is no record', { result: [leg] }, undefined],
    [
      'leg fields of the wrong kind read as absent, the rest kept',
      { result: { ...leg, statusId: '18', targetUserId: '5', typeId: null } },
      { ...leg, statusId: undefined, targetUserId: undefined, typeId: undefined },
    ],
  ])('%s', (_name, reply, decoded) => {
    expect(decodeDecisionReply(reply).result).toEqual(decoded);
  });
});

describe('posting replies', () => {
  const later = { swapGroupId: 5 };
  it.each([
    ['no list', { swapGroupDetails: 'x' }, []],
    [
      'an unusable first group, even with a usable one after it',
      { swapGroupDetails: [{}, later] },
      [],
    ],
    [
      'a usable first group, later unusable ones dropped',
      { swapGroupDetails: [group, null, later] },
      [group, later],
    ],
  ])('%s', (_name, result, groups) => {
    expect(decodeCreatedGroups(result)).toEqual(groups);
  });
});
