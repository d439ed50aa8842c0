import { afterSkip, tourButtons } from './tourRules';

describe('the tour buttons', () => {
  it.each([
    [0, 10, 'Next', 'next', 'SKIP'],
    [1, 10, 'Next', 'next', 'SKIP'],
    [2, 10, 'Next', 'skip', 'SKIP'],
    [2, 2, 'Next', 'skip', 'SKIP'],
    [0, 1, 'Next', 'next', 'SKIP'],
    [2, 1, 'Go To Dashboard', 'finish', null],
    [2, 0, 'Go To Dashboard', 'finish', null],
  ])('page %i with %i staff', (page, staff, caption, action, second) => {
    const b = tourButtons(page, staff);
    expect(b.main).toEqual({ caption, action });
    expect(b.second?.caption ?? null).toBe(second);
  });

  it.each([
    [0, 'finish'],
    [1, 'finish'],
    [2, 'closingPage'],
  ])('skip with %i staff -> %s', (count, next) => {
    expect(afterSkip(count)).toBe(next);
  });
});
