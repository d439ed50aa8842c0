import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import FormRow from './FormRow';
import VMButton from './VMButton';
import VMHeaderItemWrapper from './VMHeaderItemWrapper';
import VMTouchable from './VMTouchable';
import FilterCheckBox from './colleagues/FilterCheckBox';
import ChoiceRow from '../containers/createShiftAndEvent/pickerParts/ChoiceRow';

const noop = () => undefined;

// What a screen reader is told about each kit control: its role, its name and its state.
const CASES: [string, ReactElement, string, object][] = [
  [
    'a pressable area is a button unless told otherwise',
    <VMTouchable testID="c" accessibilityLabel="Refresh" onPress={noop} />,
    'c',
    { accessibilityRole: 'button', accessibilityLabel: 'Refresh' },
  ],
  [
    'a pressable area keeps the role it is given and adds its disabled state',
    <VMTouchable
      testID="c"
      accessibilityLabel="Tier 1"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
      disabled
    />,
    'c',
    {
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: true, disabled: true },
    },
  ],
  [
    'a caption button is named by its caption',
    <VMButton testID="c" caption="Save" onPress={noop} />,
    'c',
    { accessibilityRole: 'button', accessibilityLabel: 'Save' },
  ],
  [
    'a form row is named by its label and its value',
    <FormRow testID="c" type="required" label="Shift Date" text="Select Date" onPress={noop} />,
    'c',
    { accessibilityRole: 'button', accessibilityLabel: 'Shift Date, Select Date' },
  ],
  [
    "a header's text button is named by its text",
    <VMHeaderItemWrapper testID="c" itemText="Send" bold onPress={noop} />,
    'c',
    { accessibilityRole: 'button', accessibilityLabel: 'Send', accessible: true },
  ],
  [
    "a header's empty text button is skipped by the screen reader and the keyboard",
    <VMHeaderItemWrapper testID="c" itemText="" onPress={noop} />,
    'c',
    { accessible: false, focusable: false },
  ],
  [
    "a picker row is a radio button named by its choice and its times, with the row's check",
    <ChoiceRow testID="c" label="Day Shift" detail="07:00 - 19:00" checked onPress={noop} />,
    'c-press',
    {
      accessibilityRole: 'radio',
      accessibilityLabel: 'Day Shift, 07:00 - 19:00',
      accessibilityState: { checked: true },
    },
  ],
  [
    "a picker row's radio check box is named by the choice",
    <ChoiceRow testID="c" label="Day Shift" checked={false} onPress={noop} />,
    'c-check',
    {
      accessibilityRole: 'radio',
      accessibilityLabel: 'Day Shift',
      accessibilityState: { checked: false },
    },
  ],
  [
    'a round check box of a single-choice list is a radio button',
    <FilterCheckBox testID="c" accessibilityLabel="Ann Lee" round checked onPress={noop} />,
    'c',
    { accessibilityRole: 'radio', accessibilityState: { checked: true } },
  ],
  [
    'a square check box is a check box',
    <FilterCheckBox testID="c" accessibilityLabel="RN" checked={false} onPress={noop} />,
    'c',
    { accessibilityRole: 'checkbox', accessibilityLabel: 'RN' },
  ],
];

describe('kit controls for assistive technology', () => {
  it.each(CASES)('%s', (_name, element, testID, expected) => {
    render(element);
    expect(screen.getByTestId(testID).props).toMatchObject(expected);
  });
});
