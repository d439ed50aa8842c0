import * as s from './fillShiftSelectors';
import { rootReducer, type RootState } from '../reducers';
import type { StaffMember } from '../types/department';

const base = rootReducer(undefined, { type: '@@init' } as never);

function state(parts: {
  users?: RootState['selectableUsers']['users']['users'];
  selected?: Record<string, boolean>;
  positions?: string[];
  staff?: Record<string, Partial<StaffMember>>;
  worksites?: Record<string, { managedDepartmentId: number; parent?: number }>;
  current?: Partial<RootState['currentManagedDepartment']>;
  requirements?: Partial<RootState['requirements']>;
}): RootState {
  return {
    ...base,
    selectableUsers: {
      users: {
        ...base.selectableUsers.users,
        users: parts.users ?? [],
        selected: parts.selected ?? {},
      },
      filters: { ...base.selectableUsers.filters, selectedPositions: parts.positions ?? [] },
    },
    staffDirectory: {
      ...base.staffDirectory,
      staff: Object.fromEntries(
        Object.entries(parts.staff ?? {}).map(([id, m]) => [id, { userId: Number(id), ...m }]),
      ),
    },
    staffPositions: {
      ids: [1, 2, 3, -1],
      positions: {
        1: { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
        2: { positionId: 2, title: 'Unit Clerk', abbreviation: 'UC' },
        3: { positionId: 3, title: 'Registered Nurse', abbreviation: 'RN2' },
        '-1': { positionId: -1, title: 'Other', abbreviation: 'Other' },
      },
    },
    requirements: { ...base.requirements, ...parts.requirements },
    poolWorksites: Object.fromEntries(
      Object.entries(parts.worksites ?? {}).map(([key, w]) => [
        key,
        {
          hospitalId: 1,
          hospitalName: 'H',
          departmentId: w.managedDepartmentId,
          departmentName: `D${w.managedDepartmentId}`,
          managedDepartmentId: w.managedDepartmentId,
          parentManagedDepartmentId: w.parent ?? null,
          departmentDisplayName: `D${w.managedDepartmentId}`,
        },
      ]),
    ),
    currentManagedDepartment: {
      ...base.currentManagedDepartment,
      managedDepartmentId: 7,
      ...parts.current,
    },
  };
}

describe('ticked colleagues', () => {
  const users = [{ userId: 12 }, { userId: 3 }, { userId: 40 }];

  it.each([
    ['nothing ticked', {}, 0, [], [], undefined],
    ['false ticks are not counted', { 3: false, 12: false }, 0, [], [], undefined],
    ['one tick shows the name', { 12: true, 3: false }, 1, [12], ['Kim Lee'], 12],
    ['two ticks give the ids as text', { 40: true, 12: true }, 2, [12, 40], ['12', '40'], 12],
    ['a ticked id without a candidate', { 9: true }, 1, [], ['9'], undefined],
  ])('%s', (_, selected, count, targets, flexOff, edited) => {
    const st = state({ users, selected, staff: { 12: { displayName: 'Kim Lee' } } });
    expect(s.getSelectedUsersInFillOpenShift(st)).toBe(count);
    expect(s.getSelectedUsersInFillCallShift(st)).toBe(count);
    expect(s.getSelectedUsersInAddEvent(st)).toBe(count);
    expect(s.getSelectedTargetsInFillCallShift(st).map((u) => u.userId)).toEqual(targets);
    expect(s.getSelectedTargetsInFlexOff(st).map((u) => u.userId)).toEqual(targets);
    expect(s.getSelectedUsersInFlexOff(st)).toEqual(flexOff);
    expect(s.getSelectedUsersInEditShift(st)?.userId).toBe(edited);
  });

  it('the edited shift goes to the lowest ticked id, by number', () => {
    const st = state({ users: [{ userId: 100 }, { userId: 9 }], selected: { 100: true, 9: true } });
    expect(s.getSelectedUsersInEditShift(st)?.userId).toBe(9);
    expect(
      s
        .getSelectedUsersInFillShiftPosition(
          state({ selected: { 100: true, 9: true }, staff: { 9: {}, 100: {} } }),
        )
        .map((m) => m.userId),
    ).toEqual([9, 100]);
  });
});

describe('worksites', () => {
  it.each([
    [
      'no child: nothing, though the department is a worksite',
      { '1-7': { managedDepartmentId: 7 } },
      {},
      false,
      [],
    ],
    [
      'children follow the current department in stored order',
      {
        '1-9': { managedDepartmentId: 9, parent: 7 },
        '1-7': { managedDepartmentId: 7 },
        '1-8': { managedDepartmentId: 8, parent: 7 },
      },
      {},
      true,
      [7, 9, 8],
    ],
    [
      'the current department leads even when the pool lacks it',
      { '1-9': { managedDepartmentId: 9, parent: 7 } },
      {},
      true,
      [7, 9],
    ],
  ])('children: %s', (_, worksites, current, isExisting, ids) => {
    const list = s.getChildManagedDepartments(state({ worksites, current }));
    expect(list.isExisting).toBe(isExisting);
    expect(list.ids).toEqual(ids);
    expect(Object.keys(list.departments).sort()).toEqual(ids.map(String).sort());
  });

  it('a current department missing from the pool is listed from its own record', () => {
    const list = s.getChildManagedDepartments(
      state({
        worksites: { '1-9': { managedDepartmentId: 9, parent: 7 } },
        current: { hospitalName: 'Velmora General', departmentName: 'ICU' },
      }),
    );
    expect(list.departments['7']).toMatchObject({
      managedDepartmentId: 7,
      departmentDisplayName: 'Velmora General - ICU',
    });
  });

  it.each([
    [true, [5, 7]],
    [1, [5, 7]],
    [false, []],
  ])('float pool %p lists %j', (isFloatPool, ids) => {
    const list = s.getFloatPoolManagedDepartments(
      state({
        worksites: { '1-5': { managedDepartmentId: 5 }, '1-7': { managedDepartmentId: 7 } },
        current: { isFloatPool },
      }),
    );
    expect(list.ids).toEqual(ids);
    expect(list.isExisting).toBe(Boolean(isFloatPool));
  });
});

describe('positions', () => {
  const staff = { 1: { positionId: 2 }, 2: { positionId: -1 }, 3: { positionId: null } };

  it.each([
    [
      'required with eligibility rows',
      { isShiftPositionRequired: true, shiftPositions: { ids: [3, 1], store: {} } },
      [1, 3],
    ],
    [
      'required without rows: positions staff hold',
      { isShiftPositionRequired: true, shiftPositions: { ids: [], store: {} } },
      [2, -1],
    ],
    ['not required: positions staff hold', { shiftPositions: { ids: [1], store: {} } }, [2, -1]],
  ])('%s', (_, requirements, ids) => {
    expect(s.getAllPositions(state({ staff, requirements })).positionIds).toEqual(ids);
  });

  it('filter titles get the id of the lowest position of that title, or null', () => {
    const st = state({ positions: ['Registered Nurse', 'Nobody', 'Other'] });
    expect(s.getSelectedPositionsInFillOpenShift(st)).toEqual({
      positions: ['Registered Nurse', 'Nobody', 'Other'],
      positionIds: [1, null, -1],
    });
  });
});

describe('position selector groups', () => {
  const working = [{ shiftId: 1, userId: 1, start: '', end: '', shiftTypeId: 0 }];
  const st = state({
    users: [
      { userId: 1, firstName: 'A' },
      { userId: 2, firstName: 'B', Shifts: working },
      { userId: 3, firstName: 'C', Shifts: working },
      { userId: 4, firstName: '' },
      { userId: 5, firstName: 'E' },
      { userId: 6, firstName: 'F' },
      { userId: 7, firstName: 'G' },
    ],
    staff: {
      1: { positionId: 2, inDepartment: true },
      2: { positionId: 1, inDepartment: true },
      3: { positionId: 1, inDepartment: false },
      4: { positionId: 1 },
      5: { positionId: null },
      7: { positionId: -1 },
    },
    positions: ['Unit Clerk'],
  });

  it('keeps named staff with a roster position, not those of the department already working', () => {
    expect(s.getAllUsersInFillShiftPosition(st).map((u) => u.userId)).toEqual([1, 3, 7]);
  });

  it('groups by roster position, marks the filter title, ascending id with -1 last', () => {
    const record = s.getUserPositionGroupInFillShiftPosition(st);
    expect(record.staffPositions.ids).toEqual([1, 2, -1]);
    expect(record.markStore).toEqual({ 1: false, 2: true, '-1': false });
    expect(record.initialMarkStore).toEqual({ 1: false, 2: false, '-1': false });
    expect(record.positionGroup['1']!.map((u) => u.userId)).toEqual([3]);
  });
});

it('unrelated store changes keep every result', () => {
  const st = state({
    users: [{ userId: 1, firstName: 'A' }],
    selected: { 1: true },
    staff: { 1: { positionId: 1 } },
  });
  const next: RootState = { ...st, ui: { ...st.ui, drawerVisible: !st.ui.drawerVisible } };
  for (const selector of Object.values(s)) {
    if (typeof selector !== 'function' || !('resultFunc' in selector)) continue;
    const run = selector as (x: RootState) => unknown;
    expect(run(next)).toBe(run(st));
  }
});
