import {
  buildStaffSections,
  getAllUsers,
  getUserPositionGroup,
  getUserStaffSectionGroup,
  getVisibleUsers,
  getVisibleUsersInArray,
  searchStaff,
  type StaffDirectoryInputs,
  type VisibleUsers,
} from './staffDirectory';
import { initialCurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import { initialStaffDirectoryState } from '../reducers/staffDirectory';
import type { StaffMember, StaffSection } from '../types/department';
import { BUILT_IN_NAMES } from '../testing/builtInNames';

const DEPT = 7;

function member(userId: number, fields: Partial<StaffMember> = {}): StaffMember {
  return {
    userId,
    managedDepartmentId: DEPT,
    firstName: `Name${userId}`,
    displayName: `Name${userId} Last`,
    title: 'RN',
    active: true,
    ...fields,
  };
}

function stateOf(
  members: StaffMember[],
  selectedPositions: unknown[] = [],
  selectedStaffSections: StaffSection[] = ['active', 'offline'],
): StaffDirectoryInputs {
  const sorted = [...members].sort((a, b) => a.userId - b.userId);
  return {
    staffDirectory: {
      ...initialStaffDirectoryState,
      ids: sorted.map((m) => m.userId),
      staff: Object.fromEntries(sorted.map((m) => [String(m.userId), m])),
      selectedPositions,
      selectedStaffSections,
    },
    currentManagedDepartment: {
      ...initialCurrentManagedDepartmentState,
      managedDepartmentId: DEPT,
    },
  };
}

const roster = [
  member(1, { firstName: 'Anna', displayName: 'Anna Bell', title: 'RN' }),
  member(2, { firstName: 'Bob', displayName: 'Bob Carr', title: 'LPN', active: false }),
  member(3, { firstName: 'Cleo', displayName: 'Cleo Dunn', title: '', managedDepartmentId: 9 }),
  member(4, { firstName: 'Dan', displayName: 'Dan Eve', title: undefined }),
  member(5, { firstName: 'Eve', displayName: 'Eve Fox', title: 'LPN' }),
];

const ids = (v: VisibleUsers) => v.ids;

describe('staff directory selectors', () => {
  it('marks records of other departments and groups them by position and staff type', () => {
    const s = stateOf(roster);
    expect(getAllUsers(s).map((r) => [r.userId, r.inDepartment])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
      [5, true],
    ]);
    const { positionGroup, positionList } = getUserPositionGroup(s);
    expect(positionList).toEqual(['RN', 'LPN', 'Other']);
    expect(positionGroup.Other?.map((r) => r.userId)).toEqual([3, 4]);
    const { staffSectionGroup, staffSectionList } = getUserStaffSectionGroup(s);
    expect(staffSectionList).toEqual(['active', 'offline', 'pool']);
    expect(staffSectionGroup.active?.map((r) => r.userId)).toEqual([1, 4, 5]);
    expect(staffSectionGroup.pool?.map((r) => r.userId)).toEqual([3]);
  });

  it.each<[string, unknown[], StaffSection[], number[]]>([
    ['defaults hide the pool', [], ['active', 'offline'], [1, 2, 4, 5]],
    ['no staff type chosen shows the pool too', [], [], [1, 2, 3, 4, 5]],
    ['positions in the chosen order', ['LPN', 'RN'], [], [2, 5, 1]],
    ['both filters together', ['LPN', 'Other'], ['active'], [5, 4]],
    ['a position nobody holds adds nothing', ['Gone', 'RN'], [], [1]],
    ['only absent positions shows nobody', ['Gone'], [], []],
    ['a key repeated in the choice lists each member once', ['RN', 'RN'], [], [1]],
    ['a staff type without members adds nothing', [], ['pool'], [3]],
  ])('getVisibleUsers: %s', (_name, positions, sections, expected) => {
    const s = stateOf(roster, positions, sections);
    const visible = getVisibleUsers(s);
    expect(ids(visible)).toEqual(expected);
    expect(Object.keys(visible.staff).sort()).toEqual(expected.map(String).sort());
    expect(getVisibleUsersInArray(s).map((r) => r.userId)).toEqual(expected);
  });

  it('gives an empty visible set and no sections for an empty roster', () => {
    const s = stateOf([]);
    expect(getVisibleUsers(s)).toEqual({ ids: [], staff: {} });
    expect(buildStaffSections(getVisibleUsers(s))).toEqual([]);
  });

  it('recomputes only when the roster or the department changes', () => {
    const s = stateOf(roster);
    const first = getVisibleUsers(s);
    expect(getVisibleUsers({ ...s })).toBe(first);
    const filtered = { ...s, staffDirectory: { ...s.staffDirectory, selectedPositions: ['RN'] } };
    expect(getVisibleUsers(filtered)).not.toBe(first);
  });
});

describe('buildStaffSections', () => {
  it('lists members under upper-cased first letters, sorted by name by character code', () => {
    const visible = getVisibleUsers(
      stateOf([
        member(10, { firstName: 'zoe', displayName: 'zoe a' }),
        member(11, { firstName: 'Zed', displayName: 'Zed b' }),
        member(12, { firstName: 'Amy', displayName: 'Amy x' }),
        member(13, { firstName: 'Amy', displayName: 'Amy x' }),
        member(9, { firstName: 'Amy', displayName: 'Amy x' }),
        member(14, { firstName: '9lives', displayName: '9lives' }),
        member(15, { firstName: 'Élodie', displayName: 'Élodie' }),
        member(16, { firstName: '', displayName: 'Nameless' }),
      ]),
    );
    const sections = buildStaffSections(visible);
    expect(sections.map((s) => [s.char, s.data.map((r) => r.userId)])).toEqual([
      ['A', [9, 12, 13]],
      ['Z', [11, 10]],
    ]);
    // Counted as visible though listed in no section.
    expect(visible.ids).toHaveLength(8);
  });

  it('keeps only listed ids and gives nothing for an absent set', () => {
    const visible = getVisibleUsers(stateOf(roster));
    expect(buildStaffSections({ ...visible, ids: [2] }).map((s) => s.char)).toEqual(['B']);
    expect(buildStaffSections(undefined)).toEqual([]);
  });
});

describe('searchStaff', () => {
  const visible = getVisibleUsers(
    stateOf([
      member(1, { displayName: 'Joanna Smith', title: 'RN' }),
      member(2, { displayName: 'Bo Lee', title: 'Care Planner' }),
      member(3, { displayName: 'Cy Dunn', title: undefined }),
      member(4, { displayName: 'Dee (temp.) *', title: 'RN' }),
      member(5, { displayName: undefined, title: 'Charge' }),
      member(6, { displayName: 'Ed Roe', title: 'RN' }),
    ]),
  );

  it.each<[string, number[]]>([
    ['ann', [1, 2]],
    ['ANN', [1, 2]],
    ['aNn', [1, 2]],
    ['und', []],
    ['unn', [3]],
    ['(temp.)', [4]],
    ['.', [4]],
    ['*', [4]],
    ['[', []],
    ['charge', [5]],
    [' Lee', [2]],
    ['Lee ', []],
  ])('%j matches %j', (text, expected) => {
    const result = searchStaff(visible, text);
    expect(result.ids).toEqual(expected);
    expect(result.staff).toBe(visible.staff);
  });
});

describe('titles that are built-in property names', () => {
  it.each(BUILT_IN_NAMES)('"%s" is a position like any other', (title) => {
    const st = stateOf([member(1, { title }), member(2, { title: 'RN' })]);
    const { positionGroup, positionList } = getUserPositionGroup(st);
    expect(positionList).toEqual([title, 'RN']);
    expect(positionGroup[title]?.map((r) => r.userId)).toEqual([1]);
    expect(ids(getVisibleUsers(stateOf([member(1, { title }), member(2)], [title])))).toEqual([1]);
    expect(ids(getVisibleUsers(stateOf([member(1), member(2)], [title])))).toEqual([]);
    expect(ids(searchStaff(getVisibleUsers(st), title.slice(0, 5)))).toEqual([1]);
  });
});
