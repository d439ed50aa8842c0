/** The colleague picker's candidate loads, seeds, ticks and filters. */
import type { ApiClient } from '../api/client';
import * as t from './actionTypes';
import type { UntypedActionType } from './createAction';
import { actionOf, operation, resultOf } from './departmentActionsRunner';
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

/** An availability load: one request whose users are merged into the candidates. */
function availabilityLoad(
  types: { start: UntypedActionType; error: UntypedActionType; complete: UntypedActionType },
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
      actionOf(types.complete, mergedUsers(getState, usersOf(reply), params.shiftPositionId)),
  }));
}

/** Staff available to work in the window. */
export const loadAvailableToWork = (params: AvailabilityParams) =>
  availabilityLoad(
    {
      start: t.GET_AVAILABLE_TO_WORK,
      error: t.GET_AVAILABLE_TO_WORK_ERROR,
      complete: t.GET_AVAILABLE_TO_WORK_COMPLETE,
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
      complete: t.GET_CAN_BE_CALLED_IN_COMPLETE,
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
      return actionOf(t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE, {
        users,
        selected: ticksFor(users, getState().selectableUsers.users.selected),
      });
    },
  }));
};

/** Event candidates: the roster, restricted by the shift position; no request. */
export const getAvailableToAdd =
  (shiftPositionId?: number | null) => (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    const allowed = allowedUserPositions(state.requirements, shiftPositionId);
    const users = restrictToPositions(rosterCandidates(state.staffDirectory.staff), allowed);
    return dispatch(
      actionOf(t.GET_AVAILABLE_TO_ADD_COMPLETE, {
        users,
        selected: ticksFor(users, state.selectableUsers.users.selected),
      }) as never,
    );
  };

/** The route's shift as the one candidate, its owner ticked. */
function seed(type: UntypedActionType) {
  return (shift: CandidateUser) =>
    actionOf(type, { selected: { [String(shift.userId)]: true }, users: [shift] });
}

export const openFlexOff = seed(t.OPEN_FLEX_OFF);
export const fillEditShiftData = seed(t.FILL_EDIT_SHIFT_DATA);
export const fillSplitShiftData = seed(t.FILL_SPLIT_SHIFT_DATA);

export const toggleUserCheckedStatus = (
  userId: number,
  checked: boolean,
  type: ColleaguePickerType,
) => actionOf(t.TOGGLE_USER_CHECKED_STATUS, { checked, userId, type });

export const toggleAllUsersInSectionCheckedStatus = (userIds: number[], checked: boolean) =>
  actionOf(t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS, {
    selected: Object.fromEntries(userIds.map((id) => [String(id), checked])),
  });

/** The department's default tiers (all four when it has none). */
export const updateDefaultTierFiters = (tiers: TierFilterValue[] | undefined) =>
  actionOf(t.UDPATE_DEFAULT_TIER_FILTER, { filters: tiers ?? [] });

function filterCreator<V>(type: UntypedActionType, filterType: string) {
  return (filters: V[]) => actionOf(type, { filters, filterType });
}

export const updatePositionFilter = filterCreator<string>(
  t.UPDATE_POSITION_FILTER,
  'selectedPositions',
);
export const updateCredentialFilter = filterCreator<string>(
  t.UPDATE_CREDENTIAL_FILTER,
  'selectedCredentials',
);
export const updateStaffSectionFilter = filterCreator<StaffSection>(
  t.UPDATE_STAFF_SECTION_FILTER,
  'selectedStaffSections',
);
export const updateTagFilter = filterCreator<string>(t.UPDATE_TAG_FILTER, 'selectedTags');
export const updateTierFilter = filterCreator<TierFilterValue>(
  t.UPDATE_TIER_FILTER,
  'selectedTiers',
);
