import * as t from './actionTypes';
import {
  addStaffMember,
  deleteStaffMember,
  editStaffMember,
  getStaffMemberProfile,
  linkExistingStaffMemberToManagedDepartment,
} from './completions';
import { decodedWith, defined, operation } from './departmentActionsRunner';
import { segment, type Reply } from '../api';
import { decodeProfileBundle, decodeStaffWriteReply } from '../types/staff';
import type { EditedStaffRecord, NewStaffData } from '../types/requestBodies';

const staffPath = (id: number | string) => `/managedDepartments/${segment(id)}/staff`;

type StaffRecord = Record<string, unknown>;

/** A row id as a path segment: a whole number, or whole-number text. */
function rowId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text.trim())) throw new Error('That staff member could not be found.');
  return segment(text.trim());
}

/**
 * The completion of a profile load; undefined for a reply whose member has no id, which then
 * ends the load with its error.
 */
export const profileLoaded = decodedWith(
  (reply: Reply) => decodeProfileBundle(reply.result),
  getStaffMemberProfile,
);

/** A staff member's profile: `info`, `shifts`, `credentials`. */
export const loadIndividualUserProfile = (
  managedDepartmentId: number | string,
  managedDepartmentStaffId: number | string,
) =>
  operation(() => ({
    start: t.GET_INDIVIDUAL_USER_PROFILE,
    error: t.GET_INDIVIDUAL_USER_PROFILE_ERROR,
    call: (api) => api.get(`${staffPath(managedDepartmentId)}/${rowId(managedDepartmentStaffId)}`),
    complete: profileLoaded,
  }));

/** Adds a new member; the reply names an `existingUser` when the person already has an account. */
export const addManagedDepartmentStaff = (
  managedDepartmentId: number | string,
  staff: NewStaffData,
) =>
  operation(() => ({
    start: t.ADD_MANAGED_DEPARTMENT_STAFF,
    error: t.ADD_MANAGED_DEPARTMENT_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) => api.put(staffPath(managedDepartmentId), { staff: defined(staff) }),
    complete: (reply) => addStaffMember(decodeStaffWriteReply(reply)),
  }));

export const addExistingStaff = (
  managedDepartmentId: number | string,
  userId: number | string,
  staff: NewStaffData,
) =>
  operation(() => ({
    start: t.ADD_EXISTING_STAFF,
    error: t.ADD_EXISTING_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) =>
      api.put(`${staffPath(managedDepartmentId)}/add_existing/${rowId(userId)}`, {
        staff: defined(staff),
      }),
    complete: (reply) =>
      linkExistingStaffMemberToManagedDepartment({
        ...decodeStaffWriteReply(reply),
        managedDepartmentId,
        linkedUserId: userId,
      }),
  }));

export const updateManagedDepartmentStaff = (
  managedDepartmentId: number | string,
  staff: EditedStaffRecord,
) =>
  operation(() => ({
    start: t.UPDATE_MANAGED_DEPARTMENT_STAFF,
    error: t.UPDATE_MANAGED_DEPARTMENT_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) => api.post(staffPath(managedDepartmentId), { staff: defined(staff) }),
    complete: (reply) =>
      editStaffMember({
        ...decodeStaffWriteReply(reply),
        managedDepartmentId,
        staffProfile: staff,
      }),
  }));

/**
 * Removes a member by the record's `managedDepartmentStaffId` (not its user id); no body. A record
 * without a usable row id sends nothing and ends in the error action.
 */
export const deleteManagedDepartmentStaff = (
  managedDepartmentId: number | string,
  staff: StaffRecord & { managedDepartmentStaffId?: unknown },
) =>
  operation(() => ({
    start: t.DELETE_MANAGED_DEPARTMENT_STAFF,
    error: t.DELETE_MANAGED_DEPARTMENT_STAFF_ERROR,
    startPayload: () => staff,
    call: (api) =>
      api.del(`${staffPath(managedDepartmentId)}/${rowId(staff.managedDepartmentStaffId)}`),
    complete: (reply) =>
      deleteStaffMember({
        ...decodeStaffWriteReply(reply),
        managedDepartmentId,
        staffProfile: staff,
      }),
  }));
