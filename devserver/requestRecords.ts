import dayjs from 'dayjs';
import type { DevDb } from './db';
import type { DevRecord, DevSwap, DevSwapGroup, RequestKind } from './seed/types';
import { SwapStatus } from '../src/types/requests';

/** A new id for any record of the data set. */
export function newId(db: DevDb): number {
  db.counters.next += 1;
  return db.counters.next;
}

export function utcNow(): string {
  return dayjs().toISOString().slice(0, 19).replace('T', ' ');
}

/** The request type code of a kind (what the legs carry as `typeId`). */
export function typeIdOf(kind: RequestKind, fullFlexOff = false): number {
  switch (kind) {
    case 'openShift':
      return 4;
    case 'callShift':
      return 6;
    case 'flexOff':
      return fullFlexOff ? 14 : 6;
    case 'swap':
      return 1;
    case 'giveaway':
      return 2;
    default:
      return 65;
  }
}

/** The legs of each request, indexed once per state of the leg list. */
const legIndex = new WeakMap<DevSwap[], { length: number; byGroup: Map<number, DevSwap[]> }>();

/** A request's legs in list order. The index is rebuilt when legs are added or removed. */
export function legsOf(db: DevDb, swapGroupId: number): DevSwap[] {
  let index = legIndex.get(db.swaps);
  if (!index || index.length !== db.swaps.length) {
    const byGroup = new Map<number, DevSwap[]>();
    for (const leg of db.swaps) {
      const list = byGroup.get(leg.swapGroupId);
      if (list) list.push(leg);
      else byGroup.set(leg.swapGroupId, [leg]);
    }
    index = { length: db.swaps.length, byGroup };
    legIndex.set(db.swaps, index);
  }
  // A copy, as the filter it replaces gave: callers may sort or splice what they get.
  return [...(index.byGroup.get(swapGroupId) ?? [])];
}

function displayNameOf(db: DevDb, userId: unknown): string | undefined {
  return db.staff.find((row) => row.userId === Number(userId))?.displayName;
}

/** The `SwapGroup` as the service sends it, with the parallel lists built from its legs. */
export function swapGroupRecord(db: DevDb, group: DevSwapGroup): DevRecord {
  const legs = legsOf(db, group.swapGroupId);
  const { kind: _kind, isComplete: _complete, managedDepartmentId: _dept, ...fields } = group;
  const pendingSwaps = legs
    .filter(
      (leg) =>
        leg.statusId === SwapStatus.WAITING_FOR_MANAGER ||
        leg.statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER,
    )
    .map((leg) => ({ swapId: leg.swapId, targetUserId: leg.targetUserId, statusId: leg.statusId }));
  return {
    ...fields,
    originatingUserIds: legs.map((leg) => leg.originatingUserId ?? group.createdByUserId),
    targetUserIds: legs.map((leg) => leg.targetUserId),
    swapIds: legs.map((leg) => leg.swapId),
    swapStatusIds: legs.map((leg) => leg.statusId),
    pendingSwaps,
    pendingApprovalCount: legs.filter((leg) => leg.statusId === SwapStatus.WAITING_FOR_MANAGER)
      .length,
  };
}

/** One recipient's leg with its group, as detail and decision replies carry it. */
export function recipientSwapRecord(db: DevDb, leg: DevSwap): DevRecord {
  const group = db.swapGroups.find((g) => g.swapGroupId === leg.swapGroupId);
  const { rank: _rank, notifications: _notifications, ...fields } = leg;
  return {
    ...fields,
    targetUserDisplayName: displayNameOf(db, leg.targetUserId),
    swapGroup: group ? swapGroupRecord(db, group) : null,
  };
}

/** Lists of one department's requests by kind, pending and open, or completed. */
export function requestLists(db: DevDb, managedDepartmentId: number, completed: boolean) {
  const lists: Record<string, DevRecord[]> = {
    openShifts: [],
    flexOffs: [],
    callShifts: [],
    swaps: [],
    giveaways: [],
  };
  const listName: Partial<Record<RequestKind, string>> = {
    openShift: 'openShifts',
    flexOff: 'flexOffs',
    callShift: 'callShifts',
    swap: 'swaps',
    giveaway: 'giveaways',
  };
  for (const group of db.swapGroups) {
    if (group.managedDepartmentId !== managedDepartmentId || group.isComplete !== completed)
      continue;
    const name = listName[group.kind];
    if (name) lists[name]?.push(swapGroupRecord(db, group));
  }
  return lists;
}
