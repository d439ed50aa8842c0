import { StrictMode } from 'react';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { useRisingEdge, useValueChange, type ChangeOptions } from './useRisingEdge';

const MODES = [
  ['plain', false],
  ['StrictMode', true],
] as const;

/**
 * Renders `use` with `initialProps`, then with each props passed to the returned `rerender`.
 * React runs a new subtree's effects twice only when StrictMode is the outermost new element
 * (RNTL's renderHook puts its own component there), so the probe is drawn directly inside it.
 */
function renderHook<P extends object>(
  use: (props: P) => void,
  { initialProps, strict }: { initialProps: P; strict: boolean },
) {
  function Probe(props: P) {
    use(props);
    return <View />;
  }
  const draw = (props: P) =>
    strict ? (
      <StrictMode>
        <Probe {...props} />
      </StrictMode>
    ) : (
      <Probe {...props} />
    );
  const view = render(draw(initialProps));
  return { rerender: (props: P) => view.rerender(draw(props)) };
}

/** Renders the hook over `values` in turn; returns the index of each render that fired. */
function risesOver(
  values: readonly boolean[],
  options: ChangeOptions<boolean> | undefined,
  strict: boolean,
) {
  const fired: number[] = [];
  let at = 0;
  const { rerender } = renderHook(
    ({ value }: { value: boolean }) => useRisingEdge(value, () => fired.push(at), options),
    { initialProps: { value: values[0] ?? false }, strict },
  );
  for (at = 1; at < values.length; at++) rerender({ value: values[at] ?? false });
  return fired;
}

describe.each(MODES)('useRisingEdge (%s)', (_mode, strict) => {
  it.each<[string, boolean[], ChangeOptions<boolean> | undefined, number[]]>([
    ['true at the first render is no edge', [true, true, false], undefined, []],
    ['fires once per turn to true', [false, true, true, false, true], undefined, [1, 4]],
    ['stays quiet while false', [false, false, false], undefined, []],
    ['a fall is no edge', [true, false], undefined, []],
    [
      'with initial false, true at the first render is an edge',
      [true, true],
      { initial: false },
      [0],
    ],
    ['with initial false, false first still waits', [false, true], { initial: false }, [1]],
    ['with initial true, true first is none', [true, false, true], { initial: true }, [2]],
  ])('%s', (_name, values, options, expected) => {
    expect(risesOver(values, options, strict)).toEqual(expected);
  });

  it('calls the latest handler, not the one of the first render', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value, label }: { value: boolean; label: string }) =>
        useRisingEdge(value, () => seen.push(label)),
      { initialProps: { value: false, label: 'first' }, strict },
    );
    rerender({ value: false, label: 'second' });
    rerender({ value: true, label: 'third' });
    expect(seen).toEqual(['third']);
  });
});

describe.each(MODES)('useValueChange (%s)', (_mode, strict) => {
  it('hands over each change with the value before it', () => {
    const changes: [string, string][] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) =>
        useValueChange(value, (was, now) => changes.push([was, now]), { initial: 'start' }),
      { initialProps: { value: 'a' }, strict },
    );
    for (const value of ['a', 'b', 'b', 'c']) rerender({ value });
    expect(changes).toEqual([
      ['start', 'a'],
      ['a', 'b'],
      ['b', 'c'],
    ]);
  });

  it('an object of the same identity is no change', () => {
    const same = { step: 1 };
    const changes: number[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: { step: number } }) =>
        useValueChange(value, (_was, now) => changes.push(now.step)),
      { initialProps: { value: same }, strict },
    );
    rerender({ value: same });
    rerender({ value: { step: 2 } });
    expect(changes).toEqual([2]);
  });
});
