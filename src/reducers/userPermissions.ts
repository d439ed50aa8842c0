import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { UserPermission } from '../types/department';
import { flagOn, isDepartmentReset } from './departmentBundle';

/** User id to a map from permission id to whether the user holds it. */
export type UserPermissionsState = Record<string, Record<string, boolean>>;

const initialUserPermissionsState: UserPermissionsState = {};

/** The rows in time order; the latest row of a user and permission decides. */
function permissionMap(rows: UserPermission[]): UserPermissionsState {
  const sorted = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const ca = String(a.row.created ?? '');
      const cb = String(b.row.created ?? '');
      return ca < cb ? -1 : ca > cb ? 1 : a.index - b.index;
    });
  const map: UserPermissionsState = {};
  for (const { row } of sorted) {
    const user = (map[String(row.userId)] ??= {});
    user[String(row.permissionId)] = !flagOn(row.deleted);
  }
  return map;
}

export default function userPermissions(
  state: UserPermissionsState = initialUserPermissionsState,
  action: AppAction,
): UserPermissionsState {
  if (isDepartmentReset(action)) return initialUserPermissionsState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE) return state;
  return permissionMap(action.payload.userPermissions);
}
