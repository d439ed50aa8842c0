/** Records of the colleague picker: the staff offered for one request and its filters. */
import type { StaffMember } from './department';
import type { Shift } from './shift';

/** The kind of request colleagues are picked for. */
export type ColleaguePickerType =
  'open-shift' | 'call-shift' | 'flex-off' | 'reassign' | 'split-shift' | 'event';

/** A staff-pool tier, 0 to 3; the filter screen hands tiers on as their texts "0" to "3". */
export type PoolTier = 0 | 1 | 2 | 3;
export type TierFilterValue = PoolTier | number | string;

/** One credential a staff member holds. */
export interface UserCredential {
  userId: number;
  acronym?: string;
  credentialName?: string;
  [field: string]: unknown;
}

/**
 * One staff member offered for the request. An availability reply's user record, a day's working
 * shift (flex-off), a roster record (events) or the route's shift (seeded) all take this form.
 */
export interface CandidateUser {
  userId: number;
  firstName?: string;
  displayName?: string;
  positionId?: number | null;
  inDepartment?: boolean;
  /** Shifts and availability entries in the requested time (0 work, 64 available, 32 event). */
  Shifts?: Shift[];
  UserCredentials?: UserCredential[];
  contactNumber?: string;
  secondaryContactNumber?: string;
  scheduledHours?: number | string;
  /** Flex-off candidates: the working shift that would be flexed off. */
  shiftId?: number;
  start?: string;
  end?: string;
  isFlexOff?: boolean | number;
  /** A seeded flex-off shift: "HH:mm : HH:mm". */
  shiftTimePeriod?: string;
  [field: string]: unknown;
}

/** A candidate with its roster record attached. */
export type AdmittedUser = CandidateUser & { staff: StaffMember | undefined };

/** Ticks by user id; false marks a known, unticked candidate. */
export type TickMap = Record<string, boolean>;

/** What the split form is handed back for the side it opened the picker for. */
export interface SplitPick {
  name: 'shiftLeft' | 'shiftRight';
  userId: number;
  /** The whole-number part of the person's scheduled hours. */
  scheduledHour: number;
}

/** The split form's extra picker parameters. */
export interface SplitPickerExtra {
  order: 'left' | 'right';
  /** The id of the form's route callback that takes a `SplitPick` (see routeCallbacks). */
  handleUpdateStaff: string;
  /** The person on the other side, never listed; -1 for none. */
  exclude: number;
}

/** Route parameters of the colleague picker. */
export interface SelectColleaguesParams {
  type: ColleaguePickerType;
  /** "YYYY-MM-DD HH:mm". */
  shiftStart: string;
  /** "YYYY-MM-DD HH:mm"; the next day when the end lies past midnight. */
  shiftEnd: string;
  shiftPositionId?: number | null;
  fromPositionSelector?: boolean;
  /** With `fromPositionSelector`: the position selector's route key. */
  parentKey?: string;
  extraData?: SplitPickerExtra;
}

/** Route parameters of the staff filter screen. */
export interface FilterParams {
  type: ColleaguePickerType;
}
