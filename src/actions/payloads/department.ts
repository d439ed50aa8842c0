import type * as t from '../actionTypes';
import type {
  CandidateUser,
  ColleaguePickerType,
  TickMap,
  TierFilterValue,
} from '../../types/colleagues';
import type { DepartmentBundle, StaffSection } from '../../types/department';
import type {
  DraftEventsReply,
  OnCallsReply,
  ShiftsReply,
  UserPermissionsReply,
  WriteReply,
} from '../../types/departmentReplies';

/** The filter of a shift load: a department's shifts of some types between two times. */
export interface ShiftFilter {
  managedDepartmentId: number | string;
  shiftTypeIds: number[];
  start: string;
  end: string;
  includeNotes?: boolean;
  [field: string]: unknown;
}

/** The window of an on-call load. */
export interface OnCallWindow {
  start: string;
  end: string;
  managedDepartmentId?: number | string;
  [field: string]: unknown;
}

/** The colleague picker's candidates and their ticks, from a load or a seed. */
export interface CandidatesPayload {
  users: CandidateUser[];
  selected: TickMap;
}

/** A tick set or cleared in the colleague picker. */
export interface TickPayload {
  userId: number;
  checked: boolean;
  type: ColleaguePickerType;
}

/** One of the colleague picker's filters set; `filterType` names its field. */
export interface FilterPayload<V> {
  filters: V[];
  filterType: string;
}

/** Typed payloads of the department actions, by action type name. */
export interface DepartmentPayloads {
  [t.GET_MANAGED_DEPARTMENT_COMPLETE]: DepartmentBundle;
  [t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE]: DepartmentBundle;
  /** The reply with the load's filter laid over it: the filter's fields win. */
  [t.GET_MANAGED_DEPARTMENT_SHIFTS_COMPLETE]: ShiftsReply & ShiftFilter;
  /** The reply with the load's window laid over it. */
  [t.GET_MANAGED_DEPARTMENT_ONCALLS_COMPLETE]: OnCallsReply & OnCallWindow;
  /** The id of the department chosen. */
  [t.SWITCH_MANAGED_DEPARTMENTS]: number | string;
  [t.GET_MANAGED_DEPARTMENT_USER_PERMISSIONS_COMPLETE]: UserPermissionsReply;
  [t.UPDATE_SHIFT_COMPLETE]: WriteReply;
  [t.DELETE_SHIFT_COMPLETE]: WriteReply;
  [t.SAVE_SCHEDULE_COMPLETE]: WriteReply;
  [t.CHECK_IF_MANAGED_DEPARTMENT_HAS_DRAFT_EVENTS_COMPLETE]: DraftEventsReply;
  [t.GET_AVAILABLE_TO_WORK_COMPLETE]: CandidatesPayload;
  [t.GET_CAN_BE_CALLED_IN_COMPLETE]: CandidatesPayload;
  [t.GET_AVAILABLE_TO_FLEX_OFF_COMPLETE]: CandidatesPayload;
  [t.GET_AVAILABLE_TO_ADD_COMPLETE]: CandidatesPayload;
  [t.OPEN_FLEX_OFF]: CandidatesPayload;
  [t.FILL_EDIT_SHIFT_DATA]: CandidatesPayload;
  [t.FILL_SPLIT_SHIFT_DATA]: CandidatesPayload;
  [t.TOGGLE_USER_CHECKED_STATUS]: TickPayload;
  [t.TOGGLE_ALL_USERS_IN_SECTION_CHECKED_STATUS]: { selected: TickMap };
  [t.UDPATE_DEFAULT_TIER_FILTER]: { filters: TierFilterValue[] };
  [t.UPDATE_POSITION_FILTER]: FilterPayload<string>;
  [t.UPDATE_CREDENTIAL_FILTER]: FilterPayload<string>;
  [t.UPDATE_STAFF_SECTION_FILTER]: FilterPayload<StaffSection>;
  [t.UPDATE_TAG_FILTER]: FilterPayload<string>;
  [t.UPDATE_TIER_FILTER]: FilterPayload<TierFilterValue>;
}
