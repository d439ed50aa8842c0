import { act, renderHook } from '@testing-library/react-native';
import { callRouteCallback, registerRouteCallback, useRouteCallback } from './routeCallbacks';

describe('route callbacks', () => {
  it('calls the registered function and ignores unknown or missing ids', () => {
    const seen: number[] = [];
    const id = registerRouteCallback<number>((v) => seen.push(v));
    callRouteCallback(id, 3);
    callRouteCallback('cb-unknown', 4);
    callRouteCallback(undefined, 5);
    expect(seen).toEqual([3]);
  });

  it('keeps one id for the component, calls the latest function and forgets it on unmount', () => {
    const seen: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useRouteCallback<number>((v) => seen.push(`${tag}${v}`)),
      { initialProps: { tag: 'a' } },
    );
    const id = result.current;
    rerender({ tag: 'b' });
    expect(result.current).toBe(id);
    act(() => callRouteCallback(id, 1));
    unmount();
    callRouteCallback(id, 2);
    expect(seen).toEqual(['b1']);
  });
});
