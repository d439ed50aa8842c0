/** Candidate replies of the colleague picker, checked where their loads complete. */
import type { CandidateUser } from './colleagues';
import { isId, isIdOrText, isRecord } from './guards';

/** A candidate record: a record naming its person by a number id. */
export function isCandidateUser(v: unknown): v is CandidateUser {
  return isRecord(v) && isId(v.userId);
}

/** A day's shift as the flex-off load reads it: a record of a person with a start. */
export function isWorkingShift(v: unknown): v is CandidateUser & { start: string } {
  return isCandidateUser(v) && typeof v.start === 'string' && v.start !== '';
}

/** A row that names its person (a number id, or its text). */
export function namesPerson(
  v: unknown,
): v is Record<string, unknown> & { userId: number | string } {
  return isRecord(v) && isIdOrText(v.userId);
}
