import { render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import DrawerFocusScope from './DrawerFocusScope';

describe('DrawerFocusScope on the phones', () => {
  it.each([
    ['a drawer that opens takes the focus', true, [false, true], 1],
    ['a drawer drawn open takes it only on a later opening', true, [true], 0],
    ['a drawer that closes leaves it', true, [false, true, false], 1],
    ['the screen beneath asks for none', false, [false, true], 0],
  ])('%s', (_name, focusOnActive, steps, focusEvents) => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    const draw = (active: boolean) => (
      <DrawerFocusScope active={active} focusOnActive={focusOnActive} accessibilityLabel="Menu">
        <Text>row</Text>
      </DrawerFocusScope>
    );
    const [first, ...later] = steps;
    const view = render(draw(first!));
    for (const active of later) view.rerender(draw(active));
    expect(send.mock.calls.map(([, event]) => event)).toEqual(Array(focusEvents).fill('focus'));
    send.mockRestore();
  });
});
