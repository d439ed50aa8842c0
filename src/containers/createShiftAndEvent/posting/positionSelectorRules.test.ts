import {
  markedTitles,
  matchingPositionIds,
  notListedText,
  rowsByTitle,
  toggleMark,
  usersToUntick,
} from './positionSelectorRules';
import type { StaffPosition } from '../../../types/department';

const POSITIONS: Record<string, StaffPosition> = {
  1: { positionId: 1, title: 'RN', abbreviation: 'RN' },
  2: { positionId: 2, title: 'Charge RN', abbreviation: 'CRN' },
  3: { positionId: 3, title: 'LPN (nights)', abbreviation: 'LPN*' },
  // Replies may lack the abbreviation although the record type has one.
  4: { positionId: 4, title: 'aide' } as StaffPosition,
  [-1]: { positionId: -1, title: 'Other', abbreviation: '' },
};
const IDS = [1, 2, 3, 4, -1];

describe('the position selector', () => {
  it.each([
    ['empty text shows all', '  ', IDS],
    ['any case, title or abbreviation', 'rN', [1, 2]],
    ['a parenthesis is literal', '(', [3]],
    ['a star is literal', '*', [3]],
    ['a dot matches no other character', '.', []],
    ['no abbreviation: the title alone', 'aid', [4]],
  ])('searches: %s', (_name, text, ids) => {
    expect(matchingPositionIds(IDS, POSITIONS, text)).toEqual(ids);
  });

  it('marks one row at a time and unmarks the marked one', () => {
    const one = toggleMark({ 1: false, 2: false }, 2);
    expect(one).toEqual({ 1: false, 2: true });
    expect(toggleMark(one, 1)).toEqual({ 1: true, 2: false });
    expect(toggleMark(one, 2)).toEqual({ 1: false, 2: false });
  });

  it('sorts by character codes, capitals first', () => {
    expect(rowsByTitle(IDS, POSITIONS)).toEqual([2, 3, -1, 1, 4]);
  });

  it('hands on hidden marked titles and unticks staff of other positions', () => {
    expect(markedTitles({ 3: true, 1: false }, IDS, POSITIONS)).toEqual(['LPN (nights)']);
    const ticked = [{ userId: 5, positionId: 3 }, { userId: 6, positionId: 1 }, { userId: 7 }];
    expect(usersToUntick(ticked, { 3: true })).toEqual([6, 7]);
    expect(usersToUntick(ticked, { [-1]: true })).toEqual([5, 6]);
    expect(notListedText('x')).toBe('"x" was not listed.');
  });
});
