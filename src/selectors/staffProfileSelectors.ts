import { createSelector } from 'reselect';
import type { ShiftTypesState } from '../reducers/shiftTypes';
import type { StaffMemberProfileState } from '../reducers/staffMemberProfile';
import type { StaffMember } from '../types/department';
import type { ProfileShift, UserCredential } from '../types/staff';
import { parseLocalTime } from '../utils/localTime';

/** The slice these selectors read; the whole store satisfies it. */
export interface StaffProfileInputs {
  staffMemberProfile: StaffMemberProfileState;
}

/** The screen's properties as far as the selectors read them: the route member's user id. */
export interface StaffProfileKey {
  userId: unknown;
}

const keyOf = (_: StaffProfileInputs, props: StaffProfileKey) =>
  props.userId === undefined || props.userId === null ? '' : String(props.userId);
const sliceOf = (state: StaffProfileInputs) => state.staffMemberProfile;

/** Whether the member's profile has been stored. */
const isProfileLoaded = createSelector(
  [sliceOf, keyOf],
  (slice, key) => key !== '' && slice.ids.includes(key),
);

export const getStoredProfile = createSelector(
  [isProfileLoaded, sliceOf, keyOf],
  (loaded, slice, key): StaffMember | null => (loaded ? (slice.profile[key] ?? null) : null),
);

export const getStoredCredentials = createSelector(
  [isProfileLoaded, sliceOf, keyOf],
  (loaded, slice, key): UserCredential[] | null =>
    loaded ? (slice.credentials[key] ?? null) : null,
);

/** 00:00 local time of the first day of the calendar month before the one of `now`. */
function scheduleCutOff(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, 1);
}

/** The shifts starting on or after the cut-off, in stored order. */
function shiftsFrom(shifts: readonly ProfileShift[], cutOff: Date): ProfileShift[] {
  const from = cutOff.getTime();
  return shifts.filter((shift) => {
    const start = parseLocalTime(shift.start);
    return start !== undefined && start.valueOf() >= from;
  });
}

const storedShiftsOf = createSelector(
  [isProfileLoaded, sliceOf, keyOf],
  (loaded, slice, key): ProfileShift[] | null => (loaded ? (slice.schedule[key] ?? null) : null),
);

/**
 * The member's shifts from the start of the previous month on; the cut-off is taken from the
 * clock whenever the stored list changes.
 */
export const getStoredSchedule = createSelector(
  [storedShiftsOf],
  (shifts): ProfileShift[] | null =>
    shifts === null ? null : shiftsFrom(shifts, scheduleCutOff(new Date())),
);

/** The store slices the profile screen reads as they stand. */
export interface StaffProfileScreenInputs extends StaffProfileInputs {
  shiftTypes: ShiftTypesState;
  ui: { staffProfileRefreshing: boolean };
}

export const selectProfileFetching = (state: StaffProfileInputs) =>
  state.staffMemberProfile.isFetching;
export const selectProfileRefreshing = (state: StaffProfileScreenInputs) =>
  state.ui.staffProfileRefreshing;
export const selectShiftTypes = (state: StaffProfileScreenInputs) => state.shiftTypes;
