import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { StaffMember } from '../types/department';
import type { ProfileShift, StaffProfileBundle, UserCredential } from '../types/staff';
import { isDepartmentReset } from './departmentBundle';

/** The staff profiles loaded so far, by user id. */
export interface StaffMemberProfileState {
  /** User ids whose profile has been stored, in the order of their first load. */
  ids: string[];
  profile: Record<string, StaffMember>;
  schedule: Record<string, ProfileShift[]>;
  credentials: Record<string, UserCredential[]>;
  /** A profile load is running (one flag for all members). */
  isFetching: boolean;
}

export const initialStaffMemberProfileState: StaffMemberProfileState = {
  ids: [],
  profile: {},
  schedule: {},
  credentials: {},
  isFetching: false,
};

/** The stored value when the new one has the same JSON text, so memoised readers keep theirs. */
function sameOrNew<T>(stored: T | undefined, next: T): T {
  return stored !== undefined && JSON.stringify(stored) === JSON.stringify(next) ? stored : next;
}

function stored(
  state: StaffMemberProfileState,
  bundle: StaffProfileBundle,
): StaffMemberProfileState {
  const key = String(bundle.info.userId);
  if (!state.ids.includes(key)) {
    return {
      ids: [...state.ids, key],
      profile: { ...state.profile, [key]: bundle.info },
      schedule: { ...state.schedule, [key]: bundle.shifts },
      credentials: { ...state.credentials, [key]: bundle.credentials },
      isFetching: false,
    };
  }
  const profile = sameOrNew(state.profile[key], bundle.info);
  const schedule = sameOrNew(state.schedule[key], bundle.shifts);
  const credentials = sameOrNew(state.credentials[key], bundle.credentials);
  return {
    ids: state.ids,
    profile: profile === state.profile[key] ? state.profile : { ...state.profile, [key]: profile },
    schedule:
      schedule === state.schedule[key] ? state.schedule : { ...state.schedule, [key]: schedule },
    credentials:
      credentials === state.credentials[key]
        ? state.credentials
        : { ...state.credentials, [key]: credentials },
    isFetching: false,
  };
}

export default function staffMemberProfile(
  state: StaffMemberProfileState = initialStaffMemberProfileState,
  action: AppAction,
): StaffMemberProfileState {
  if (isDepartmentReset(action)) return initialStaffMemberProfileState;
  switch (action.type) {
    case t.GET_INDIVIDUAL_USER_PROFILE:
      return state.isFetching ? state : { ...state, isFetching: true };
    case t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE:
      return stored(state, action.payload);
    case t.GET_INDIVIDUAL_USER_PROFILE_ERROR:
      return state.isFetching ? { ...state, isFetching: false } : state;
    default:
      return state;
  }
}
