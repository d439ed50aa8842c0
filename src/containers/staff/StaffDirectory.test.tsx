import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import StaffDirectory, { STAFF_FILTER_EVENT } from './StaffDirectory';
import * as t from '../../actions/actionTypes';
import type { AppAction } from '../../actions/createAction';
import { supportChat } from '../../platform/supportChat';
import { rootReducer } from '../../reducers';
import type { StaffLetterSection } from '../../selectors/staffDirectory';
import type { StaffMember } from '../../types/department';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';

const DEPT = { managedDepartmentId: 11, hospitalId: 501, departmentId: 201 };

function member(userId: number, firstName: string, fields: Partial<StaffMember> = {}): StaffMember {
  return {
    userId,
    managedDepartmentId: DEPT.managedDepartmentId,
    firstName,
    displayName: `${firstName} Doe`,
    title: 'RN',
    active: true,
    ...fields,
  };
}

const ROSTER = [
  member(1, 'Anna', { title: 'Planner' }),
  member(2, 'Bob', { title: 'LPN', active: false }),
  member(3, 'Cleo', { managedDepartmentId: 99 }),
  member(4, 'Joanna'),
  member(5, '7even'),
];

const loaded = (staff: StaffMember[]): AppAction => ({
  type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
  payload: { managedDepartment: DEPT, staff },
});

function setup(options: { staff?: StaffMember[]; lockEditingStaff?: boolean } = {}) {
  let state = rootReducer(undefined, loaded(options.staff ?? ROSTER));
  if (options.lockEditingStaff) {
    state = { ...state, requirements: { ...state.requirements, lockEditingStaff: true } };
  }
  const openControlPanel = jest.fn();
  const api = scriptedApi();
  const view = renderScreen(StaffDirectory, {
    services: api.services,
    state,
    navigation: fakeNavigation(false),
    props: { openControlPanel },
  });
  const { store, actions: seen, navigation } = view;
  return { store, seen, navigation, openControlPanel, api };
}

// What the list is handed (it draws only the first few rows at once).
const listed = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as StaffLetterSection[]).flatMap((s) =>
    s.data.map((r) => r.userId),
  );

const search = () => screen.getByTestId('staff-search');
const type = (text: string) => fireEvent.changeText(search(), text);
const submit = () => fireEvent(search(), 'submitEditing');

function tick(page: 'staff-type' | 'positions', key: string) {
  fireEvent.press(screen.getByTestId(`staff-filter-${page}`));
  const prefix = page === 'staff-type' ? 'section' : 'position';
  fireEvent.press(screen.getByTestId(`staff-filter-${prefix}-${key}`));
  fireEvent.press(screen.getByTestId('staff-filter-back'));
}

describe('StaffDirectory', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    supportChat.clear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists the department by first letter, pool members and unlisted letters left out', () => {
    setup();
    expect(screen.getByTestId('tab-StaffDirectory')).toBeTruthy();
    expect(screen.getByTestId('staff-section-A')).toBeTruthy();
    expect(listed()).toEqual([1, 2, 4]);
    expect(screen.getByTestId('staff-filter-count').props.children).toBe('4 Staff Members');
    expect(screen.getByTestId('staff-row-2-title').props.children).toBe('LPN');
  });

  it('narrows only on the return key, and shows everyone again when the box is emptied', () => {
    setup();
    type('ann');
    expect(listed()).toEqual([1, 2, 4]);
    submit();
    // "Joanna" by name, "Planner" by title.
    expect(listed()).toEqual([1, 4]);
    type('');
    expect(listed()).toEqual([1, 2, 4]);
    submit();
    expect(listed()).toEqual([1, 2, 4]);
  });

  it('drops a search on a filter change, keeps the text, and searches again on return', () => {
    const { seen } = setup();
    type('ann');
    submit();
    tick('staff-type', 'offline');
    expect(seen.at(-1)).toEqual({
      type: t.UPDATE_STAFF_SECTION_FILTER_IN_STAFF_DIRECTORY,
      payload: { filters: ['active'] },
    });
    expect(listed()).toEqual([1, 4]);
    tick('staff-type', 'offline');
    expect(listed()).toEqual([1, 2, 4]);
    expect(search().props.value).toBe('ann');
    submit();
    expect(listed()).toEqual([1, 4]);
  });

  it.each<[string, ['staff-type' | 'positions', string][], number[], string]>([
    [
      'unticking every staff type shows the pool',
      [
        ['staff-type', 'active'],
        ['staff-type', 'offline'],
      ],
      [1, 2, 3, 4],
      '5 Staff Members',
    ],
    ['a position narrows the list', [['positions', 'LPN']], [2], '1 Staff Members'],
    [
      'two positions add up',
      [
        ['positions', 'LPN'],
        ['positions', 'Planner'],
      ],
      [1, 2],
      '2 Staff Members',
    ],
  ])('filters: %s', (_name, ticks, expected, count) => {
    setup();
    for (const [page, key] of ticks) tick(page, key);
    expect(listed()).toEqual(expected);
    expect(screen.getByTestId('staff-filter-count').props.children).toBe(count);
  });

  it('marks the defaults after a reload that forgets earlier choices', () => {
    const { store, api } = setup();
    tick('staff-type', 'active');
    tick('staff-type', 'offline');
    expect(listed()).toContain(3);
    const list = screen.getByTestId('staff-directory-list');
    act(() => list.props.refreshControl.props.onRefresh());
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      `GET /managedDepartments/${DEPT.managedDepartmentId}?includeDeletedShiftTypes=true`,
    ]);
    act(() => {
      store.dispatch(loaded(ROSTER));
    });
    expect(listed()).toEqual([1, 2, 4]);
    fireEvent.press(screen.getByTestId('staff-filter-staff-type'));
    expect(screen.getByTestId('staff-filter-section-active-on')).toBeTruthy();
    expect(screen.getByTestId('staff-filter-section-offline-on')).toBeTruthy();
    expect(screen.getByTestId('staff-filter-section-pool-off')).toBeTruthy();
  });

  it('lists staff types and positions in alphabetical order with their titles', () => {
    setup();
    fireEvent.press(screen.getByTestId('staff-filter-staff-type'));
    expect(
      screen.getAllByTestId(/^staff-filter-section-[a-z]+$/).map((r) => r.props.testID),
    ).toEqual([
      'staff-filter-section-active',
      'staff-filter-section-offline',
      'staff-filter-section-pool',
    ]);
    expect(screen.getByText('Pool')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-filter-back'));
    fireEvent.press(screen.getByTestId('staff-filter-positions'));
    expect(
      screen.getAllByTestId(/^staff-filter-position-[A-Za-z]+$/).map((r) => r.props.testID),
    ).toEqual([
      'staff-filter-position-LPN',
      'staff-filter-position-Planner',
      'staff-filter-position-RN',
    ]);
  });

  it('opens and closes the filter panel through the ui slice, logging the button', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('staff-filter-button'));
    expect(supportChat.calls).toContainEqual({ name: 'logEvent', args: [STAFF_FILTER_EVENT] });
    expect(store.getState().ui.staffDirectoryFilterVisible).toBe(true);
    fireEvent.press(screen.getByTestId('staff-filter-done'));
    expect(store.getState().ui.staffDirectoryFilterVisible).toBe(false);
  });

  it('opens a profile with the directory record and the add form', () => {
    const { navigation, openControlPanel } = setup();
    fireEvent.press(screen.getByTestId('staff-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffProfile', {
      user: expect.objectContaining({ userId: 2, inDepartment: true }),
    });
    fireEvent.press(screen.getByTestId('main-header-staff'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddEditStaff', { formType: 'add' });
    fireEvent.press(screen.getByTestId('main-header-menu'));
    expect(openControlPanel).toHaveBeenCalled();
  });

  it('has no add button while staff editing is locked', () => {
    setup({ lockEditingStaff: true });
    expect(screen.queryByTestId('main-header-staff')).toBeNull();
    expect(listed()).toEqual([1, 2, 4]);
  });

  it('shows the empty-list message when nobody has a listable first letter', () => {
    setup({ staff: [member(5, '7even'), member(6, 'Élodie')] });
    expect(screen.getByTestId('staff-directory-empty')).toBeTruthy();
    expect(screen.getByText('Missing someone?')).toBeTruthy();
    expect(screen.getByTestId('staff-filter-count').props.children).toBe('2 Staff Members');
  });
});
