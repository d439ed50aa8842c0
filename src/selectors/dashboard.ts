import { createSelector } from 'reselect';
import { getTodayUserGroups } from './daySchedule';
import { staffSentence } from '../components/dashboard/dashboardText';
import type { RootState } from '../store/types';
import {
  getPendingFlexOffs,
  getPendingGiveaways,
  getPendingOpenShifts,
  getPendingSwaps,
  getPendingToBeOnCalls,
  type RequestListsState,
} from './requestLists';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { RequestSummary } from '../types/requests';

export interface DashboardRequestsState extends RequestListsState {
  currentManagedDepartment: CurrentManagedDepartmentState;
}

const EMPTY: readonly RequestSummary[] = [];

/** Offers to be on call matter only to a department with call shifts that is in a staff pool. */
export function showsToBeOnCalls(
  department: Pick<CurrentManagedDepartmentState, 'callShiftsEnabled' | 'isInStaffPool'>,
): boolean {
  return Boolean(department.callShiftsEnabled && department.isInStaffPool);
}

const pendingToBeOnCalls = (s: DashboardRequestsState) =>
  showsToBeOnCalls(s.currentManagedDepartment) ? getPendingToBeOnCalls(s) : EMPTY;

/**
 * The requests that wait for the manager, as the dashboard lists them: open shifts, swaps,
 * giveaways and flex-offs, each in its own list's order, then the offers to be on call where the
 * department has call shifts and a staff pool. Call shifts never show here.
 */
export const getDashboardPendingRequests = createSelector(
  [
    getPendingOpenShifts,
    getPendingSwaps,
    getPendingGiveaways,
    getPendingFlexOffs,
    pendingToBeOnCalls,
  ],
  (openShifts, swaps, giveaways, flexOffs, toBeOnCalls): readonly RequestSummary[] => [
    ...openShifts,
    ...swaps,
    ...giveaways,
    ...flexOffs,
    ...toBeOnCalls,
  ],
);

/** The greeting's sentence about today's staff. */
export const selectTodayStaffSentence = (s: RootState) => staffSentence(getTodayUserGroups(s));
