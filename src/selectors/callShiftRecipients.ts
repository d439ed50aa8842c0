import { closedStatusText } from '../utils/callShiftMonitor';
import type { StaffMember } from '../types/department';
import { isRecord } from '../types/guards';

/** A called person of a closed call shift: the roster record with the final status. */
export interface CallShiftRecipient extends StaffMember {
  statusText: string;
  swapStatusId: unknown;
}

/**
 * The people of a closed call shift with their final status: from the monitor's last queue
 * when one is handed over, else from the call shift's parallel `targetUserIds` and
 * `swapStatusIds`. People who are not in the roster are left out.
 */
export function callShiftRecipients(
  swapGroup: unknown,
  callSwapLogs: unknown,
  staff: Readonly<Record<string, StaffMember | undefined>>,
): CallShiftRecipient[] {
  let pairs: [unknown, unknown][];
  if (Array.isArray(callSwapLogs) && callSwapLogs.length > 0) {
    pairs = callSwapLogs.filter(isRecord).map((c) => [c.targetUserId, c.statusId]);
  } else {
    const group = isRecord(swapGroup) ? swapGroup : {};
    const ids: unknown[] = Array.isArray(group.targetUserIds) ? group.targetUserIds : [];
    const statuses: unknown[] = Array.isArray(group.swapStatusIds) ? group.swapStatusIds : [];
    pairs = ids.map((id, i) => [id, statuses[i]]);
  }
  const rows: CallShiftRecipient[] = [];
  for (const [userId, statusId] of pairs) {
    if (typeof userId !== 'number' && typeof userId !== 'string') continue;
    const person = staff[String(userId)];
    if (!person) continue;
    rows.push({ ...person, statusText: closedStatusText(statusId), swapStatusId: statusId });
  }
  return rows;
}
