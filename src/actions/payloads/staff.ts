import type * as t from '../actionTypes';
import type { StaffProfileBundle, StaffWriteReply } from '../../types/staff';

/** Typed payloads of the staff actions, by action type name. */
export interface StaffPayloads {
  [t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE]: StaffProfileBundle;
  [t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE]: StaffWriteReply;
  [t.ADD_EXISTING_STAFF_COMPLETE]: StaffWriteReply;
  [t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE]: StaffWriteReply;
  [t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE]: StaffWriteReply;
}
