import { fitToShape, hasShapeOf, MAX_STORED_DEPTH, nestsWithin } from './sliceShape';

const initial = {
  pending: [] as unknown[],
  data: {} as Record<string, unknown>,
  selected: null as unknown,
  count: 0,
  label: '',
  busy: false,
  filter: { text: '', tags: [] as string[] },
};

const deep = (levels: number): unknown => {
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i++) value = { inner: value };
  return value;
};

describe('whether a stored slice has the shape of its initial value', () => {
  it.each<[string, unknown, boolean]>([
    ['the initial value itself', initial, true],
    [
      'filled lists and maps, a set nullable field, extra fields',
      {
        ...initial,
        pending: [1, 'x'],
        data: { 4: { any: 'thing' } },
        selected: { id: 4 },
        extra: [null],
      },
      true,
    ],
    ['an empty record', {}, false],
    ['a missing field', { ...initial, busy: undefined }, false],
    ['a nulled list', { ...initial, pending: null }, false],
    ['a record where a list belongs', { ...initial, pending: {} }, false],
    ['a list where a record belongs', { ...initial, data: [] }, false],
    ['text where a number belongs', { ...initial, count: '3' }, false],
    ['a number where a flag belongs', { ...initial, busy: 1 }, false],
    ['a damaged inner record', { ...initial, filter: { text: 4, tags: [] } }, false],
    ['a nulled inner record', { ...initial, filter: null }, false],
    ['a list for the whole slice', [], false],
    ['null for the whole slice', null, false],
    ['a very deep map entry', { ...initial, data: { 1: deep(MAX_STORED_DEPTH + 1) } }, false],
  ])('%s: %s', (_, stored, expected) => {
    expect(hasShapeOf(initial, stored)).toBe(expected);
  });

  it('fills the fields a slice written before they existed lacks, at every level', () => {
    const older = { count: 3, filter: { text: 'ann' }, data: { 1: 'x' } };
    expect(fitToShape(initial, older)).toEqual({
      value: { ...initial, count: 3, filter: { text: 'ann', tags: [] }, data: { 1: 'x' } },
      filled: true,
    });
    expect(fitToShape(initial, initial)).toEqual({ value: initial, filled: false });
    expect(fitToShape(initial, { ...initial, filter: { text: 1 } })).toBeUndefined();
  });

  it('walks a value far deeper than the call stack allows without failing', () => {
    expect(nestsWithin(deep(200_000))).toBe(false);
    expect(nestsWithin(deep(MAX_STORED_DEPTH - 1))).toBe(true);
  });
});
