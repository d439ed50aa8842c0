import type * as t from '../actionTypes';
import type { OnCallWindow, ShiftFilter } from '../departmentActionsLoads';
import type { DepartmentBundle } from '../../types/department';
import type {
  OnCallsReply,
  ShiftsReply,
  UserPermissionsReply,
} from '../../types/departmentReplies';

/** Typed payloads of the department actions, by action type name. */
export interface DepartmentPayloads {
  [t.GET_MANAGED_DEPARTMENT_COMPLETE]: DepartmentBundle;
  [t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE]: DepartmentBundle;
  /** The reply with the load's filter laid over it: the filter's fields win. */
  [t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE]: ShiftsReply & ShiftFilter;
  /** The reply with the load's window laid over it. */
  [t.GET_MANAGED_DEPARTMENT_ONCALLS_COMPLETE]: OnCallsReply & OnCallWindow;
  /** The id of the department chosen. */
  [t.SWITCH_MANAGED_DEPARTMENTS]: number | string;
  [t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE]: UserPermissionsReply;
}
