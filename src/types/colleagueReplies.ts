/** Candidate replies of the colleague picker, checked where their loads complete. */
import type { CandidateUser, UserCredential } from './colleagues';
import {
  flagField,
  idField,
  listField,
  numberOrTextField,
  readRecord,
  textField,
  fieldReaders,
} from './decode';
import { isShift } from './shift';
import { STAFF_MEMBER_FIELDS } from './staffRecords';
import { isId, isIdOrText, isRecord } from './guards';

function isCredential(v: unknown): v is UserCredential {
  return isRecord(v) && (v.userId === undefined || v.userId === null || isId(v.userId));
}

const CREDENTIAL_FIELDS = fieldReaders({ acronym: textField, credentialName: textField });

/** A credential: a record whose acronym and name are texts where it has them. */
function decodeCredential(v: unknown): UserCredential | undefined {
  return readRecord(v, isCredential, CREDENTIAL_FIELDS);
}

/** The candidate fields the picker and the forms read, each with the type it must have. */
const CANDIDATE_FIELDS = fieldReaders(STAFF_MEMBER_FIELDS, {
  // A shift without an id is no shift: nothing could be sent for it.
  Shifts: listField((v) => (isShift(v) ? v : undefined)),
  UserCredentials: listField(decodeCredential),
  contactNumber: textField,
  secondaryContactNumber: textField,
  scheduledHours: numberOrTextField,
  shiftId: idField,
  start: textField,
  end: textField,
  isFlexOff: flagField,
  shiftTimePeriod: textField,
});

function namesCandidate(v: unknown): v is CandidateUser {
  return isRecord(v) && isId(v.userId);
}

/**
 * A candidate record with its fields checked: a field of the wrong type is left out, lists keep
 * only their right entries. Undefined for a record that names no person by a number id.
 */
export function decodeCandidateUser(v: unknown): CandidateUser | undefined {
  return readRecord(v, namesCandidate, CANDIDATE_FIELDS);
}

/** A day's shift as the flex-off load reads it: a candidate with its shift's id and start. */
export function decodeWorkingShift(
  v: unknown,
): (CandidateUser & { shiftId: number; start: string }) | undefined {
  const user = decodeCandidateUser(v);
  if (!user || !isId(user.shiftId) || typeof user.start !== 'string' || user.start === '') {
    return undefined;
  }
  return { ...user, shiftId: user.shiftId, start: user.start };
}

/** A row that names its person (a number id, or its text). */
export function namesPerson(
  v: unknown,
): v is Record<string, unknown> & { userId: number | string } {
  return isRecord(v) && isIdOrText(v.userId);
}
