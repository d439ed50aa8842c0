import { handleProcessFilterData, sectionTitle, tickedKeys } from './filterRules';
import { BUILT_IN_NAMES } from '../../../testing/builtInNames';

describe('filter marks', () => {
  it('ticks chosen keys, a chosen key the list lacks included, so every tap sends it again', () => {
    const map = handleProcessFilterData(['RN', 'LPN'], ['LPN', 'Gone']);
    expect(map).toEqual({ RN: false, LPN: true, Gone: true });
    expect(tickedKeys({ ...map, RN: true })).toEqual(['RN', 'LPN', 'Gone']);
  });

  it.each([
    ['active', 'Active'],
    ['POOL', 'Pool'],
  ])('titles %s as %s', (key, title) => {
    expect(sectionTitle(key)).toBe(title);
  });
});

describe('filter marks for titles that are built-in property names', () => {
  it.each(BUILT_IN_NAMES)('"%s" is listed, ticked and sent like any other title', (title) => {
    const map = handleProcessFilterData([title, 'RN'], []);
    expect(Object.keys(map)).toEqual([title, 'RN']);
    expect(tickedKeys(map)).toEqual([]);
    expect(tickedKeys(handleProcessFilterData([title, 'RN'], [title]))).toEqual([title]);
  });
});
