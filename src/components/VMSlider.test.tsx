import { fireEvent, render, screen } from '@testing-library/react-native';
import VMSlider from './VMSlider';
import { stepValue } from './sliderSteps';

function drawSlider(value: number) {
  const onValueChange = jest.fn();
  render(
    <VMSlider
      testID="slider"
      accessibilityLabel="Split time"
      value={value}
      step={0.01}
      timeText="13:00"
      onValueChange={onValueChange}
    />,
  );
  return { onValueChange, control: screen.getByTestId('slider-control') };
}

describe('VMSlider for assistive technology', () => {
  it('is one adjustable control named by its label that reads out the time', () => {
    const { control } = drawSlider(0.5);
    expect(control.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Split time',
      accessibilityValue: { min: 0, max: 100, now: 50, text: '13:00' },
    });
    expect(control.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
    expect(screen.getByTestId('slider-time').props.accessibilityLabel).toBe('Split time 13:00');
  });

  it.each([
    ['increment', 0.5, 0.51],
    ['decrement', 0.5, 0.49],
    ['increment', 1, 'unchanged'],
    ['decrement', 0, 'unchanged'],
    ['activate', 0.5, 'unchanged'],
  ])('%s from %p gives %p', (actionName, from, to) => {
    const { control, onValueChange } = drawSlider(from);
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onValueChange.mock.calls).toEqual(to === 'unchanged' ? [] : [[to]]);
  });

  it.each([
    ['ArrowRight', 0.51],
    ['ArrowUp', 0.51],
    ['ArrowLeft', 0.49],
    ['ArrowDown', 0.49],
    ['PageUp', 0.6],
    ['PageDown', 0.4],
    ['Home', 0],
    ['End', 1],
    ['Tab', 'unchanged'],
  ])('the key %s from 0.5 gives %p', (key, to) => {
    const { control, onValueChange } = drawSlider(0.5);
    const preventDefault = jest.fn();
    fireEvent(control, 'keyDown', { key, preventDefault });
    expect(onValueChange.mock.calls).toEqual(to === 'unchanged' ? [] : [[to]]);
    // A key that moves the slider does not also scroll the page; any other key is left alone.
    expect(preventDefault).toHaveBeenCalledTimes(to === 'unchanged' ? 0 : 1);
  });
});

describe('stepValue', () => {
  it('stays on the step grid: a hundred steps of 0.01 from 0 land on 1', () => {
    let value = 0;
    for (let i = 0; i < 100; i += 1) value = stepValue(value, 0.01, 1);
    expect(value).toBe(1);
  });

  it.each([
    [0.995, 1, 1],
    [0.37, -1, 0.36],
    [0.05, -10, 0],
    [0.5, Infinity, 1],
    [0.5, -Infinity, 0],
  ])('from %p by %p steps gives %p', (from, steps, to) => {
    expect(stepValue(from, 0.01, steps)).toBe(to);
  });
});
