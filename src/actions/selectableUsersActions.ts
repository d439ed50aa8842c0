/** The colleague picker's candidate loads, seeds, ticks and filters. */
import type { ApiClient } from '../api/client';
import * as t from './actionTypes';
import { typedAction, type AppAction, type UntypedActionType } from './createAction';
import { operation, resultOf } from './departmentActionsRunner';
import type { CandidatesPayload } from './payloads/department';
import {
  allowedUserPositions,
  dedupeCandidates,
  distinctUserIds,
  flexOffCandidates,
  restrictToPositions,
  rosterCandidates,
  shiftsOf,
  ticksFor,
} from './selectableUsersMerge';
import { segment, type Params } from '../api';
import type { CandidateUser, ColleaguePickerType, TierFilterValue } from '../types/colleagues';
import type { StaffSection } from '../types/department';
import type { AppDispatch, GetState } from '../store/types';

const departmentPath = (id: number | string) => `/managedDepartments/${segment(id)}`;

let lastStamp = 0;
/** A stamp for a new load; the slice keeps the latest, and a reply of an earlier load is dropped. */
function nextStamp(): number {
  lastStamp += 1;
  return lastStamp;
}

function supersededCheck(getState: GetState, stamp: number) {
  return () => getState().selectableUsers.users.loadStamp !== stamp;
}

/** Parameters of the availability loads, as the caller gives them (sent in this order). */
export type AvailabilityParams = Params & {
  managedDepartmentId: number | string;
  shiftPositionId?: number | null;
};

/** Deduplicated, position-restricted candidates of a reply, with the ticks of the store now. */
function mergedUsers(getState: GetState, reply: unknown, shiftPositionId: unknown) {
  const state = getState();
  const allowed = allowedUserPositions(state.requirements, shiftPositionId);
  const users = restrictToPositions(dedupeCandidates(reply), allowed);
  return { users, selected: ticksFor(users, state.selectableUsers.users.selected) };
}

function usersOf(reply: Record<string, unknown>): unknown {
  return resultOf(reply).users;
}

const availableToWorkLoaded = typedAction(t.GET_AVAILABLE_TO_WORK_COMPLETE);
const canBeCalledInLoaded = typedAction(t.GET_CAN_BE_CALLED_IN_COMPLETE);
const availableToFlexOffLoaded = typedAction(t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE);
const availableToAddLoaded = typedAction(t.GET_AVAILABLE_TO_ADD_COMPLETE);

/** An availability load: one request whose users are merged into the candidates. */
function availabilityLoad(
  types: {
    start: UntypedActionType;
    error: UntypedActionType;
    complete: (payload: CandidatesPayload) => AppAction;
  },
  params: AvailabilityParams,
  call: (api: ApiClient) => Promise<Record<string, unknown>>,
) {
  const loadStamp = nextStamp();
  return operation((getState) => ({
    start: types.start,
    error: types.error,
    startPayload: () => ({ loadStamp }),
    superseded: supersededCheck(getState, loadStamp),
    call,
    complete: (reply) =>
      types.complete(mergedUsers(getState, usersOf(reply), params.shiftPositionId)),
  }));
}

/** Staff available to work in the window. */
export const loadAvailableToWork = (params: AvailabilityParams) =>
  availabilityLoad(
    {
      start: t.GET_AVAILABLE_TO_WORK,
      error: t.GET_AVAILABLE_TO_WORK_ERROR,
      complete: availableToWorkLoaded,
    },
    params,
    (api) => api.post(`${departmentPath(params.managedDepartmentId)}/staff/availability`, params),
  );

/** Staff who can be called in for the window. */
export const loadCanBeCalledIn = (params: AvailabilityParams) =>
  availabilityLoad(
    {
      start: t.GET_CAN_BE_CALLED_IN,
      error: t.GET_CAN_BE_CALLED_IN_ERROR,
      complete: canBeCalledInLoaded,
    },
    params,
    (api) => api.get(`${departmentPath(params.managedDepartmentId)}/staff/canBeCalledIn`, params),
  );

export interface FlexOffLoadParams {
  start: string;
  end: string;
  shiftTypeIds: number[];
  managedDepartmentId: number | string;
}

/** Staff working that day who could be flexed off: the day's shifts, then their hours. */
export const loadAvailableToFlexOff = ({
  start,
  end,
  shiftTypeIds,
  managedDepartmentId,
}: FlexOffLoadParams) => {
  const loadStamp = nextStamp();
  const path = departmentPath(managedDepartmentId);
  return operation((getState) => ({
    start: t.GET_AVAILABLE_TO_FLEX_OFF,
    error: t.GET_AVAILABLE_TO_FLEX_OFF_ERROR,
    startPayload: () => ({ loadStamp }),
    superseded: supersededCheck(getState, loadStamp),
    call: async (api) => {
      const shifts = shiftsOf(
        resultOf(await api.post(`${path}/shifts`, { start, end, shiftTypeIds })).shifts,
      );
      const hours = await api.post(`${path}/scheduledHours`, {
        start,
        userIds: distinctUserIds(shifts),
        includePool: true,
      });
      return { result: { shifts, users: resultOf(hours).users } };
    },
    complete: (reply) => {
      const result = resultOf(reply);
      const users = flexOffCandidates(result.shifts, result.users, start);
      return availableToFlexOffLoaded({
        users,
        selected: ticksFor(users, getState().selectableUsers.users.selected),
      });
    },
  }));
};

/** Event candidates: the roster, restricted by the shift position; no request. */
export const getAvailableToAdd =
  (shiftPositionId?: number | null) =>
  (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const allowed = allowedUserPositions(state.requirements, shiftPositionId);
    const users = restrictToPositions(rosterCandidates(state.staffDirectory.staff), allowed);
    dispatch(
      availableToAddLoaded({
        users,
        selected: ticksFor(users, state.selectableUsers.users.selected),
      }),
    );
    return Promise.resolve();
  };

/** The route's shift as the one candidate, its owner ticked. */
function seed(make: (payload: CandidatesPayload) => AppAction) {
  return (shift: CandidateUser) =>
    make({ selected: { [String(shift.userId)]: true }, users: [shift] });
}

export const openFlexOff = seed(typedAction(t.OPEN_FLEX_OFF));
export const fillEditShiftData = seed(typedAction(t.FILL_EDIT_SHIFT_DATA));
export const fillSplitShiftData = seed(typedAction(t.FILL_SPLIT_SHIFT_DATA));

const tick = typedAction(t.TOGGLE_USER_CHECKED_STATUS);
export const toggleUserCheckedStatus = (
  userId: number,
  checked: boolean,
  type: ColleaguePickerType,
) => tick({ checked, userId, type });

const tickAll = typedAction(t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS);
export const toggleAllUsersInSectionCheckedStatus = (userIds: number[], checked: boolean) =>
  tickAll({ selected: Object.fromEntries(userIds.map((id) => [String(id), checked])) });

const defaultTiers = typedAction(t.UDPATE_DEFAULT_TIER_FILTER);
/** The department's default tiers (all four when it has none). */
export const updateDefaultTierFiters = (tiers: TierFilterValue[] | undefined) =>
  defaultTiers({ filters: tiers ?? [] });

const positionFilter = typedAction(t.UPDATE_POSITION_FILTER);
const credentialFilter = typedAction(t.UPDATE_CREDENTIAL_FILTER);
const staffSectionFilter = typedAction(t.UPDATE_STAFF_SECTION_FILTER);
const tagFilter = typedAction(t.UPDATE_TAG_FILTER);
const tierFilter = typedAction(t.UPDATE_TIER_FILTER);

export const updatePositionFilter = (filters: string[]) =>
  positionFilter({ filters, filterType: 'selectedPositions' });
export const updateCredentialFilter = (filters: string[]) =>
  credentialFilter({ filters, filterType: 'selectedCredentials' });
export const updateStaffSectionFilter = (filters: StaffSection[]) =>
  staffSectionFilter({ filters, filterType: 'selectedStaffSections' });
export const updateTagFilter = (filters: string[]) =>
  tagFilter({ filters, filterType: 'selectedTags' });
export const updateTierFilter = (filters: TierFilterValue[]) =>
  tierFilter({ filters, filterType: 'selectedTiers' });
