/** The signed-in manager as the sign-in replies give them, and the e-mail check's reply. */
import type { Reply } from '../api';
import { isRecord } from './guards';

/** The manager of a sign-in reply; the other fields are read where they are used. */
export interface ManagerUser {
  userId: string | number;
  [field: string]: unknown;
}

/** A manager record naming its user id (a number, or a text). */
export function isManagerUser(v: unknown): v is ManagerUser {
  return isRecord(v) && (typeof v.userId === 'string' || typeof v.userId === 'number');
}

/** The manager the session is for, with its token (and how many units they may manage). */
export interface SignedInManager extends ManagerUser {
  clientToken: string;
  ownedDepartments?: number;
}

/** The e-mail check's reply, and whether the address carried the internal-testing suffix. */
export type VerifyReply = Reply & { internalTesting: boolean };
