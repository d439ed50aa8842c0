import { flatRowLayout, offsetsOf, sectionRowLayout } from './rowLayout';

describe('row layout', () => {
  it.each([
    ['no rows', [], 0, []],
    ['rows from the top', [70, 86, 70], 0, [0, 70, 156]],
    ['rows below a header', [70, 70], 36, [36, 106]],
  ])('offsets of %s', (_, lengths, leading, offsets) => {
    expect(offsetsOf(lengths, leading)).toEqual(offsets);
  });

  it('places the rows of a flat list by their own heights, after a leading bar', () => {
    const layout = flatRowLayout<{ tall: boolean }>((r) => (r.tall ? 86 : 70), 36);
    const data = [{ tall: false }, { tall: true }, { tall: false }];
    expect([0, 1, 2].map((i) => layout(data, i))).toEqual([
      { index: 0, length: 70, offset: 36 },
      { index: 1, length: 86, offset: 106 },
      { index: 2, length: 70, offset: 192 },
    ]);
    expect(layout(undefined, 0)).toEqual({ index: 0, length: 0, offset: 36 });
  });

  it('counts a header, the rows and an empty footer per section; separators only between rows', () => {
    const layout = sectionRowLayout<string>({ header: 24, row: () => 60, separator: 1 });
    const sections = [{ data: ['a', 'b'] }, { data: ['c'] }];
    // A header, a, b, footer, B header, c, footer.
    const frames = [0, 1, 2, 3, 4, 5, 6].map((i) => layout(sections, i));
    expect(frames.map((f) => [f.offset, f.length])).toEqual([
      [0, 24],
      [24, 61],
      [85, 60],
      [145, 0],
      [145, 24],
      [169, 60],
      [229, 0],
    ]);
  });

  it('builds a table once per data array and a new one for new data', () => {
    const heightOf = jest.fn(() => 10);
    const layout = flatRowLayout(heightOf);
    const data = [1, 2, 3];
    layout(data, 0);
    layout(data, 2);
    expect(heightOf).toHaveBeenCalledTimes(3);
    layout([...data], 1);
    expect(heightOf).toHaveBeenCalledTimes(6);
  });
});
