import { render } from '@testing-library/react-native';
import DateWheel, { pickedDay } from './DateWheel.web';

const value = new Date(2027, 2, 10, 7, 30);
const today = new Date(2027, 2, 10, 15, 0);

describe('the browser date field', () => {
  it.each([
    ['a later day', '2027-04-02', today, new Date(2027, 3, 2, 7, 30)],
    ['today, whatever the time of day', '2027-03-10', today, new Date(2027, 2, 10, 7, 30)],
    ['a past day without a minimum', '2020-01-01', undefined, new Date(2020, 0, 1, 7, 30)],
    ['the last day of the last year', '2100-12-31', today, new Date(2100, 11, 31, 7, 30)],
    ['a past day', '2020-01-01', today, null],
    ['yesterday', '2027-03-09', today, null],
    ['a year past the last', '2101-01-01', today, null],
    ['a five-digit year', '99999-01-01', today, null],
    ['no real day', '2027-02-31', today, null],
    ['an empty field', '', today, null],
  ])('takes %s: %s', (_, text, minimum, picked) => {
    expect(pickedDay(text, value, minimum)).toEqual(picked);
  });

  it('a day it does not offer leaves the value as it was; the field names its bounds', () => {
    const onChange = jest.fn();
    const view = render(
      <DateWheel
        mode="date"
        value={value}
        minimumDate={today}
        onChange={onChange}
        accessibilityLabel="Date"
      />,
    );
    const input = view.UNSAFE_root.findByType('input' as never);
    expect(input.props).toMatchObject({
      min: '2027-03-10',
      max: '2100-12-31',
      'aria-label': 'Date',
    });
    input.props.onChange({ target: { value: '2020-01-01' } });
    expect(onChange).not.toHaveBeenCalled();
    input.props.onChange({ target: { value: '2027-03-12' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 2, 12, 7, 30));
  });
});
