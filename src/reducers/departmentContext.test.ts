import * as t from '../actions/actionTypes';
import type { AnyAction } from '../actions/createAction';
import currentManagedDepartment, {
  initialCurrentManagedDepartmentState,
} from './currentManagedDepartment';
import intercomData from './intercomData';
import ownedDepartments, { initialOwnedDepartmentsState } from './ownedDepartments';
import pods, { initialPodsState } from './pods';
import poolWorksites from './poolWorksites';
import requirements, { initialRequirementsState } from './requirements';
import userPermissions from './userPermissions';

const department = {
  managedDepartmentId: 11,
  hospitalId: 501,
  departmentId: 201,
  hospitalName: 'Harbor General',
  departmentName: 'ICU',
  isFloatPool: false,
  subscriptionId: 9011,
  accountId: 8011,
  city: 'Portland',
  state: 'ME',
  phone: '555',
};

const loaded = (bundle: Record<string, unknown>): AnyAction => ({
  type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
  payload: { managedDepartment: department, ...bundle },
});

describe('currentManagedDepartment', () => {
  it.each([
    [{ callAttempts: [0], waitTime: 0 }, true],
    [{ callAttempts: [0], waitTime: '10' }, false],
    [{ callAttempts: [0], waitTime: 10.5 }, false],
    [{ callAttempts: [], waitTime: 10 }, false],
    [{ callAttempts: [0] }, false],
    [null, false],
  ])('call settings %j enable call shifts: %p', (callSettings, enabled) => {
    const action: AnyAction = {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: { ...department, callSettings } },
    };
    expect(currentManagedDepartment(undefined, action).callShiftsEnabled).toBe(enabled);
  });

  it('marks pool membership and resets on a switch; ignores a bundle without a department', () => {
    const state = currentManagedDepartment(undefined, loaded({}));
    expect(state.isInStaffPool).toBe(false);
    const pooled = currentManagedDepartment(undefined, {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: { ...department, StaffPool: [{ staffPoolId: 1, name: 'P' }] } },
    });
    expect(pooled.isInStaffPool).toBe(true);
    expect(
      currentManagedDepartment(state, { type: t.GET_MANAGED_DEPARTMENT_COMPLETE, payload: {} }),
    ).toBe(state);
    expect(
      currentManagedDepartment(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 12 }),
    ).toBe(initialCurrentManagedDepartmentState);
  });
});

describe('ownedDepartments', () => {
  const site = (
    id: number,
    hospitalId: number,
    hospitalName: string,
    departmentName: string,
    extra = {},
  ) => ({
    managedDepartmentId: id,
    hospitalId,
    hospitalName,
    departmentName,
    ownerId: 1,
    permissionIds: [],
    ...extra,
  });
  const login = (worksites: unknown[]): AnyAction => ({
    type: t.LOGGED_IN,
    payload: { userId: 1, worksites },
  });
  const names = (worksites: unknown[]) => {
    const state = ownedDepartments(undefined, login(worksites));
    return state.ids.map((id) => state.departments[id]!.displayName);
  };

  it.each([
    [
      'one hospital: bare department names',
      [site(1, 5, 'Harbor', 'ICU'), site(2, 5, 'Harbor', 'ER')],
      ['ICU', 'ER'],
    ],
    [
      'one department name: hospital names',
      [site(1, 5, 'Harbor', 'ICU'), site(2, 6, 'Bayview', 'ICU')],
      ['Harbor', 'Bayview'],
    ],
    [
      'neither: both',
      [site(1, 5, 'Harbor', 'ICU'), site(2, 6, 'Bayview', 'ER')],
      ['Harbor - ICU', 'Bayview - ER'],
    ],
    [
      'hospital holding the name',
      [site(1, 5, 'Harbor Heart Center', 'Heart'), site(2, 6, 'Bayview', 'ER')],
      ['Harbor Heart Center', 'Bayview - ER'],
    ],
  ])('%s', (_, worksites, expected) => {
    expect(names(worksites)).toEqual(expected);
  });

  it('keeps owned or permitted worksites without a parent, in reply order', () => {
    const state = ownedDepartments(
      undefined,
      login([
        site(3, 5, 'H', 'A', { ownerId: 9 }),
        site(4, 5, 'H', 'B', { ownerId: 9, permissionIds: [23] }),
        site(5, 5, 'H', 'C', { parentManagedDepartmentId: 4 }),
        site(6, 5, 'H', 'D'),
      ]),
    );
    expect(state.ids).toEqual([4, 6]);
    expect(state.currentSelectedDepartment).toBe(4);
  });

  it('keeps an earlier selection only while the new list still holds it', () => {
    let state = ownedDepartments(undefined, login([site(1, 5, 'H', 'A'), site(2, 5, 'H', 'B')]));
    state = ownedDepartments(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 2 });
    expect(
      ownedDepartments(state, login([site(1, 5, 'H', 'A'), site(2, 5, 'H', 'B')]))
        .currentSelectedDepartment,
    ).toBe(2);
    expect(ownedDepartments(state, login([site(1, 5, 'H', 'A')])).currentSelectedDepartment).toBe(
      1,
    );
    expect(
      ownedDepartments(state, login([site(7, 5, 'H', 'C', { parentManagedDepartmentId: 1 })])),
    ).toEqual(initialOwnedDepartmentsState);
    expect(ownedDepartments(state, { type: t.LOGGED_OUT })).toBe(initialOwnedDepartmentsState);
  });
});

describe('pods', () => {
  const pod = (podId: number, podName: string, byWeekDay?: unknown) => ({
    podId,
    podName,
    ...(byWeekDay === undefined ? {} : { recurrence: { byWeekDay } }),
  });
  const load = (type: AnyAction['type'], id: number, metadata: unknown): AnyAction => ({
    type,
    payload: { managedDepartment: { ...department, managedDepartmentId: id }, metadata },
  });

  it('merges pods across remote loads; the first department to send a pod keeps it', () => {
    let state = pods(
      undefined,
      load(t.GET_MANAGED_DEPARTMENT_COMPLETE, 11, {
        pod: [pod(1, 'North', ['MO', 'WE']), pod(2, 'South')],
      }),
    );
    state = pods(
      state,
      load(t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE, 13, {
        pod: [pod(2, 'Other'), pod(3, 'East', 'TU,TH')],
      }),
    );
    expect(state.ids).toEqual([1, 2, 3]);
    expect(state.pods[1]!.name).toBe('North [MO,WE]');
    expect(state.pods[2]).toMatchObject({ name: 'South []', managedDepartmentId: 11 });
    expect(state.pods[3]).toMatchObject({ name: 'East [TU,TH]', managedDepartmentId: 13 });
    expect(state.departmentsStore).toEqual({ 11: true, 13: true });
    expect(pods(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 12 })).toBe(initialPodsState);
  });

  it.each([[[]], [undefined]])('metadata %j marks the department and adds no pods', (metadata) => {
    const state = pods(undefined, load(t.GET_MANAGED_DEPARTMENT_COMPLETE, 12, metadata));
    expect(state).toEqual({ ids: [], pods: {}, departmentsStore: { 12: true } });
    expect(pods(state, load(t.GET_MANAGED_DEPARTMENT_COMPLETE, 12, metadata))).toBe(state);
  });
});

describe('poolWorksites', () => {
  const worksite = (extra: Record<string, unknown>) => ({
    hospitalName: 'Harbor',
    departmentName: 'ICU',
    ...extra,
  });
  it('builds from every pool entry; the first of a key wins; display names by rule', () => {
    const state = poolWorksites(
      undefined,
      loaded({
        staffPools: [
          {
            managedDepartments: [
              worksite({ hospitalId: 1, departmentId: 2, managedDepartmentId: 11 }),
              worksite({
                hospitalId: 1,
                departmentId: 3,
                departmentName: 'Step',
                parentManagedDepartmentId: 11,
              }),
            ],
          },
          {
            managedDepartments: [
              worksite({ hospitalId: 1, departmentId: 2, hospitalName: 'Second' }),
              worksite({
                hospitalId: 4,
                departmentId: 5,
                hospitalName: 'Heart Center',
                departmentName: 'Heart',
              }),
              worksite({ departmentId: 9 }),
            ],
          },
        ],
      }),
    );
    expect(Object.keys(state)).toEqual(['1-2', '1-3', '4-5']);
    expect(state['1-2']!.departmentDisplayName).toBe('Harbor - ICU');
    expect(state['1-3']!.departmentDisplayName).toBe('Step - Harbor');
    expect(state['4-5']!.departmentDisplayName).toBe('Heart Center');
  });

  it('falls back to the department itself without pools', () => {
    expect(Object.keys(poolWorksites(undefined, loaded({ staffPools: [] })))).toEqual(['501-201']);
  });
});

describe('requirements', () => {
  const rows = (status: number) => [
    { key: 'require_tiers', status },
    { key: 'require_quota', status },
    { key: 'on_call_events_locked', status },
    { key: 'staff_worksites_locked', status },
    { key: 'department_locked', status },
  ];
  it.each([
    [
      1,
      {
        requireTiers: true,
        isQuotaRequired: true,
        isOnCallEventsLocked: true,
        lockEditingStaff: true,
      },
    ],
    [
      0,
      {
        requireTiers: true,
        isQuotaRequired: false,
        isOnCallEventsLocked: true,
        lockEditingStaff: false,
      },
    ],
  ])('flags with status %p', (status, flags) => {
    expect(requirements(undefined, loaded({ requirements: rows(status) }))).toMatchObject({
      ...flags,
      isShiftPodRequired: false,
    });
  });

  it.each([
    ['0,2,3', [0, 2, 3]],
    ['0, 2, 3', [0, 2, 3]],
    [' 1x, 2', [1, 2]],
  ])('default tiers %p', (content, tiers) => {
    const state = requirements(
      undefined,
      loaded({ requirements: [{ key: 'default_tiers', status: 0, content }] }),
    );
    expect(state.defaultTiers).toEqual(tiers);
  });

  it('reads on-call limits and position eligibility; absent parts give defaults', () => {
    const state = requirements(
      undefined,
      loaded({
        onCallLimits: [{}],
        shiftPositionEligibility: [
          {
            shiftPositionId: 3,
            eligibleForAll: false,
            userPositions: [{ userPositionId: 1 }, { userPositionId: 4 }],
          },
        ],
      }),
    );
    expect(state.hasOnCallLimits).toBe(true);
    expect(state.shiftPositions).toEqual({
      ids: [3],
      store: { 3: { eligibleForAll: false, userPositionIds: [1, 4] } },
    });
    expect(requirements(state, loaded({}))).toEqual(initialRequirementsState);
  });
});

describe('userPermissions', () => {
  const row = (created: string, deleted: boolean) => ({
    userId: 7,
    permissionId: 23,
    created,
    deleted,
  });
  it.each([
    [[row('2025-01-01 00:00:00', false), row('2025-02-01 00:00:00', true)]],
    [[row('2025-02-01 00:00:00', true), row('2025-01-01 00:00:00', false)]],
  ])('the latest row decides whatever the order', (rows) => {
    const state = userPermissions(undefined, {
      type: t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE,
      payload: { userPermissions: rows },
    });
    expect(state).toEqual({ 7: { 23: false } });
  });
});

describe('intercomData', () => {
  it('lays each set of attributes over the last', () => {
    let state = intercomData(undefined, {
      type: t.LOGGED_IN,
      payload: {
        displayName: 'Dana',
        email: 'd@x',
        created: '2019',
        userId: 1,
        title: 'Manager',
        worksites: [{}, {}],
        shifts: [{}],
        ownedDepartments: 2,
      },
    });
    expect(state).toEqual({
      name: 'Dana',
      email: 'd@x',
      created_at: '2019',
      user_id: 1,
      'Job Title': 'Manager',
      'User Colleagues': 0,
      'User Worksites': 2,
      'User Shifts': 1,
      'User Credentials': 0,
      'User Conversations': 0,
      'Managed Departments': 2,
    });
    state = intercomData(
      state,
      loaded({
        managedDepartment: { ...department, StaffPool: [{ staffPoolId: 71, name: 'Float' }] },
        requirements: [{ key: 'department_locked', status: 1, content: 'x', extra: 1 }],
        staff: [
          { userId: 1, managedDepartmentId: 11, active: true },
          { userId: 2, managedDepartmentId: 11, active: false },
          { userId: 3, managedDepartmentId: 12, active: true },
          { managedDepartmentId: 11, active: true },
        ],
        shiftTypes: [
          { colorHex: 'FFFFFF' },
          { colorHex: '' },
          {},
          { colorHex: '000000', deleted: true },
        ],
        staffPools: [{ managedDepartments: [] }],
        subscription: {
          accountId: 5,
          planCode: 'pro',
          providerUuid: 'u',
          company: 'Harbor Inc',
          subscriptionId: 77,
          created: '2024',
        },
      }),
    );
    expect(state).toMatchObject({
      name: 'Dana',
      'Managed Department ID': 11,
      'Float Pool Enabled': false,
      'Worksite Lock Enabled': { key: 'department_locked', status: 1, content: 'x' },
      'Subscription ID': 9011,
      'Hospital ID': 501,
      'Hospital Name': 'Harbor General',
      'Department ID': 201,
      'Department Name': 'ICU',
      'Hospital City': 'Portland',
      'Hospital State': 'ME',
      'Hospital Phone': '555',
      'Active User Count': 1,
      'Offline User Count': 1,
      'User Count': 2,
      'Shift Types Count': 2,
      'Staff Pool Id': 71,
      'Staff Pool Name': 'Float',
      'Staff Pool Worksite Count': 1,
      'Staff Pool User Count': 3,
      'Account ID': 5,
      'Subscription Plan Code': 'pro',
      'Provider UUID': 'u',
      company: { id: '77', name: 'Harbor Inc', created_at: '2024' },
    });
    state = intercomData(state, {
      type: t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE,
      payload: { userPermissions: [{ userId: 1 }, { userId: 1, deleted: true }, { userId: 2 }] },
    });
    expect(state['Admin Count']).toBe(2);
    expect(intercomData(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 12 })).toEqual({});
  });

  it('takes the department account without a subscription and leaves out the pool attributes', () => {
    const state = intercomData(undefined, loaded({}));
    expect(state['Account ID']).toBe(8011);
    expect(state).not.toHaveProperty('Staff Pool Id');
    expect(state).not.toHaveProperty('company');
    expect(state).not.toHaveProperty('Worksite Lock Enabled');
  });
});
