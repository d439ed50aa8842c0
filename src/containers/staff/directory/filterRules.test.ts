import { handleProcessFilterData, sectionTitle, tickedKeys } from './filterRules';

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
