import { fireEvent, screen } from '@testing-library/react-native';
import Filter from './Filter';
import { createAlertsDouble, setAlertPresenter } from '../../platform/alertsService';
import { colleagueState, type ColleagueStateParts } from '../../testing/colleagueFixtures';
import { renderScreen } from '../../testing/renderScreen';
import type { ColleaguePickerType } from '../../types/colleagues';

const cred = (userId: number, acronym: string) => ({ userId, acronym, credentialName: acronym });
const USERS = [
  {
    userId: 1,
    firstName: 'A',
    inDepartment: true,
    Shifts: [],
    UserCredentials: [cred(1, 'BLS'), cred(1, 'ACLS')],
  },
  { userId: 2, firstName: 'B', inDepartment: true, Shifts: [], UserCredentials: [cred(2, 'BLS')] },
  { userId: 3, firstName: 'C', inDepartment: true, Shifts: [] },
];
const STAFF = {
  1: {
    title: 'Registered Nurse',
    inDepartment: true,
    active: true,
    tags: ['Float'],
    managedDepartmentId: 7,
  },
  2: { title: 'Unit Clerk', inDepartment: true, active: false, managedDepartmentId: 8 },
  3: { title: 'Charge Nurse', inDepartment: false, managedDepartmentId: 12 },
};

function open(type: ColleaguePickerType, parts: Partial<ColleagueStateParts> = {}) {
  return renderScreen(Filter, {
    state: colleagueState({ users: USERS, staff: STAFF, ...parts }),
    params: { type },
    routeName: 'Filter',
  });
}

const count = () => screen.getByTestId('filter-count');

describe('Filter', () => {
  it('counts live: two credentials leave the holders of both', () => {
    open('open-shift');
    expect(count()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('filter-row-credentials'));
    fireEvent.press(screen.getByTestId('filter-choice-BLS'));
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('filter-choice-ACLS-check'));
    expect(count()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('filter-choice-ACLS'));
    expect(count()).toHaveTextContent('2');
  });

  it('the back arrow on the main tab restores the opening filters; Done keeps them', () => {
    const { store, navigation } = open('open-shift', { filters: { selectedTags: ['Gone'] } });
    expect(screen.getByTestId('filter-row-tags-count')).toHaveTextContent('1 Selected');
    fireEvent.press(screen.getByTestId('filter-row-positions'));
    fireEvent.press(screen.getByTestId('filter-choice-Unit Clerk'));
    fireEvent.press(screen.getByTestId('sub-header-back'));
    fireEvent.press(screen.getByTestId('filter-staff-type-active'));
    expect(store.getState().selectableUsers.filters.selectedPositions).toEqual(['Unit Clerk']);
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(store.getState().selectableUsers.filters).toMatchObject({
      selectedPositions: [],
      selectedStaffSections: ['active', 'offline', 'pool'],
      selectedTags: ['Gone'],
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back arrow', 'sub-header-back'],
    ['Done', 'sub-header-right'],
  ])('%s leaves once, and only while the filter screen is shown', (_name, testID) => {
    const { navigation } = open('open-shift');
    navigation.isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('for events shows positions and credentials only, and Cancel leaves the rest', () => {
    const { store } = open('event', {
      filters: { selectedStaffSections: ['pool'], selectedTiers: [2] },
    });
    expect(screen.queryByTestId('filter-row-tags')).toBeNull();
    expect(screen.queryByTestId('filter-staff-type-active')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(store.getState().selectableUsers.filters).toMatchObject({
      selectedStaffSections: ['pool'],
      selectedTiers: [2],
    });
  });

  it('a staff-pool department shows tiers; unticking all four turns the filter off', () => {
    open('open-shift', { pool: true });
    // Member 3 works in department 12, which no tier lists.
    expect(count()).toHaveTextContent('2');
    for (const tier of ['0', '1', '2', '3'])
      fireEvent.press(screen.getByTestId(`filter-tier-${tier}-on`));
    expect(count()).toHaveTextContent('3');
  });

  it('open shifts needing a position lock the chosen one and refuse a third', () => {
    const alerts = createAlertsDouble();
    const restore = setAlertPresenter(alerts.present);
    const { store } = open('open-shift', {
      requirements: { isOpenShiftPositionRequired: true },
      filters: { selectedPositions: ['Unit Clerk'] },
    });
    fireEvent.press(screen.getByTestId('filter-row-positions'));
    expect(screen.getByText('Locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-choice-Registered Nurse'));
    fireEvent.press(screen.getByTestId('filter-choice-Charge Nurse'));
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'You can at most select 2 position types.',
    ]);
    expect(store.getState().selectableUsers.filters.selectedPositions).toEqual([
      'Unit Clerk',
      'Registered Nurse',
    ]);
    restore();
  });
});
