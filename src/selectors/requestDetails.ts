import { createSelector } from 'reselect';
import type { CurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import type { CurrentManagerState } from '../reducers/currentManager';
import type { FlexOffDetailState } from '../reducers/flexOffDetail';
import type { MixSwapDetailState } from '../reducers/mixSwapDetail';
import type { OpenShiftDetailState } from '../reducers/openShiftDetail';
import type { PoolWorksitesState } from '../reducers/poolWorksites';
import type { StaffDirectoryState } from '../reducers/staffDirectory';
import type { PoolWorksite, StaffMember } from '../types/department';
import type { RequestSummary, SwapLogLine } from '../types/requests';
import type { PostedDetailState } from '../reducers/postedDetail';
import type { ResponseMap } from '../reducers/requestDetailUtils';
import { isRecord } from '../types/guards';
import { NON_EXISTENT_USER } from './requestLists';

/** The slices the detail selectors read. */
export interface RequestDetailState {
  openShiftDetail: OpenShiftDetailState;
  flexOffDetail: FlexOffDetailState;
  mixSwapDetail: MixSwapDetailState;
  staffDirectory: StaffDirectoryState;
  poolWorksites: PoolWorksitesState;
  currentManagedDepartment: CurrentManagedDepartmentState;
  currentManager: CurrentManagerState;
}

/** What a detail screen is given by its route: the inbox entry it was opened with. */
export interface DetailScreenProps {
  route?: { params?: { swapGroup?: unknown } };
  swapGroup?: unknown;
}

/** Every responder of a request with their roster record; undefined when the roster lacks them. */
export type RespondingStaff = Record<string, StaffMember | undefined>;

/** The worksite an open shift was posted from; only a remote one carries names. */
export type OpenShiftWorksite = Partial<PoolWorksite> & { isRemote: boolean };

/** The inbox entry an open-shift or flex-off screen was opened with, when it has one. */
type RouteSummary = Record<string, unknown> | null | undefined;

export interface NamedLogLine extends SwapLogLine {
  userName: string;
}

const NO_SWAP_GROUP: Record<string, unknown> = Object.freeze({});

/** The route's `swapGroup` of a screen's properties; the empty record when there is none. */
function routeSwapGroup(props: DetailScreenProps | undefined): Record<string, unknown> {
  const fromRoute = props?.route?.params?.swapGroup;
  if (isRecord(fromRoute)) return fromRoute;
  return isRecord(props?.swapGroup) ? props.swapGroup : NO_SWAP_GROUP;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const selectStaff = (s: RequestDetailState) => s.staffDirectory.staff;

/** The union of the three tabs' user ids (pending, approved, other), each resolved in the roster. */
function allUsers(
  pending: ResponseMap,
  approved: ResponseMap,
  other: ResponseMap,
  staff: Record<string, StaffMember>,
): RespondingStaff {
  const out: RespondingStaff = {};
  for (const map of [pending, approved, other]) {
    for (const id of Object.keys(map)) {
      if (!(id in out))
        out[id] = Object.prototype.hasOwnProperty.call(staff, id) ? staff[id] : undefined;
    }
  }
  return out;
}

/** The five selectors an open shift and a flex-off share, over their own slice. */
function postedSelectors<S extends PostedDetailState>(slice: (s: RequestDetailState) => S) {
  const getPending = (s: RequestDetailState): ResponseMap => slice(s).pending;
  const getApproved = (s: RequestDetailState): ResponseMap => slice(s).approved;
  const getOther = (s: RequestDetailState): ResponseMap => slice(s).other;
  const getAll = createSelector([getPending, getApproved, getOther, selectStaff], allUsers);
  const getScheduledHours = (s: RequestDetailState) => slice(s).scheduledHours;
  const selectLoaded = (s: RequestDetailState) => slice(s).swapGroup;
  return { getPending, getApproved, getOther, getAll, getScheduledHours, selectLoaded };
}

const openShift = postedSelectors((s) => s.openShiftDetail);
const flexOff = postedSelectors((s) => s.flexOffDetail);
const selectRouteSwapGroup = (_: RequestDetailState, props?: DetailScreenProps) =>
  routeSwapGroup(props);
const selectRouteSummary = (_: RequestDetailState, route: RouteSummary) => route ?? NO_SWAP_GROUP;

export const getPendingUsersInOpenShift = openShift.getPending;
export const getApprovedUsersInOpenShift = openShift.getApproved;
export const getOtherUsersInOpenShift = openShift.getOther;
export const getAllUsersInOpenShift = openShift.getAll;
export const getOpenShiftUsersScheduledHours = openShift.getScheduledHours;

/** The loaded open shift overlaid with the inbox entry; the notes always come from the load. */
export const getOpenShiftDetail = createSelector(
  [openShift.selectLoaded, selectRouteSummary],
  (loaded, route): Record<string, unknown> => {
    const merged: Record<string, unknown> = { ...loaded, ...route };
    if ('notes' in loaded) merged.notes = loaded.notes;
    else delete merged.notes;
    return merged;
  },
);

/** Where the shown open shift was posted: a pool worksite of another department, or here. */
export const getOpenShiftWorksite = createSelector(
  [
    (s: RequestDetailState) => s.openShiftDetail.originatingShift,
    (s: RequestDetailState) => s.currentManagedDepartment.managedDepartmentId,
    (s: RequestDetailState) => s.poolWorksites,
  ],
  (origin, managedDepartmentId, worksites): OpenShiftWorksite => {
    const remote =
      hasValue(origin.departmentId) &&
      hasValue(origin.hospitalId) &&
      String(origin.managedDepartmentId) !== String(managedDepartmentId);
    if (!remote) return { isRemote: false };
    const key = `${String(origin.hospitalId)}-${String(origin.departmentId)}`;
    const worksite = Object.prototype.hasOwnProperty.call(worksites, key) ? worksites[key] : {};
    return { ...worksite, isRemote: true };
  },
);

export const getPendingUsersInFlexOff = flexOff.getPending;
export const getApprovedUsersInFlexOff = flexOff.getApproved;
export const getOtherUsersInFlexOff = flexOff.getOther;
export const getAllUsersInFlexOff = flexOff.getAll;
export const getFlexOffUsersScheduledHours = flexOff.getScheduledHours;

/** The loaded flex-off overlaid with the inbox entry; the entry wins wherever it has a value. */
export const getFlexOffDetail = createSelector(
  [flexOff.selectLoaded, selectRouteSummary],
  (loaded, route): Record<string, unknown> => ({ ...loaded, ...route }),
);

export { getChildManagedDepartments } from './fillShiftSelectors';

/** A swap or giveaway as its screen shows it. */
export type MixSwapDetail = Partial<RequestSummary> & {
  log: SwapLogLine[];
  scheduledHours: Record<number, unknown>;
  [field: string]: unknown;
};

const selectMixSwap = (s: RequestDetailState) => s.mixSwapDetail;

/** The loaded leg once it has a status; until then the inbox entry with the log and hours. */
export const getMixSwapDetail = createSelector(
  [selectMixSwap, selectRouteSwapGroup],
  (detail, route): MixSwapDetail =>
    detail.statusId !== undefined && detail.statusId !== null
      ? detail
      : { ...route, log: detail.log, scheduledHours: detail.scheduledHours },
);

export const getMixSwapUsersScheduledHours = (s: RequestDetailState) =>
  s.mixSwapDetail.scheduledHours;

/** The activity log with the name of who wrote each entry ("You" for the signed-in manager). */
export const getMixSwapLog = createSelector(
  [
    (s: RequestDetailState) => s.mixSwapDetail.log,
    (s: RequestDetailState) => s.currentManager.userId,
    selectStaff,
  ],
  (log, managerId, staff): NamedLogLine[] =>
    log.map((entry) => {
      const id = String(entry.userId);
      let userName: string;
      if (managerId !== null && managerId !== undefined && id === String(managerId)) {
        userName = 'You';
      } else {
        const member = Object.prototype.hasOwnProperty.call(staff, id) ? staff[id] : undefined;
        userName = member ? String(member.displayName ?? '') : NON_EXISTENT_USER;
      }
      return { ...entry, userName };
    }),
);
