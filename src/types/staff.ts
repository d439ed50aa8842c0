/**
 * Staff records of the profile load and the staff writes, decoded once where the operations
 * complete. Records are kept whole: fields the app does not read travel with them untouched.
 */
import type { StaffMember } from './department';
import type { Shift } from './shift';
import { listOfWhere, readFields } from './decode';
import { STAFF_MEMBER_FIELDS } from './staffRecords';
import { isIdOrText, isRecord } from './guards';

/** One credential of a staff member. */
export interface UserCredential {
  userCredentialId?: number | string;
  userId?: number;
  acronym?: string;
  credentialName?: string;
  /** The text "1" means the credential expires; anything else means no expiry. */
  hasExpirationDate?: unknown;
  /** Local "YYYY-MM-DD HH:mm:ss"; read only when `hasExpirationDate` is "1". */
  expirationDate?: string;
  [field: string]: unknown;
}

/**
 * A profile schedule entry: a shift with the name of the hospital it is at. The schedule lists
 * every record it is sent and reads each field where it is shown, so any of them may be missing.
 */
export interface ProfileShift extends Partial<Shift> {
  hospitalName?: string;
}

/** The `result` of the individual profile load. */
export interface StaffProfileBundle {
  info: StaffMember;
  shifts: ProfileShift[];
  credentials: UserCredential[];
}

/** The account the service found for an e-mail that was to be added as a new member. */
export interface ExistingUser {
  userId: number | string;
  [field: string]: unknown;
}

/** The reply of a staff write, with what the operation adds to it. */
export interface StaffWriteReply {
  /** The department's staff after the write; absent when the reply carried none. */
  staff?: StaffMember[];
  result?: { existingUser?: ExistingUser; [field: string]: unknown };
  managedDepartmentId?: number | string;
  /** The record sent by an edit or a delete. */
  staffProfile?: Record<string, unknown>;
  /** The account a link added. */
  linkedUserId?: number | string;
  [field: string]: unknown;
}

const idOk = (v: unknown): v is number | string =>
  isIdOrText(v) && (typeof v !== 'string' || v.trim() !== '');

/** A member record naming its user id. */
function isProfileMember(v: unknown): v is StaffMember {
  return isRecord(v) && idOk(v.userId);
}

/** A schedule entry: any record (its fields are all optional). */
function isProfileShift(v: unknown): v is ProfileShift {
  return isRecord(v);
}

/** A credential: any record (its fields are all optional). */
function isUserCredential(v: unknown): v is UserCredential {
  return isRecord(v);
}

function isExistingUser(v: unknown): v is ExistingUser {
  return isRecord(v) && idOk(v.userId);
}

/** The profile bundle of a reply's `result`, or undefined when it names no member. */
export function decodeProfileBundle(result: unknown): StaffProfileBundle | undefined {
  if (!isRecord(result) || !isProfileMember(result.info)) return undefined;
  return {
    info: result.info,
    shifts: listOfWhere(result.shifts, isProfileShift),
    credentials: listOfWhere(result.credentials, isUserCredential),
  };
}

/** A staff write's reply: its staff list kept only when it is a list, records only. */
export function decodeStaffWriteReply(reply: Record<string, unknown>): StaffWriteReply {
  const out: StaffWriteReply = { ...reply };
  if (Array.isArray(reply.staff)) {
    // Each row is read field by field, as the department load reads the roster.
    out.staff = reply.staff
      .map((row) => (isRecord(row) ? readFields(row, STAFF_MEMBER_FIELDS) : row))
      .filter((row): row is StaffMember => isRecord(row) && idOk(row.userId));
  } else {
    delete out.staff;
  }
  if (isRecord(reply.result)) {
    const { existingUser, ...result } = reply.result;
    out.result = isExistingUser(existingUser) ? { ...result, existingUser } : result;
  } else {
    delete out.result;
  }
  return out;
}
