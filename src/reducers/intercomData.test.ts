import * as t from '../actions/actionTypes';
import { department, loaded } from '../testing/departmentContext';
import intercomData from './intercomData';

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
        clientToken: 'T',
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

  it.each([
    ['active true', [true], [1, 0, 1]],
    ['active false', [false], [0, 1, 1]],
    ['active 0 and "0"', [0, '0'], [0, 2, 2]],
    ['active absent', [undefined], [0, 0, 0]],
    ['active null', [null], [0, 0, 0]],
    ['one of each', [true, false, undefined], [1, 1, 2]],
  ])('counts staff with %s as active, offline and in all', (_, flags, counts) => {
    const staff = flags.map((active, i) => ({ userId: i + 1, managedDepartmentId: 11, active }));
    const state = intercomData(undefined, loaded({ staff }));
    expect([state['Active User Count'], state['Offline User Count'], state['User Count']]).toEqual(
      counts,
    );
  });

  it('takes the department account without a subscription and leaves out the pool attributes', () => {
    const state = intercomData(undefined, loaded({}));
    expect(state['Account ID']).toBe(8011);
    expect(state).not.toHaveProperty('Staff Pool Id');
    expect(state).not.toHaveProperty('company');
    expect(state).not.toHaveProperty('Worksite Lock Enabled');
  });
});
