import { createSelector } from 'reselect';
import type { CallShiftsState } from '../reducers/callShifts';
import type { FlexOffsState } from '../reducers/flexOffs';
import type { MixSwapsState } from '../reducers/mixSwaps';
import type { OpenShiftsState } from '../reducers/openShifts';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { ToBeOnCallsState } from '../reducers/toBeOnCalls';
import type { RequestSummary } from '../types/requests';
import { sortByLocalTime } from '../types/localTimeOrder';

/** The slices the request-list selectors read. */
export interface RequestListsState {
  openShifts: OpenShiftsState;
  flexOffs: FlexOffsState;
  callShifts: CallShiftsState;
  mixSwaps: MixSwapsState;
  toBeOnCalls: ToBeOnCallsState;
  staffDirectory: StaffDirectoryState;
}

/** A swap or giveaway with the names of both people, as the request rows show them. */
export type NamedSwapSummary = RequestSummary & {
  originatingUserDisplayName: string;
  targetUserDisplayName: string;
};

export const NON_EXISTENT_USER = 'Non-existent User';

type SummaryMap = Readonly<Record<number, RequestSummary | undefined>>;
type Roster = StaffDirectoryState['staff'];

/** The entries of an id list in its order; ids without an entry are skipped. */
function listed(ids: readonly number[] | undefined, map: SummaryMap | undefined): RequestSummary[] {
  const out: RequestSummary[] = [];
  if (!ids || !map) return out;
  for (const id of ids) {
    const entry = map[id];
    if (entry) out.push(entry);
  }
  return out;
}

function displayNameOf(staff: Roster | undefined, userId: number | undefined): string {
  if (userId === undefined || userId === null) return NON_EXISTENT_USER;
  const name = staff?.[String(userId)]?.displayName;
  return typeof name === 'string' && name !== '' ? name : NON_EXISTENT_USER;
}

function withNames(list: RequestSummary[], staff: Roster | undefined): NamedSwapSummary[] {
  return list.map((entry) => ({
    ...entry,
    originatingUserDisplayName: displayNameOf(staff, entry.originatingUserId),
    targetUserDisplayName: displayNameOf(staff, entry.targetUserId),
  }));
}

const staffOf = (s: RequestListsState) => s.staffDirectory?.staff;

export const getPendingOpenShifts = createSelector(
  [
    (s: RequestListsState) => s.openShifts.inComplete.pending.ids,
    (s: RequestListsState) => s.openShifts.inComplete.openShifts,
  ],
  listed,
);

const getOpenOpenShifts = createSelector(
  [
    (s: RequestListsState) => s.openShifts.inComplete.open.ids,
    (s: RequestListsState) => s.openShifts.inComplete.openShifts,
  ],
  listed,
);

const getHistoryOpenShifts = createSelector(
  [
    (s: RequestListsState) => s.openShifts.complete.history.ids,
    (s: RequestListsState) => s.openShifts.complete.openShifts,
  ],
  listed,
);

export const getPendingFlexOffs = createSelector(
  [
    (s: RequestListsState) => s.flexOffs.inComplete.pending.ids,
    (s: RequestListsState) => s.flexOffs.inComplete.flexOffs,
  ],
  listed,
);

const getOpenFlexOffs = createSelector(
  [
    (s: RequestListsState) => s.flexOffs.inComplete.open.ids,
    (s: RequestListsState) => s.flexOffs.inComplete.flexOffs,
  ],
  listed,
);

const getHistoryFlexOffs = createSelector(
  [
    (s: RequestListsState) => s.flexOffs.complete.history.ids,
    (s: RequestListsState) => s.flexOffs.complete.flexOffs,
  ],
  listed,
);

const getPendingCallShifts = createSelector(
  [
    (s: RequestListsState) => s.callShifts.inComplete.pending.ids,
    (s: RequestListsState) => s.callShifts.inComplete.callShifts,
  ],
  listed,
);

const getHistoryCallShifts = createSelector(
  [
    (s: RequestListsState) => s.callShifts.complete.history.ids,
    (s: RequestListsState) => s.callShifts.complete.callShifts,
  ],
  listed,
);

export const getPendingMixSwaps = createSelector(
  [
    (s: RequestListsState) => s.mixSwaps.inComplete.pending.ids,
    (s: RequestListsState) => s.mixSwaps.inComplete.data,
    staffOf,
  ],
  (ids, map, staff): NamedSwapSummary[] => withNames(listed(ids, map), staff),
);

export const getHistoryMixSwaps = createSelector(
  [
    (s: RequestListsState) => s.mixSwaps.complete.history.ids,
    (s: RequestListsState) => s.mixSwaps.complete.data,
    staffOf,
  ],
  (ids, map, staff): NamedSwapSummary[] => withNames(listed(ids, map), staff),
);

export const getPendingSwaps = createSelector([getPendingMixSwaps], (list) =>
  list.filter((entry) => entry.typeText === 'Swap'),
);

export const getPendingGiveaways = createSelector([getPendingMixSwaps], (list) =>
  list.filter((entry) => entry.typeText === 'Giveaway'),
);

export const getPendingToBeOnCalls = createSelector(
  [
    (s: RequestListsState) => s.toBeOnCalls.inComplete.ids,
    (s: RequestListsState) => s.toBeOnCalls.inComplete.data,
  ],
  listed,
);

const getHistoryToBeOnCalls = createSelector(
  [
    (s: RequestListsState) => s.toBeOnCalls.complete.ids,
    (s: RequestListsState) => s.toBeOnCalls.complete.data,
  ],
  listed,
);

/**
 * The family lists joined in their fixed order, without the records that have no shift start,
 * sorted stably by that start (equal starts keep the joined order).
 */
function mergeRequestLists(
  lists: readonly (readonly RequestSummary[])[],
  direction: 'asc' | 'desc',
): RequestSummary[] {
  const joined = lists
    .flat()
    .filter(
      (entry) => entry.originatingShiftStart !== undefined && entry.originatingShiftStart !== null,
    );
  return sortByLocalTime(joined, (entry) => entry.originatingShiftStart, direction);
}

/** The inbox's PENDING list: a new selector with its own memory on each call. */
export const makeGetPendingRequests = () =>
  createSelector(
    [
      getPendingOpenShifts,
      getPendingFlexOffs,
      getPendingCallShifts,
      getPendingMixSwaps,
      getPendingToBeOnCalls,
    ],
    (...lists) => mergeRequestLists(lists, 'asc'),
  );

/** The inbox's OPEN list: open shifts and flex-offs that wait on staff only. */
export const makeGetOpenRequests = () =>
  createSelector([getOpenOpenShifts, getOpenFlexOffs], (...lists) =>
    mergeRequestLists(lists, 'asc'),
  );

/** The inbox's HISTORY list, latest shift first. */
export const makeGetHistoryRequests = () =>
  createSelector(
    [
      getHistoryOpenShifts,
      getHistoryFlexOffs,
      getHistoryCallShifts,
      getHistoryMixSwaps,
      getHistoryToBeOnCalls,
    ],
    (...lists) => mergeRequestLists(lists, 'desc'),
  );
