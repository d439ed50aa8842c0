import { render } from '@testing-library/react-native';
import { memoByValue } from './memoByValue';

describe('memoByValue', () => {
  const drawn = jest.fn();
  const Row = memoByValue(
    function Row(props: { record: { id: number }; onPress: () => void }) {
      drawn(props.record.id);
      return null;
    },
    ['record'],
  );
  const onPress = () => undefined;

  it.each([
    ['a rebuilt record of the same content', 1, { id: 1 }, onPress],
    ['a record whose content changed', 2, { id: 2 }, onPress],
    ['a new handler', 2, { id: 1 }, () => undefined],
  ])('after %s the row has drawn %i time(s)', (_, times, record, handler) => {
    drawn.mockClear();
    const { rerender } = render(<Row record={{ id: 1 }} onPress={onPress} />);
    rerender(<Row record={record} onPress={handler} />);
    expect(drawn).toHaveBeenCalledTimes(times);
  });
});
