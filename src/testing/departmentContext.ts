/* The department and its load, shared by the department-context slice tests. */
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';

export const department = {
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

export const loaded = (bundle: Record<string, unknown>): AppAction => ({
  type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
  payload: { managedDepartment: department, ...bundle },
});
