import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { UserPermission } from '../types/department';
import { bundleOf, flagOn, isDepartmentReset, sameId } from './departmentBundle';
import { isRecord } from '../types/guards';

/** The support chat's attributes of the signed-in manager and the managed department. */
export type IntercomDataState = Record<string, unknown>;

const initialIntercomDataState: IntercomDataState = {};

function count(v: unknown): number {
  return Array.isArray(v) ? v.length : 0;
}

function fromLogin(user: Record<string, unknown>): IntercomDataState {
  const attributes: IntercomDataState = {
    name: user.displayName,
    email: user.email,
    created_at: user.created,
    user_id: user.userId,
    'Job Title': user.title,
    'User Colleagues': count(user.colleagues),
    'User Worksites': count(user.worksites),
    'User Shifts': count(user.shifts),
    'User Credentials': count(user.userCredentials),
    'User Conversations': count(user.conversations),
  };
  if (user.ownedDepartments !== undefined)
    attributes['Managed Departments'] = user.ownedDepartments;
  return attributes;
}

function fromBundle(action: AppAction): IntercomDataState | undefined {
  const bundle = bundleOf(action);
  if (!bundle) return undefined;
  const department = bundle.managedDepartment;
  const withUser = (bundle.staff ?? []).filter(
    (row) => row.userId !== undefined && row.userId !== null,
  );
  const own = withUser.filter((row) =>
    sameId(row.managedDepartmentId, department.managedDepartmentId),
  );
  // A row without an `active` flag is neither active nor offline.
  const present = own.filter((row) => row.active !== undefined && row.active !== null);
  const active = present.filter((row) => flagOn(row.active)).length;
  const offline = present.length - active;
  const attributes: IntercomDataState = {
    'Managed Department ID': department.managedDepartmentId,
    'Float Pool Enabled': department.isFloatPool,
    'Subscription ID': department.subscriptionId,
    'Hospital ID': department.hospitalId,
    'Hospital Name': department.hospitalName,
    'Department ID': department.departmentId,
    'Department Name': department.departmentName,
    'Hospital City': department.city,
    'Hospital State': department.state,
    'Hospital Phone': department.phone,
    'Active User Count': active,
    'Offline User Count': offline,
    'User Count': active + offline,
    'Shift Types Count': (bundle.shiftTypes ?? []).filter(
      (type) => typeof type.colorHex === 'string' && type.colorHex !== '',
    ).length,
  };
  const lock = (bundle.requirements ?? []).find((row) => row.key === 'department_locked');
  if (lock) {
    attributes['Worksite Lock Enabled'] = {
      key: lock.key,
      status: lock.status,
      content: lock.content,
    };
  }
  const pool: unknown = Array.isArray(department.StaffPool) ? department.StaffPool[0] : undefined;
  if (isRecord(pool)) {
    const firstPool = bundle.staffPools?.[0];
    const worksites = firstPool ? count(firstPool.managedDepartments) : 0;
    attributes['Staff Pool Id'] = pool.staffPoolId;
    attributes['Staff Pool Name'] = pool.name;
    attributes['Staff Pool Worksite Count'] = worksites > 0 ? worksites : 1;
    attributes['Staff Pool User Count'] = withUser.length;
  }
  const subscription = bundle.subscription;
  if (isRecord(subscription)) {
    attributes['Account ID'] = subscription.accountId;
    attributes['Subscription Plan Code'] = subscription.planCode;
    attributes['Provider UUID'] = subscription.providerUuid;
    if (subscription.company) {
      attributes.company = {
        id: String(subscription.subscriptionId),
        name: subscription.company,
        created_at: subscription.created,
      };
    }
  } else {
    attributes['Account ID'] = department.accountId;
  }
  return attributes;
}

function adminCount(rows: UserPermission[]): number {
  return new Set(rows.map((row) => String(row.userId))).size;
}

export default function intercomData(
  state: IntercomDataState = initialIntercomDataState,
  action: AppAction,
): IntercomDataState {
  if (isDepartmentReset(action)) return initialIntercomDataState;
  switch (action.type) {
    case t.LOGGED_IN:
      return isRecord(action.payload) ? { ...state, ...fromLogin(action.payload) } : state;
    case t.GET_MANAGED_DEPARTMENT_COMPLETE: {
      const attributes = fromBundle(action);
      return attributes ? { ...state, ...attributes } : state;
    }
    case t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE:
      return { ...state, 'Admin Count': adminCount(action.payload.userPermissions) };
    default:
      return state;
  }
}
