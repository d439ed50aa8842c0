import * as t from './actionTypes';
import {
  getManagedDepartmentData,
  getManagedDepartmentShifts,
  onCallsLoaded,
  remoteManagedDepartmentLoaded,
  userPermissionsLoaded,
} from './completions';
import { defined, operation } from './departmentActionsRunner';
import { departmentPath, segment } from '../api';
import type { AppServices } from '../store/types';
import type { DepartmentRef } from '../types/department';
import {
  decodeDepartmentBundle,
  decodeOnCalls,
  decodeShifts,
  decodeUserPermissions,
} from '../types/departmentReplies';
import type { OnCallWindow, ShiftFilter } from './payloads/department';

/** The department record with its context (shift types, staff, pods, pools, requirements). */
export const loadManagedDepartment = (department: DepartmentRef) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT,
    error: t.GET_MANAGED_DEPARTMENT_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.get(`${departmentPath(department.managedDepartmentId)}?includeDeletedShiftTypes=true`),
    complete: (reply) => getManagedDepartmentData(decodeDepartmentBundle(reply.result)),
  }));

/** Another worksite's department, loaded on purpose (for its pods); never dropped as stale. */
export const loadRemoteManagedDepartment = (managedDepartmentId: number | string) =>
  operation(() => ({
    start: t.GET_REMOTE_MANAGED_DEPARTMENT,
    error: t.GET_REMOTE_MANAGED_DEPARTMENT_ERROR,
    call: (api) => api.get(departmentPath(managedDepartmentId)),
    complete: (reply) => remoteManagedDepartmentLoaded(decodeDepartmentBundle(reply.result)),
  }));

export const loadManagedDepartmentShifts = (department: DepartmentRef, filter: ShiftFilter) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT_SHIFTS,
    error: t.GET_MANAGED_DEPARTMENT_SHIFTS_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.post(`${departmentPath(department.managedDepartmentId)}/shifts`, defined(filter)),
    complete: (reply) => getManagedDepartmentShifts({ ...decodeShifts(reply.result), ...filter }),
  }));

export const loadManagedDepartmentOncalls = (department: DepartmentRef, window: OnCallWindow) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT_ONCALLS,
    error: t.GET_MANAGED_DEPARTMENT_ONCALLS_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) =>
      api.get(`${departmentPath(department.managedDepartmentId)}/staff/onCall`, {
        ...defined(window),
        includeUserOwnInfo: true,
        includePrivateProfile: true,
      }),
    complete: (reply) => onCallsLoaded({ ...decodeOnCalls(reply.result), ...window }),
  }));

export const loadManagedDepartmentUserPermissions = (department: DepartmentRef) =>
  operation(() => ({
    start: t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS,
    error: t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_ERROR,
    forDepartment: department.managedDepartmentId,
    call: (api) => api.get(`${departmentPath(department.managedDepartmentId)}/userPermissions`),
    complete: (reply) => userPermissionsLoaded(decodeUserPermissions(reply.result)),
  }));

/** Tells the service the app was opened; the outcome is ignored. */
export const registerAppOpen =
  (userId: number | string) =>
  (
    dispatch: (action: { type: string }) => unknown,
    _getState: unknown,
    { api }: Pick<AppServices, 'api'>,
  ): Promise<void> => {
    dispatch({ type: t.REGISTER_APP_OPEN });
    return Promise.resolve()
      .then(() => api.post(`/users/${segment(userId)}/opened`))
      .then(
        () => undefined,
        () => undefined,
      );
  };
