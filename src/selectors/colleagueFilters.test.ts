import * as f from './colleagueFilters';
import { rootReducer, type RootState } from '../reducers';
import type { CandidateUser, ColleaguePickerType } from '../types/colleagues';
import type { StaffMember } from '../types/department';
import { BUILT_IN_NAMES } from '../testing/builtInNames';

const base = rootReducer(undefined, { type: '@@init' } as never);
const work = (shiftTypeId: number) => ({ shiftId: 1, userId: 1, start: '', end: '', shiftTypeId });

function state(
  users: CandidateUser[],
  staff: Record<string, Partial<StaffMember>>,
  more: {
    selected?: Record<string, boolean>;
    filters?: Partial<RootState['selectableUsers']['filters']>;
    pool?: boolean;
  } = {},
): RootState {
  return {
    ...base,
    selectableUsers: {
      users: { ...base.selectableUsers.users, users, selected: more.selected ?? {} },
      filters: { ...base.selectableUsers.filters, ...more.filters },
    },
    staffDirectory: {
      ...base.staffDirectory,
      staff: Object.fromEntries(
        Object.entries(staff).map(([id, m]) => [id, { userId: Number(id), ...m }]),
      ),
    },
    staffTags: ['ACLS', 'Float'],
    currentManagedDepartment: more.pool
      ? {
          ...base.currentManagedDepartment,
          managedDepartmentId: 7,
          isInStaffPool: true,
          StaffPool: [{ staffPoolId: 1, name: 'P', tier0: [7], tier1: [8], tier2: [12] }],
        }
      : base.currentManagedDepartment,
  };
}

const ids = (users: { userId: number }[]) => users.map((u) => u.userId);

describe('admitted candidates by type', () => {
  const users: CandidateUser[] = [
    { userId: 1, firstName: 'A', contactNumber: '1' },
    { userId: 2, firstName: '', contactNumber: '1' },
    { userId: 3, firstName: 'C', Shifts: [work(0)], secondaryContactNumber: '2' },
    { userId: 4, firstName: 'D', Shifts: [work(0), work(64)] },
    { userId: 5, firstName: 'E', inDepartment: true },
    { userId: 6, firstName: 'F', Shifts: [work(0)] },
  ];
  const staff = {
    1: { inDepartment: true },
    2: { inDepartment: true },
    3: { inDepartment: true },
    4: { inDepartment: true },
    6: { inDepartment: false },
  };

  it.each<[ColleaguePickerType, number[]]>([
    ['open-shift', [1, 4, 6]],
    ['reassign', [1, 3, 4, 6]],
    ['split-shift', [1, 3, 4, 6]],
    ['call-shift', [1, 3]],
    ['flex-off', [1, 2, 3, 4, 6]],
    ['event', [5]],
  ])('%s admits %j', (type, admitted) => {
    const all = f.getAllUsers(state(users, staff), type);
    expect(ids(all)).toEqual(admitted);
    expect(all.every((u) => u.staff === undefined || u.staff.userId === u.userId)).toBe(true);
  });
});

describe('visible users', () => {
  const users: CandidateUser[] = [
    {
      userId: 1,
      firstName: 'A',
      UserCredentials: [
        { userId: 1, acronym: 'BLS' },
        { userId: 1, acronym: '', credentialName: 'Chemo' },
      ],
    },
    { userId: 2, firstName: 'B', UserCredentials: [{ userId: 2, acronym: 'BLS' }] },
    { userId: 3, firstName: 'C' },
    { userId: 4, firstName: 'D' },
  ];
  const staff = {
    1: {
      title: 'Registered Nurse',
      inDepartment: true,
      active: true,
      tags: ['Float', 'Odd'],
      managedDepartmentId: 7,
    },
    2: {
      title: 'Unit Clerk',
      inDepartment: true,
      active: false,
      tags: ['Float'],
      managedDepartmentId: 8,
    },
    3: { title: '', inDepartment: false, managedDepartmentId: 12 },
    4: { title: 'Registered Nurse', inDepartment: false, managedDepartmentId: 99 },
  };

  it.each([
    ['defaults, no staff pool: everyone', {}, {}, false, [1, 2, 3, 4]],
    ['two credentials: holders of both', { selectedCredentials: ['BLS', 'Chemo'] }, {}, false, [1]],
    ['a credential nobody holds: no one', { selectedCredentials: ['CCRN'] }, {}, false, []],
    ['two titles: either', { selectedPositions: ['Unit Clerk', 'Other'] }, {}, false, [2, 3]],
    [
      'a title in filter order',
      { selectedPositions: ['Registered Nurse', 'Unit Clerk'] },
      {},
      false,
      [1, 4, 2],
    ],
    ['staff types: any of', { selectedStaffSections: ['offline', 'pool'] }, {}, false, [2, 3, 4]],
    ['tags: all of, unknown tags too', { selectedTags: ['Float', 'Odd'] }, {}, false, [1]],
    ['tiers off outside a pool', { selectedTiers: [0] }, {}, false, [1, 2, 3, 4]],
    ['in a pool, all tiers: no one outside the tiers', {}, {}, true, [1, 2, 3]],
    ['tiers as text', { selectedTiers: ['1', '2'] }, {}, true, [2, 3]],
    ['no tier: filter off', { selectedTiers: [] }, {}, true, [1, 2, 3, 4]],
    ['a tier outside 0 to 3 adds no one', { selectedTiers: [5] }, {}, true, []],
    [
      'ticked users first and always',
      { selectedCredentials: ['CCRN'] },
      { 4: true, 2: true },
      true,
      [2, 4],
    ],
    ['a ticked user once', { selectedPositions: ['Unit Clerk'] }, { 2: true }, false, [2]],
  ])('%s', (_, filters, selected, pool, expected) => {
    const parts = {
      filters: filters as Partial<RootState['selectableUsers']['filters']>,
      selected,
      pool,
    };
    expect(ids(f.getVisibleUsers(state(users, staff, parts), 'open-shift'))).toEqual(expected);
  });

  it('groups: titles with "Other", credentials by acronym or name, only known tags offered', () => {
    const st = state(users, staff);
    expect(f.getUserPositionGroup(st, 'reassign').positionList).toEqual([
      'Registered Nurse',
      'Unit Clerk',
      'Other',
    ]);
    expect(f.getUserCredentialGroup(st, 'reassign').credentialList).toEqual(['BLS', 'Chemo']);
    expect(f.getUserStaffSectionGroup(st, 'reassign').staffSectionList).toEqual([
      'active',
      'offline',
      'pool',
    ]);
    const tags = f.getUserTagGroup(st, 'reassign');
    expect(tags.tagList).toEqual(['Float']);
    expect(ids(tags.tagGroup.Odd!)).toEqual([1]);
    expect(f.getUserTierGroup(st, 'reassign')).toBe(false);
  });

  it('keeps its results across unrelated changes and recomputes after a tick', () => {
    const st = state(users, staff, { pool: true });
    const before = f.getVisibleUsers(st, 'open-shift');
    const unrelated: RootState = { ...st, ui: { ...st.ui, drawerVisible: !st.ui.drawerVisible } };
    expect(f.getVisibleUsers(unrelated, 'open-shift')).toBe(before);
    const ticked: RootState = {
      ...st,
      selectableUsers: {
        ...st.selectableUsers,
        users: { ...st.selectableUsers.users, selected: { 4: true } },
      },
    };
    expect(ids(f.getVisibleUsers(ticked, 'open-shift'))).toEqual([4, 1, 2, 3]);
  });
});

describe('titles, tags and acronyms that are built-in property names', () => {
  const users: CandidateUser[] = [
    { userId: 1, firstName: 'A' },
    { userId: 2, firstName: 'B', UserCredentials: [{ userId: 2, acronym: 'BLS' }] },
  ];

  it.each(BUILT_IN_NAMES)('"%s" groups and filters like any other text', (name) => {
    const staff = {
      1: { title: name, inDepartment: true, active: true, tags: [name] },
      2: { title: 'Unit Clerk', inDepartment: true, active: true, tags: ['Float'] },
    };
    const withName = [{ ...users[0]!, UserCredentials: [{ userId: 1, acronym: name }] }, users[1]!];
    const st = (filters: Partial<RootState['selectableUsers']['filters']> = {}): RootState => ({
      ...state(withName, staff, { filters }),
      staffTags: [name, 'Float'],
    });
    expect(f.getUserPositionGroup(st(), 'reassign').positionList).toEqual([name, 'Unit Clerk']);
    expect(f.getUserCredentialGroup(st(), 'reassign').credentialList).toEqual([name, 'BLS']);
    expect(f.getUserTagGroup(st(), 'reassign').tagList).toEqual([name, 'Float']);
    for (const filters of [
      { selectedPositions: [name] },
      { selectedCredentials: [name] },
      { selectedTags: [name] },
    ]) {
      expect(ids(f.getVisibleUsers(st(filters), 'reassign'))).toEqual([1]);
    }
    // A filter naming a text nobody holds matches no one, built-in name or not.
    const plain = (filters: Partial<RootState['selectableUsers']['filters']>) => ({
      ...state(users, { 1: { title: 'RN' }, 2: { title: 'RN' } }, { filters }),
      staffTags: [name],
    });
    for (const filters of [
      { selectedPositions: [name] },
      { selectedCredentials: [name] },
      { selectedTags: [name] },
    ]) {
      expect(ids(f.getVisibleUsers(plain(filters), 'reassign'))).toEqual([]);
    }
  });
});
