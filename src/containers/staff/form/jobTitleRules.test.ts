import { matchingPositionIds, sortedPositions } from './jobTitleRules';
import type { StaffPositionsState } from '../../../reducers/staffPositions';

const all: StaffPositionsState = {
  ids: [1, 2, 3, 4, 5, -1],
  positions: {
    1: { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
    2: { positionId: 2, title: 'charge nurse', abbreviation: 'CN' },
    3: { positionId: 3, title: 'Aide (float)*', abbreviation: '' },
    4: { positionId: 4, title: '', abbreviation: 'LPN' },
    5: { positionId: 5, title: 'Brn Tech', abbreviation: 'BT' },
    [-1]: { positionId: -1, title: 'Other', abbreviation: 'Other' },
  },
};

describe('job title search and order', () => {
  it.each<[string, number[]]>([
    ['rn', [1, 5]],
    ['NURSE', [1, 2]],
    ['(float)*', [3]],
    ['.*', []],
    ['lpn', [4]],
  ])('"%s" finds %j', (search, ids) => {
    expect(matchingPositionIds(all, search)).toEqual(ids);
  });

  it('orders by title in character-code order, capitals first, untitled last', () => {
    expect(sortedPositions(all.ids, all.positions).map((p) => p.positionId)).toEqual([
      3, 5, -1, 1, 2, 4,
    ]);
  });
});
