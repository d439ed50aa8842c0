import * as t from './actionTypes';
import {
  addStaffMember,
  deleteStaffMember,
  editStaffMember,
  getStaffMemberProfile,
  linkExistingStaffMemberToManagedDepartment,
} from './completions';
import { defined, operation } from './departmentActionsRunner';
import { segment } from '../api';

const staffPath = (id: number | string) => `/managedDepartments/${segment(id)}/staff`;

type StaffRecord = Record<string, unknown>;

/** A staff member's profile: `info`, `shifts`, `credentials`. */
export const loadIndividualUserProfile = (
  managedDepartmentId: number | string,
  managedDepartmentStaffId: number | string,
) =>
  operation(() => ({
    start: t.GET_INDIVIDUAL_USER_PROFILE,
    error: t.GET_INDIVIDUAL_USER_PROFILE_ERROR,
    call: (api) =>
      api.get(`${staffPath(managedDepartmentId)}/${segment(managedDepartmentStaffId)}`),
    complete: (reply) => getStaffMemberProfile(reply.result),
  }));

/** Adds a new member; the reply names an `existingUser` when the person already has an account. */
export const addManagedDepartmentStaff = (
  managedDepartmentId: number | string,
  staff: StaffRecord,
) =>
  operation(() => ({
    start: t.ADD_MANAGED_DEPARTMENT_STAFF,
    error: t.ADD_MANAGED_DEPARTMENT_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) => api.put(staffPath(managedDepartmentId), { staff: defined(staff) }),
    complete: (reply) => addStaffMember(reply),
  }));

export const addExistingStaff = (
  managedDepartmentId: number | string,
  userId: number | string,
  staff: StaffRecord,
) =>
  operation(() => ({
    start: t.ADD_EXISTING_STAFF,
    error: t.ADD_EXISTING_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) =>
      api.put(`${staffPath(managedDepartmentId)}/add_existing/${segment(userId)}`, {
        staff: defined(staff),
      }),
    complete: (reply) =>
      linkExistingStaffMemberToManagedDepartment({ ...reply, managedDepartmentId }),
  }));

export const updateManagedDepartmentStaff = (
  managedDepartmentId: number | string,
  staff: StaffRecord,
) =>
  operation(() => ({
    start: t.UPDATE_MANAGED_DEPARTMENT_STAFF,
    error: t.UPDATE_MANAGED_DEPARTMENT_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) => api.post(staffPath(managedDepartmentId), { staff: defined(staff) }),
    complete: (reply) => editStaffMember({ ...reply, managedDepartmentId, staffProfile: staff }),
  }));

/** Removes a member by the record's `managedDepartmentStaffId` (not its user id); no body. */
export const deleteManagedDepartmentStaff = (
  managedDepartmentId: number | string,
  staff: StaffRecord & { managedDepartmentStaffId?: unknown },
) =>
  operation(() => ({
    start: t.DELETE_MANAGED_DEPARTMENT_STAFF,
    error: t.DELETE_MANAGED_DEPARTMENT_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) =>
      api.del(
        `${staffPath(managedDepartmentId)}/${segment(String(staff.managedDepartmentStaffId))}`,
      ),
    complete: (reply) => deleteStaffMember({ ...reply, managedDepartmentId, staffProfile: staff }),
  }));
