import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import ActionsOverlay from './ActionsOverlay';
import FormRow from './FormRow';
import VMButton from './VMButton';
import VMDefaultTabBar, { underlineLeft } from './VMDefaultTabBar';
import VMText from './VMText';
import { normalize } from '../utils/formatUtils';

function fontSizeOf(element: { props: { style?: unknown } }): number | undefined {
  return (StyleSheet.flatten(element.props.style as never) as { fontSize?: number }).fontSize;
}

describe('VMText', () => {
  it.each([[undefined], [0], [16]])('draws size %p as the scaled 16', (size) => {
    render(<VMText fontSize={size}>hello</VMText>);
    expect(fontSizeOf(screen.getByText('hello'))).toBe(normalize(16));
  });

  it('scales by the window width taken at start: 16 is 18 on a window 414 wide', () => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      const spy = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 414, height: 800, scale: 1, fontScale: 1 });
      const { normalize: scaled } = require('../utils/formatUtils');
      expect(scaled(16)).toBe(18);
      spy.mockReturnValue({ width: 320, height: 800, scale: 1, fontScale: 1 });
      // Taken once: a later change of the window is not followed.
      expect(scaled(16)).toBe(18);
      spy.mockRestore();
    });
  });

  it('lets a size in the caller style win, unscaled', () => {
    render(
      <VMText fontSize={20} style={{ fontSize: 13 }}>
        sized
      </VMText>,
    );
    expect(fontSizeOf(screen.getByText('sized'))).toBe(13);
  });

  it('draws two lines unless told otherwise, ignoring the system font size', () => {
    render(
      <>
        <VMText>default</VMText>
        <VMText numberOfLines={5}>five</VMText>
      </>,
    );
    expect(screen.getByText('default').props.numberOfLines).toBe(2);
    expect(screen.getByText('default').props.allowFontScaling).toBe(false);
    expect(screen.getByText('five').props.numberOfLines).toBe(5);
  });
});

describe('VMButton', () => {
  it('draws a primary caption at its scaled size with its caption style', () => {
    render(<VMButton caption="Go" fontSize={20} captionStyle={{ color: 'red' }} />);
    const caption = screen.getByText('Go');
    expect(fontSizeOf(caption)).toBe(normalize(20));
    expect(StyleSheet.flatten(caption.props.style).color).toBe('red');
  });

  it('draws any other type at 16 whatever fontSize and captionStyle say', () => {
    render(<VMButton type="plain" caption="Go" fontSize={30} captionStyle={{ fontSize: 40 }} />);
    expect(fontSizeOf(screen.getByText('Go'))).toBe(normalize(16));
  });

  it('calls onPress, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VMButton caption="Go" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<VMButton caption="Go" onPress={onPress} testID="b" disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a click', { detail: 1 }, 1],
    ['the second click of a double click', { detail: 2 }, 0],
    ['a key press (no click count)', { detail: 0 }, 1],
    ['a touch', {}, 1],
  ])('with firstClickOnly, %s presses %p times', (_case, nativeEvent, times) => {
    const onPress = jest.fn();
    render(<VMButton caption="Go" onPress={onPress} testID="b" firstClickOnly />);
    fireEvent.press(screen.getByTestId('b'), { nativeEvent });
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('FormRow', () => {
  it('a disabled row ignores presses and shows the grey value', () => {
    const onPress = jest.fn();
    render(<FormRow type="disabled" label="Pod" text="North" onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('North').props.style).color).toBe('#8C8C8C');
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe(
      '#F1F0F0',
    );
  });

  it('a required row carries "*Required" and opens its chooser', () => {
    const onPress = jest.fn();
    render(<FormRow type="required" label="Pod" text="North" onPress={onPress} testID="row" />);
    expect(screen.getByText(/\*Required/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VMDefaultTabBar', () => {
  it.each([
    [0, 0],
    [1, 125],
    [2, 250],
  ])('with three tabs 375 wide, page %p puts the underline at %p', (page, left) => {
    expect(underlineLeft(page, 375, 3)).toBe(left);
  });

  it('switches page on a press and colours the active tab', () => {
    const goToPage = jest.fn();
    render(
      <VMDefaultTabBar
        tabs={['Pending', 'Open', 'History']}
        activeTab={1}
        goToPage={goToPage}
        scrollValue={new Animated.Value(1)}
        activeTextColor="navy"
        inactiveTextColor="grey"
        testID="tabs"
      />,
    );
    fireEvent.press(screen.getByTestId('tabs-tab-2'));
    expect(goToPage).toHaveBeenCalledWith(2);
    expect(StyleSheet.flatten(screen.getByText('Open').props.style).color).toBe('navy');
    expect(StyleSheet.flatten(screen.getByText('History').props.style).color).toBe('grey');
  });
});

describe('ActionsOverlay', () => {
  it('lets touches outside its buttons pass through', () => {
    render(
      <ActionsOverlay testID="overlay">
        <Text>button</Text>
      </ActionsOverlay>,
    );
    expect(screen.getByTestId('overlay').props.pointerEvents).toBe('box-none');
    expect(ActionsOverlay.height).toBe(126);
  });
});
