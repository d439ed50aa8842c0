import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GatedRow, createPhotoGate, usePhotoGate, usePhotosAllowed } from './photoGate';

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
    const viewable = (key: string, isViewable: boolean) =>
      ({ key, isViewable, item: null, index: 0 }) as never;
    seen!.listProps.onViewableItemsChanged({
      viewableItems: [viewable('1', true), viewable('2', false)],
    });
    expect([seen!.gate.isOpen('1'), seen!.gate.isOpen('2')]).toEqual([true, false]);
    expect(seen!.listProps.viewabilityConfig.minimumViewTime).toBeGreaterThan(0);
  });
});
