/** Department replies, decoded once where their operations complete. */
import type { UserPermission } from './department';
import { listOfWhere, optional, recordOr } from './decode';
import { isIdOrText, isRecord } from '../utils/guards';

/** The user-permissions load: its rows (records only). */
export interface UserPermissionsReply {
  userPermissions: UserPermission[];
}

function isUserPermission(v: unknown): v is UserPermission {
  return isRecord(v) && optional(v.userId, isIdOrText) && optional(v.permissionId, isIdOrText);
}

/** A result without a list of rows reads as no permissions at all. */
export function decodeUserPermissions(result: unknown): UserPermissionsReply {
  return { userPermissions: listOfWhere(recordOr(result).userPermissions, isUserPermission) };
}
