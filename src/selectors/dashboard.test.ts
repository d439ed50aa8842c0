import { getDashboardPendingRequests, type DashboardRequestsState } from './dashboard';
import { initialCallShiftsState } from '../reducers/callShifts';
import { initialFlexOffsState } from '../reducers/flexOffs';
import { initialMixSwapsState } from '../reducers/mixSwaps';
import { initialOpenShiftsState } from '../reducers/openShifts';
import { initialStaffDirectoryState } from '../reducers/staffDirectory';
import { initialToBeOnCallsState } from '../reducers/toBeOnCalls';
import type { RequestSummary } from '../types/requests';

const entry = (swapGroupId: number, extra: Partial<RequestSummary> = {}) =>
  ({ swapGroupId, isComplete: false, ...extra }) as RequestSummary;
const ids = (list: RequestSummary[]) => list.map((e) => e.swapGroupId);
const map = (list: RequestSummary[]) => Object.fromEntries(list.map((e) => [e.swapGroupId, e]));

// Start times run against the kind order, to show the lists are joined and not sorted again.
const openShift = entry(1, { originatingShiftStart: '2027-03-09 07:00:00' });
const swap = entry(2, { typeText: 'Swap', originatingShiftStart: '2027-03-08 07:00:00' });
const giveaway = entry(3, { typeText: 'Giveaway', originatingShiftStart: '2027-03-07 07:00:00' });
const flexOff = entry(4, { typeText: 'FlexOff', originatingShiftStart: '2027-03-06 07:00:00' });
const onCall = entry(5, { typeText: 'ToBeOnCall', originatingShiftStart: '2027-03-05 07:00:00' });
const callShift = entry(6, { typeText: 'CallShift', originatingShiftStart: '2027-03-04 07:00:00' });

function state(department: { callShiftsEnabled: boolean; isInStaffPool: boolean }) {
  return {
    currentManagedDepartment: { managedDepartmentId: 8, ...department },
    staffDirectory: initialStaffDirectoryState,
    openShifts: {
      ...initialOpenShiftsState,
      inComplete: {
        ...initialOpenShiftsState.inComplete,
        pending: { ...initialOpenShiftsState.inComplete.pending, ids: [1] },
        openShifts: map([openShift]),
      },
    },
    flexOffs: {
      ...initialFlexOffsState,
      inComplete: {
        ...initialFlexOffsState.inComplete,
        pending: { ...initialFlexOffsState.inComplete.pending, ids: [4] },
        flexOffs: map([flexOff]),
      },
    },
    callShifts: {
      ...initialCallShiftsState,
      inComplete: {
        ...initialCallShiftsState.inComplete,
        pending: { ...initialCallShiftsState.inComplete.pending, ids: [6] },
        callShifts: map([callShift]),
      },
    },
    mixSwaps: {
      ...initialMixSwapsState,
      inComplete: {
        ...initialMixSwapsState.inComplete,
        // The giveaway stands first in the shared list; swaps still come before giveaways.
        pending: { ...initialMixSwapsState.inComplete.pending, ids: ids([giveaway, swap]) },
        data: map([giveaway, swap]),
      },
    },
    toBeOnCalls: {
      ...initialToBeOnCallsState,
      inComplete: { ids: [5], data: map([onCall]) },
    },
  } as unknown as DashboardRequestsState;
}

describe('getDashboardPendingRequests', () => {
  it.each([
    ['call shifts in a staff pool', true, true, [1, 2, 3, 4, 5]],
    ['call shifts outside any pool', true, false, [1, 2, 3, 4]],
    ['a pool without call shifts', false, true, [1, 2, 3, 4]],
    ['neither', false, false, [1, 2, 3, 4]],
  ])('%s: kinds in their order, no call shift', (_name, callShiftsEnabled, isInStaffPool, want) => {
    const list = getDashboardPendingRequests(state({ callShiftsEnabled, isInStaffPool }));
    expect(list.map((e) => e.swapGroupId)).toEqual(want);
  });

  it('returns the same list while its inputs are unchanged', () => {
    const s = state({ callShiftsEnabled: true, isInStaffPool: true });
    const first = getDashboardPendingRequests(s);
    expect(getDashboardPendingRequests({ ...s })).toBe(first);
  });
});
