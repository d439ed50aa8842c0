import type * as t from '../actionTypes';
import type { DepartmentBundle } from '../../types/department';
import type { UserPermissionsReply } from '../../types/departmentReplies';

/** Typed payloads of the department actions, by action type name. */
export interface DepartmentPayloads {
  [t.GET_MANAGED_DEPARTMENT_COMPLETE]: DepartmentBundle;
  [t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE]: DepartmentBundle;
  [t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE]: UserPermissionsReply;
}
