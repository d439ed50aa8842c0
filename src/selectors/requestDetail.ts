import { createSelector } from 'reselect';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { PoolWorksitesState } from '../reducers/poolWorksites';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { PoolWorksite, StaffMember } from '../types/department';
import type { PostedDetailState } from '../utils/postedDetail';
import type { ResponseMap } from '../utils/requestDetailUtils';

/** The slices the open-shift and flex-off detail selectors read. */
export interface RequestDetailInputs {
  openShiftDetail: PostedDetailState;
  flexOffDetail: PostedDetailState;
  staffDirectory: StaffDirectoryState;
  currentManagedDepartment: CurrentManagedDepartmentState;
  poolWorksites: PoolWorksitesState;
}

/** A user id to that user's roster record; absent when the roster lacks the user. */
export type TargetUsers = Record<number, StaffMember | undefined>;

/** Where an open shift was posted: a pool worksite when it came from another department. */
export type OpenShiftWorksite = Partial<PoolWorksite> & { isRemote: boolean };

export interface ChildManagedDepartments {
  isExisting: boolean;
  departments: Record<string, unknown>;
  ids: number[];
}

type RouteSwapGroup = Record<string, unknown> | null | undefined;

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Every user of the three tabs (pending, approved, other, each user once) with their record. */
function usersOf(
  pending: ResponseMap,
  approved: ResponseMap,
  other: ResponseMap,
  staff: StaffDirectoryState['staff'],
): TargetUsers {
  const out: TargetUsers = {};
  for (const map of [pending, approved, other]) {
    for (const key of Object.keys(map)) {
      const id = Number(key);
      if (!(id in out)) out[id] = staff[key];
    }
  }
  return out;
}

const staffOf = (s: RequestDetailInputs) => s.staffDirectory.staff;
const routeOf = (_: RequestDetailInputs, route: RouteSwapGroup) => route;

// Open shift

export const getPendingUsersInOpenShift = (s: RequestDetailInputs) => s.openShiftDetail.pending;
export const getApprovedUsersInOpenShift = (s: RequestDetailInputs) => s.openShiftDetail.approved;
export const getOtherUsersInOpenShift = (s: RequestDetailInputs) => s.openShiftDetail.other;
export const getOpenShiftUsersScheduledHours = (s: RequestDetailInputs) =>
  s.openShiftDetail.scheduledHours;

export const getAllUsersInOpenShift = createSelector(
  [getPendingUsersInOpenShift, getApprovedUsersInOpenShift, getOtherUsersInOpenShift, staffOf],
  usersOf,
);

/** The loaded open shift overlaid with the route's summary; the notes are the loaded ones. */
export const getOpenShiftDetail = createSelector(
  [(s: RequestDetailInputs) => s.openShiftDetail.swapGroup, routeOf],
  (loaded, route): Record<string, unknown> => {
    const out: Record<string, unknown> = { ...loaded, ...(route ?? {}) };
    if ('notes' in loaded) out.notes = loaded.notes;
    else delete out.notes;
    return out;
  },
);

export const getOpenShiftWorksite = createSelector(
  [
    (s: RequestDetailInputs) => s.openShiftDetail.originatingShift,
    (s: RequestDetailInputs) => s.currentManagedDepartment.managedDepartmentId,
    (s: RequestDetailInputs) => s.poolWorksites,
  ],
  (origin, currentId, worksites): OpenShiftWorksite => {
    const remote =
      String(origin.managedDepartmentId) !== String(currentId) &&
      present(origin.departmentId) &&
      present(origin.hospitalId);
    if (!remote) return { isRemote: false };
    const site = worksites[`${String(origin.hospitalId)}-${String(origin.departmentId)}`];
    return { ...(site ?? {}), isRemote: true };
  },
);

// Flex-off

export const getPendingUsersInFlexOff = (s: RequestDetailInputs) => s.flexOffDetail.pending;
export const getApprovedUsersInFlexOff = (s: RequestDetailInputs) => s.flexOffDetail.approved;
export const getOtherUsersInFlexOff = (s: RequestDetailInputs) => s.flexOffDetail.other;
export const getFlexOffUsersScheduledHours = (s: RequestDetailInputs) =>
  s.flexOffDetail.scheduledHours;

export const getAllUsersInFlexOff = createSelector(
  [getPendingUsersInFlexOff, getApprovedUsersInFlexOff, getOtherUsersInFlexOff, staffOf],
  usersOf,
);

/** The loaded flex-off overlaid with the route's summary, whose fields win. */
export const getFlexOffDetail = createSelector(
  [(s: RequestDetailInputs) => s.flexOffDetail.swapGroup, routeOf],
  (loaded, route): Record<string, unknown> => ({ ...loaded, ...(route ?? {}) }),
);

// Departments

/**
 * The current department's child worksites by managed department id. When there is one, the
 * current department is listed too, first.
 */
export const getChildManagedDepartments = createSelector(
  [
    (s: RequestDetailInputs) => s.poolWorksites,
    (s: RequestDetailInputs) => s.currentManagedDepartment,
  ],
  (worksites, current): ChildManagedDepartments => {
    const currentId = current.managedDepartmentId;
    const departments: Record<string, unknown> = {};
    const ids: number[] = [];
    if (!present(currentId)) return { isExisting: false, departments, ids };
    for (const site of Object.values(worksites)) {
      const id = site.managedDepartmentId;
      if (!present(id) || String(site.parentManagedDepartmentId) !== String(currentId)) continue;
      if (String(id) in departments) continue;
      departments[String(id)] = site;
      ids.push(id as number);
    }
    if (ids.length === 0) return { isExisting: false, departments: {}, ids: [] };
    departments[String(currentId)] = current;
    return { isExisting: true, departments, ids: [currentId as number, ...ids] };
  },
);
