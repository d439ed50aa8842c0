import * as t from '../actions/actionTypes';
import { loaded } from '../testing/departmentContext';
import poolWorksites from './poolWorksites';
import requirements, { initialRequirementsState } from './requirements';
import userPermissions from './userPermissions';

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
