import { fireEvent, render, screen } from '@testing-library/react-native';
import DateField from './DateField';
import GeneralField from './GeneralField';
import { PodField, PositionField } from './SimpleFields';
import TimePickerButtonGroup from './TimePickerButtonGroup';
import WorksiteField, { worksiteListInForce } from './WorksiteField';
import type { PickerStyle } from '../../../platform/dateTimePickerService';
import { replaceDateTimePicker } from '../../../testing/dateTimePicker';
import { fakeNavigation } from '../../../testing/renderScreen';
import type { WorksiteList } from '../../../selectors/fillShiftSelectors';
import type { PoolWorksite } from '../../../types/department';

function pickerStyle(style: PickerStyle) {
  replaceDateTimePicker(style);
}

afterEach(() => jest.restoreAllMocks());

function site(id: number, name: string): PoolWorksite {
  return {
    hospitalId: 1,
    hospitalName: 'Alpha',
    departmentId: id,
    departmentName: name,
    managedDepartmentId: id,
    departmentDisplayName: `${name} - Alpha`,
  };
}

function list(isExisting: boolean, ...sites: PoolWorksite[]): WorksiteList {
  return {
    isExisting,
    departments: Object.fromEntries(sites.map((s) => [String(s.managedDepartmentId), s])),
    ids: sites.map((s) => s.managedDepartmentId ?? 0),
  };
}

const child = list(true, site(1, 'ICU'), site(2, 'Ward'));
const childOff = list(false);
const pool = list(true, site(9, 'Pool'));

describe('the worksite list in force', () => {
  it.each([
    ['the child list when it applies, even with a float-pool list', child, pool, child],
    ['the float-pool list when the child list does not apply', childOff, pool, pool],
    ['none when neither applies', childOff, list(false), undefined],
    ['none without a child list, whatever the float pool holds', undefined, pool, undefined],
  ])('%s', (_name, c, f, expected) => {
    expect(worksiteListInForce(c, f)).toBe(expected);
  });
});

describe('WorksiteField', () => {
  it.each([
    ['a chosen worksite shows its display name', 2, 'Ward - Alpha'],
    ['a worksite the list lacks shows nothing', 7, ''],
  ])('%s and the row opens the picker with the list in force', (_name, id, text) => {
    const navigation = fakeNavigation();
    render(
      <WorksiteField
        navigation={navigation}
        childManagedDepartments={childOff}
        floatPoolManagedDepartments={child}
        worksiteManagedDepartmentId={id}
        setWorksiteManagedDepartmentId="cb-7"
      />,
    );
    expect(screen.getByTestId('field-worksite-text')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByTestId('field-worksite'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateShiftWorksites', {
      childManagedDepartments: child,
      worksiteManagedDepartmentId: id,
      setWorksiteManagedDepartmentId: 'cb-7',
    });
  });

  it('draws no row without a list', () => {
    render(<WorksiteField navigation={fakeNavigation()} floatPoolManagedDepartments={pool} />);
    expect(screen.queryByTestId('field-worksite')).toBeNull();
  });
});

describe('rows', () => {
  it('a disabled row shows no arrow and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <GeneralField testID="row" label="Pod" text="A" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType('Image' as never)).toHaveLength(0);
    rerender(<GeneralField testID="row" label="Pod" text="A" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('position and pod rows show only when required', () => {
    const { rerender } = render(
      <>
        <PositionField isRequired={false} positionText="RN" />
        <PodField isRequired={false} podText="Pod A" />
      </>,
    );
    expect(screen.queryByTestId('field-position')).toBeNull();
    expect(screen.queryByTestId('field-pod')).toBeNull();
    rerender(
      <>
        <PositionField isRequired positionText="Nurse - RN" />
        <PodField isRequired podText="Pod A [MO]" />
      </>,
    );
    expect(screen.getByTestId('field-position-text')).toHaveTextContent('Nurse - RN');
    expect(screen.getByTestId('field-pod-text')).toHaveTextContent('Pod A [MO]');
  });
});

describe('DateField', () => {
  const tap = new Date(2027, 0, 1, 9, 30);
  const picked = new Date(2026, 11, 24);

  it.each([
    ['dialog', { android: [[{ minDate: tap, date: picked }]], ios: [] }],
    ['sheet', { android: [], ios: [[]] }],
  ] as const)('with %s pickers a tap asks for the right one', (style, expected) => {
    pickerStyle(style);
    const android = jest.fn();
    const ios = jest.fn();
    render(
      <DateField
        dateText="December 24th 2026"
        selectedDate={picked}
        showAndroidDatePicker={android}
        openIOSDatePicker={ios}
        now={() => tap}
      />,
    );
    expect(screen.getByTestId('field-date-text')).toHaveTextContent('December 24th 2026');
    fireEvent.press(screen.getByTestId('field-date'));
    expect(android.mock.calls).toEqual(expected.android);
    expect(ios.mock.calls).toEqual(expected.ios);
  });
});

describe('TimePickerButtonGroup', () => {
  const props = {
    startTime: { h: 7, m: 5 },
    endTime: { h: 15, m: 0 },
    startTimeText: '07:05',
    endTimeText: '15:00',
  };

  it.each([
    ['dialog', 'time-button-start', [['start', { hour: 7, minute: 5, is24Hour: true }]], []],
    ['dialog', 'time-button-end', [['end', { hour: 15, minute: 0, is24Hour: true }]], []],
    ['sheet', 'time-button-start', [], [[{ mode: 'time', key: 'start', date: '07:05' }]]],
    ['sheet', 'time-button-end', [], [[{ mode: 'time', key: 'end', date: '15:00' }]]],
  ] as const)('%s pickers, %s', (style, button, android, ios) => {
    pickerStyle(style);
    const showAndroidTimePicker = jest.fn();
    const openIOSDatePicker = jest.fn();
    render(
      <TimePickerButtonGroup
        {...props}
        showAndroidTimePicker={showAndroidTimePicker}
        openIOSDatePicker={openIOSDatePicker}
      />,
    );
    fireEvent.press(screen.getByTestId(button));
    expect(showAndroidTimePicker.mock.calls).toEqual(android);
    expect(openIOSDatePicker.mock.calls).toEqual(ios);
  });

  it('shows both times and ignores taps while disabled', () => {
    const showAndroidTimePicker = jest.fn();
    const openIOSDatePicker = jest.fn();
    render(
      <TimePickerButtonGroup
        {...props}
        disabled
        showAndroidTimePicker={showAndroidTimePicker}
        openIOSDatePicker={openIOSDatePicker}
      />,
    );
    expect(screen.getByTestId('time-buttons')).toHaveTextContent(/Start Time07:05.*End Time15:00/);
    fireEvent.press(screen.getByTestId('time-button-start'));
    fireEvent.press(screen.getByTestId('time-button-end'));
    expect(showAndroidTimePicker).not.toHaveBeenCalled();
    expect(openIOSDatePicker).not.toHaveBeenCalled();
  });
});
