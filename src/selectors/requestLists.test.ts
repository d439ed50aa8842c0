import {
  getHistoryMixSwaps,
  getPendingGiveaways,
  getPendingMixSwaps,
  getPendingOpenShifts,
  getPendingSwaps,
  makeGetHistoryRequests,
  makeGetOpenRequests,
  makeGetPendingRequests,
  NON_EXISTENT_USER,
  type RequestListsState,
} from './requestLists';
import { initialCallShiftsState } from '../reducers/callShifts';
import { initialFlexOffsState } from '../reducers/flexOffs';
import { initialMixSwapsState } from '../reducers/mixSwaps';
import { initialOpenShiftsState } from '../reducers/openShifts';
import { initialStaffDirectoryState } from '../reducers/staffDirectory';
import { initialToBeOnCallsState } from '../reducers/toBeOnCalls';
import type { RequestSummary } from '../types/requests';

const at = (day: number, hour: number, second = 0) =>
  `2027-03-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:00:${String(second).padStart(2, '0')}`;

const entry = (
  swapGroupId: number,
  start: string | undefined,
  extra: Partial<RequestSummary> = {},
) =>
  ({
    swapGroupId,
    isComplete: false,
    ...(start === undefined ? {} : { originatingShiftStart: start }),
    ...extra,
  }) as RequestSummary;

const mapOf = (...entries: RequestSummary[]) =>
  Object.fromEntries(entries.map((e) => [e.swapGroupId, e])) as Record<number, RequestSummary>;

/** A state with one list per family; each list names its entries in order. */
type Parts = {
  openPending?: RequestSummary[];
  openOpen?: RequestSummary[];
  openHistory?: RequestSummary[];
  flexPending?: RequestSummary[];
  flexOpen?: RequestSummary[];
  flexHistory?: RequestSummary[];
  callPending?: RequestSummary[];
  callHistory?: RequestSummary[];
  swapPending?: RequestSummary[];
  swapHistory?: RequestSummary[];
  onCallPending?: RequestSummary[];
  onCallHistory?: RequestSummary[];
  staff?: Record<string, { userId: number; displayName?: string }>;
};

function state(parts: Parts): RequestListsState {
  const ids = (list?: RequestSummary[]) => ({ ids: (list ?? []).map((e) => e.swapGroupId) });
  const map = (...lists: (RequestSummary[] | undefined)[]) =>
    mapOf(...lists.flatMap((l) => l ?? []));
  return {
    openShifts: {
      ...initialOpenShiftsState,
      inComplete: {
        ...initialOpenShiftsState.inComplete,
        pending: ids(parts.openPending),
        open: ids(parts.openOpen),
        openShifts: map(parts.openPending, parts.openOpen),
      },
      complete: {
        ...initialOpenShiftsState.complete,
        history: ids(parts.openHistory),
        openShifts: map(parts.openHistory),
      },
    },
    flexOffs: {
      ...initialFlexOffsState,
      inComplete: {
        ...initialFlexOffsState.inComplete,
        pending: ids(parts.flexPending),
        open: ids(parts.flexOpen),
        flexOffs: map(parts.flexPending, parts.flexOpen),
      },
      complete: {
        ...initialFlexOffsState.complete,
        history: ids(parts.flexHistory),
        flexOffs: map(parts.flexHistory),
      },
    },
    callShifts: {
      ...initialCallShiftsState,
      inComplete: {
        ...initialCallShiftsState.inComplete,
        pending: ids(parts.callPending),
        callShifts: map(parts.callPending),
      },
      complete: {
        ...initialCallShiftsState.complete,
        history: ids(parts.callHistory),
        callShifts: map(parts.callHistory),
      },
    },
    mixSwaps: {
      ...initialMixSwapsState,
      inComplete: {
        ...initialMixSwapsState.inComplete,
        pending: ids(parts.swapPending),
        data: map(parts.swapPending),
      },
      complete: {
        ...initialMixSwapsState.complete,
        history: ids(parts.swapHistory),
        data: map(parts.swapHistory),
      },
    },
    toBeOnCalls: {
      ...initialToBeOnCallsState,
      inComplete: { ids: ids(parts.onCallPending).ids, data: map(parts.onCallPending) },
      complete: { ids: ids(parts.onCallHistory).ids, data: map(parts.onCallHistory) },
    },
    staffDirectory: {
      ...initialStaffDirectoryState,
      staff: (parts.staff ?? {}) as RequestListsState['staffDirectory']['staff'],
    },
  };
}

const idsOf = (list: readonly RequestSummary[]) => list.map((e) => e.swapGroupId);

describe('per-family selectors', () => {
  it('follow the id list and skip ids without an entry', () => {
    const s = state({ openPending: [entry(3, at(5, 7)), entry(1, at(4, 7))] });
    s.openShifts.inComplete.pending = { ids: [3, 99, 1] };
    expect(idsOf(getPendingOpenShifts(s))).toEqual([3, 1]);
  });

  it('give both people of a swap their roster names, or "Non-existent User"', () => {
    const s = state({
      swapPending: [
        entry(1, at(5, 7), { typeText: 'Swap', originatingUserId: 10, targetUserId: 11 }),
        entry(2, at(6, 7), { typeText: 'Giveaway', originatingUserId: 12, targetUserId: 10 }),
      ],
      staff: { 10: { userId: 10, displayName: 'Ann Lee' }, 12: { userId: 12, displayName: '' } },
    });
    expect(
      getPendingMixSwaps(s).map((e) => [e.originatingUserDisplayName, e.targetUserDisplayName]),
    ).toEqual([
      ['Ann Lee', NON_EXISTENT_USER],
      [NON_EXISTENT_USER, 'Ann Lee'],
    ]);
    // The slice's records stay as they are.
    expect(s.mixSwaps.inComplete.data[1]).not.toHaveProperty('originatingUserDisplayName');
  });

  it('recompute the names when the roster changes, and only then', () => {
    const swap = entry(1, at(5, 7), { typeText: 'Swap', originatingUserId: 10, targetUserId: 11 });
    const s = state({ swapHistory: [swap], staff: { 10: { userId: 10, displayName: 'Ann' } } });
    const first = getHistoryMixSwaps(s);
    expect(getHistoryMixSwaps({ ...s })).toBe(first);
    const renamed = {
      ...s,
      staffDirectory: {
        ...s.staffDirectory,
        staff: { 10: { userId: 10, displayName: 'Ann B' } } as never,
      },
    };
    expect(getHistoryMixSwaps(renamed)[0]?.originatingUserDisplayName).toBe('Ann B');
  });

  it('split swaps from giveaways in the order of the pending list', () => {
    const s = state({
      swapPending: [
        entry(5, at(9, 7), { typeText: 'Giveaway' }),
        entry(4, at(3, 7), { typeText: 'Swap' }),
        entry(6, at(1, 7), { typeText: 'Giveaway' }),
        entry(7, at(2, 7), { typeText: 'Swap' }),
      ],
    });
    expect(idsOf(getPendingSwaps(s))).toEqual([4, 7]);
    expect(idsOf(getPendingGiveaways(s))).toEqual([5, 6]);
  });
});

describe('inbox lists', () => {
  it('PENDING joins every family, earliest shift first, equal starts in family order', () => {
    const same = at(5, 7);
    const s = state({
      openPending: [entry(1, same), entry(2, at(9, 7))],
      flexPending: [entry(3, same, { typeText: 'FlexOff' })],
      callPending: [entry(4, same, { typeText: 'CallShift' })],
      swapPending: [
        entry(5, same, { typeText: 'Swap' }),
        entry(6, at(1, 7), { typeText: 'Giveaway' }),
      ],
      onCallPending: [entry(7, same, { typeText: 'ToBeOnCall' }), entry(8, at(5, 6, 59))],
    });
    expect(idsOf(makeGetPendingRequests()(s))).toEqual([6, 8, 1, 3, 4, 5, 7, 2]);
  });

  it('OPEN holds only open shifts and flex-offs, the open shift first at the same second', () => {
    const s = state({
      openOpen: [entry(1, at(5, 7))],
      flexOpen: [entry(2, at(5, 7), { typeText: 'FlexOff' }), entry(3, at(4, 7))],
      callPending: [entry(4, at(1, 7), { typeText: 'CallShift' })],
      onCallPending: [entry(5, at(1, 7), { typeText: 'ToBeOnCall' })],
      onCallHistory: [entry(6, at(1, 7), { typeText: 'ToBeOnCall' })],
    });
    expect(idsOf(makeGetOpenRequests()(s))).toEqual([3, 1, 2]);
  });

  it('HISTORY is latest shift first, and equal starts still keep family order', () => {
    const same = at(5, 7);
    const s = state({
      openHistory: [entry(1, same)],
      flexHistory: [entry(2, same, { typeText: 'FlexOff' })],
      callHistory: [entry(3, at(8, 7), { typeText: 'CallShift' })],
      swapHistory: [entry(4, at(2, 7), { typeText: 'Swap' })],
      onCallHistory: [entry(5, at(6, 7), { typeText: 'ToBeOnCall' })],
    });
    expect(idsOf(makeGetHistoryRequests()(s))).toEqual([3, 5, 1, 2, 4]);
  });

  it.each<[string, () => (s: RequestListsState) => RequestSummary[], Parts]>([
    ['PENDING', makeGetPendingRequests, { openPending: [entry(1, undefined), entry(2, at(5, 7))] }],
    ['OPEN', makeGetOpenRequests, { flexOpen: [entry(1, undefined), entry(2, at(5, 7))] }],
    ['HISTORY', makeGetHistoryRequests, { callHistory: [entry(1, undefined), entry(2, at(5, 7))] }],
  ])('%s leaves out a record without a shift start', (_name, make, parts) => {
    expect(idsOf(make()(state(parts)))).toEqual([2]);
  });

  it('the family list still holds a record without a shift start', () => {
    const s = state({ openPending: [entry(1, undefined)] });
    expect(idsOf(getPendingOpenShifts(s))).toEqual([1]);
  });

  it('returns the very same list while the slices are unchanged, and each factory call has its own memory', () => {
    const s = state({ openPending: [entry(1, at(5, 7))] });
    const a = makeGetPendingRequests();
    const b = makeGetPendingRequests();
    const first = a(s);
    // An unrelated slice changes: the list stays the same value.
    expect(a({ ...s, staffDirectory: s.staffDirectory })).toBe(first);
    const other = state({ openPending: [entry(9, at(1, 7))] });
    expect(idsOf(b(other))).toEqual([9]);
    expect(a(s)).toBe(first);
  });

  it('rebuilds when one family list changes', () => {
    const s = state({ openPending: [entry(1, at(5, 7))] });
    const select = makeGetPendingRequests();
    const first = select(s);
    const next = state({ openPending: [entry(1, at(5, 7))], flexPending: [entry(2, at(1, 7))] });
    expect(idsOf(select(next))).toEqual([2, 1]);
    expect(select(next)).not.toBe(first);
  });
});
