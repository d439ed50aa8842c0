/**
 * Roster rows and the manager's departments as the replies and the stored record hold them, read
 * field by field.
 */
import type { OwnedDepartment, StaffMember } from './department';
import {
  flagField,
  idField,
  idOrNullField,
  listField,
  readRecord,
  textField,
  textListField,
  fieldReaders,
  type FieldReaders,
} from './decode';
import { isId, isRecord } from './guards';

/** The roster fields the app reads, each with the type it must have. */
export const STAFF_MEMBER_FIELDS: FieldReaders = fieldReaders({
  managedDepartmentId: idField,
  managedDepartmentStaffId: idField,
  firstName: textField,
  lastName: textField,
  displayName: textField,
  email: textField,
  mobileNumber: textField,
  title: textField,
  position: textField,
  positionId: idOrNullField,
  abbreviation: textField,
  userPosition: textField,
  hired: textField,
  worksiteHired: textField,
  worksiteCreated: textField,
  userCreated: textField,
  isCharge: flagField,
  isEligibleForSwap: flagField,
  employmentTypeId: idField,
  notes: textField,
  active: flagField,
  smsEnabled: flagField,
  imageChecksum: textField,
  tags: textListField,
  inDepartment: (v) => (typeof v === 'boolean' ? v : undefined),
});

/** A staff row: a record naming its person by a number id. */
export function isStaffMember(v: unknown): v is StaffMember {
  return isRecord(v) && isId(v.userId);
}

/**
 * A roster row with its fields checked: a field of the wrong type is left out (the screens show
 * their fallback), tags keep only texts. Undefined for a row that names no person.
 */
export function decodeStaffMember(v: unknown): StaffMember | undefined {
  return readRecord(v, isStaffMember, STAFF_MEMBER_FIELDS);
}

const OWNED_DEPARTMENT_FIELDS = fieldReaders({
  hospitalId: idField,
  hospitalName: textField,
  departmentName: textField,
  ownerId: idField,
  permissionIds: listField((v) => (isId(v) ? v : undefined)),
  parentManagedDepartmentId: idOrNullField,
  displayName: textField,
});

function isOwnedDepartment(v: unknown): v is OwnedDepartment {
  return isRecord(v) && isId(v.managedDepartmentId);
}

/**
 * A department of the sign-in's worksites with its fields checked: a field of the wrong type is
 * left out. Undefined for a record without a number id.
 */
export function decodeOwnedDepartment(v: unknown): OwnedDepartment | undefined {
  return readRecord(v, isOwnedDepartment, OWNED_DEPARTMENT_FIELDS);
}
