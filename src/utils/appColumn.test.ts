import { columnWidth } from './appColumn';

describe('columnWidth', () => {
  it.each([
    ['a phone', 'ios', 390, 390],
    ['a tablet', 'android', 800, 800],
    ['a phone-wide browser window', 'web', 375, 375],
    ['a browser window just at the column', 'web', 480, 480],
    ['a laptop-wide browser window', 'web', 1280, 480],
  ])('in %s (%s, %p wide) the app draws %p wide', (_n, platform, width, drawn) => {
    expect(columnWidth(width, platform)).toBe(drawn);
  });
});
