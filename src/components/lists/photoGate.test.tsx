import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  GatedRow,
  SETTLED_AFTER_MS,
  createGateFeed,
  createPhotoGate,
  usePhotoGate,
  usePhotosAllowed,
} from './photoGate';

function Probe({ id }: { id: string }) {
  const allowed = usePhotosAllowed();
  return <Text testID={id}>{allowed ? 'open' : 'closed'}</Text>;
}

describe('the photo gate', () => {
  it('opens rows once and tells its listeners only about rows not opened before', () => {
    const gate = createPhotoGate();
    const listener = jest.fn();
    const stop = gate.subscribe(listener);
    gate.open(['1', '2']);
    gate.open(['2']);
    expect(listener).toHaveBeenCalledTimes(1);
    expect([gate.isOpen('1'), gate.isOpen('2'), gate.isOpen('3')]).toEqual([true, true, false]);
    stop();
    gate.open(['3']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets photos through outside a list, and in a row once the row has been seen', () => {
    const gate = createPhotoGate();
    const renders = jest.fn();
    function Counted({ id }: { id: string }) {
      renders(id);
      return <Probe id={id} />;
    }
    render(
      <>
        <Probe id="outside" />
        <GatedRow gate={gate} rowKey="7">
          <Counted id="row-7" />
        </GatedRow>
        <GatedRow gate={gate} rowKey="8">
          <Probe id="row-8" />
        </GatedRow>
      </>,
    );
    expect(screen.getByTestId('outside')).toHaveTextContent('open');
    expect(screen.getByTestId('row-7')).toHaveTextContent('closed');
    act(() => gate.open(['7']));
    expect(screen.getByTestId('row-7')).toHaveTextContent('open');
    expect(screen.getByTestId('row-8')).toHaveTextContent('closed');
    // The row's own content is not drawn again; only what reads the gate is.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('opens the rows a list reports in view, and keeps its props the same across draws', () => {
    let seen: ReturnType<typeof usePhotoGate> | undefined;
    function List() {
      const photos = usePhotoGate();
      seen ??= photos;
      expect(photos).toBe(seen);
      return null;
    }
    const { rerender } = render(<List />);
    rerender(<List />);
    seen!.listProps.onViewableItemsChanged({
      viewableItems: [viewable('1', true), viewable('2', false)],
    });
    expect([seen!.gate.isOpen('1'), seen!.gate.isOpen('2')]).toEqual([true, false]);
  });
});

const viewable = (key: string, isViewable = true) =>
  ({ key, isViewable, item: null, index: 0 }) as never;

describe('what a list tells the photo gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = ['scroll'] | ['view', ...string[]] | ['wait', number] | ['unmount'];
  it.each<[string, Step[], string[]]>([
    ['a list at rest opens the rows in view at once', [['view', '1', '2']], ['1', '2']],
    [
      'a scrolling list opens nothing until it settles, then only the rows it stopped on',
      [
        ['scroll'],
        ['view', '3', '4'],
        ['scroll'],
        ['view', '9', '10'],
        ['wait', SETTLED_AFTER_MS - 1],
      ],
      [],
    ],
    [
      'the rows in view when the scroll settles',
      [['scroll'], ['view', '3', '4'], ['scroll'], ['view', '9', '10'], ['wait', SETTLED_AFTER_MS]],
      ['9', '10'],
    ],
    [
      'a scroll that goes on keeps the settle back',
      [
        ['scroll'],
        ['view', '3'],
        ['wait', SETTLED_AFTER_MS - 10],
        ['scroll'],
        ['wait', SETTLED_AFTER_MS - 10],
      ],
      [],
    ],
    [
      'a list that goes away while scrolling opens nothing afterwards',
      [['scroll'], ['view', '3'], ['unmount'], ['wait', SETTLED_AFTER_MS * 2]],
      [],
    ],
  ])('%s', (_name, steps, opened) => {
    const gate = createPhotoGate();
    const feed = createGateFeed(gate);
    for (const [kind, ...rest] of steps) {
      if (kind === 'scroll') feed.onScroll();
      else if (kind === 'view')
        feed.onViewableItemsChanged({ viewableItems: (rest as string[]).map((k) => viewable(k)) });
      else if (kind === 'wait') jest.advanceTimersByTime(rest[0] as number);
      else feed.stop();
    }
    const all = ['1', '2', '3', '4', '9', '10'];
    expect(all.filter((key) => gate.isOpen(key))).toEqual(opened);
  });

  it('a list that unmounts drops its pending settle', () => {
    let photos: ReturnType<typeof usePhotoGate> | undefined;
    function List() {
      photos = usePhotoGate();
      return null;
    }
    const view = render(<List />);
    photos!.listProps.onScroll();
    photos!.listProps.onViewableItemsChanged({ viewableItems: [viewable('5')] });
    view.unmount();
    act(() => jest.advanceTimersByTime(SETTLED_AFTER_MS * 2));
    expect(photos!.gate.isOpen('5')).toBe(false);
  });
});
