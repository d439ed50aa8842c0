/**
 * Department records as the service sends them. The fields listed are the ones the app reads;
 * records are stored whole, so further fields travel with them untouched.
 */
import type { Flag } from './shift';

export interface CallSettings {
  /** Minute offsets of the phone-call attempts of a call shift. */
  callAttempts?: number[];
  pushNotificationAttempts?: number[];
  smsNotificationAttempts?: number[];
  /** Minutes to wait after the last attempt. */
  waitTime?: unknown;
  [field: string]: unknown;
}

/** One staff pool the department belongs to, with the pool's departments by tier. */
export interface StaffPoolTiers {
  staffPoolId: number;
  name: string;
  tier0?: number[];
  tier1?: number[];
  tier2?: number[];
  tier3?: number[];
  [field: string]: unknown;
}

export interface ManagedDepartment {
  managedDepartmentId: number;
  hospitalId?: number;
  departmentId?: number;
  hospitalName?: string;
  departmentName?: string;
  ownerId?: number;
  parentManagedDepartmentId?: number | null;
  isFloatPool?: Flag;
  twoWayEnabled?: Flag;
  weekBegins?: unknown;
  userIds?: number[];
  StaffPool?: StaffPoolTiers[];
  callSettings?: CallSettings | null;
  subscriptionId?: number;
  accountId?: number;
  city?: string;
  state?: string;
  phone?: string;
  [field: string]: unknown;
}

/** A worksite of a staff pool, as `managedDepartments` of a pool entry lists it. */
export interface PoolDepartment {
  managedDepartmentId?: number;
  hospitalId?: number;
  hospitalName?: string;
  departmentId?: number;
  departmentName?: string;
  parentManagedDepartmentId?: number | null;
  [field: string]: unknown;
}

export interface StaffPoolDepartments {
  staffPoolName?: string;
  /** The pool's worksites (a list; entries that are not records are skipped by its readers). */
  managedDepartments?: unknown;
  [field: string]: unknown;
}

export interface PoolWorksite {
  /** Absent only on the stand-in record of a department whose load named no hospital. */
  hospitalId?: number;
  hospitalName: string;
  /** Absent only on the stand-in record of a department whose load named none. */
  departmentId?: number;
  departmentName: string;
  managedDepartmentId?: number;
  parentManagedDepartmentId?: number | null;
  departmentDisplayName: string;
  [field: string]: unknown;
}

export interface DepartmentRequirement {
  key: string;
  /** 1 = on. */
  status?: number;
  content?: string;
  [field: string]: unknown;
}

export interface PositionEligibility {
  shiftPositionId: number;
  eligibleForAll?: Flag;
  userPositions?: { userPositionId: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface Pod {
  podId: number;
  podName: string;
  recurrence?: { byWeekDay?: unknown; start?: string; end?: string } | null;
  [field: string]: unknown;
}

export interface UserPermission {
  userId?: number | string;
  /** 23 = may close open shifts and flex-offs. */
  permissionId?: number | string;
  deleted?: Flag;
  created?: string;
  [field: string]: unknown;
}

/** The permission that lets a manager close open shifts and flex-offs. */
export const CLOSE_REQUESTS_PERMISSION = 23;

/** A department's shift or event type. */
export interface ShiftType {
  shiftTypeId?: number | null;
  /** Base type: 0 work, 1 on call, 2 vacation, 3 education, 4 meeting, 6, 32, 64. */
  type: number;
  key: string;
  label: string;
  startTime?: string;
  endTime?: string;
  colorHex?: string;
  deleted?: Flag;
  isSickDay?: Flag;
  [field: string]: unknown;
}

/** A picker row built from a `ShiftType`. */
export interface ShiftTypeOption extends ShiftType {
  shiftTypeLabel: string;
  timePeriod: string;
  /** Event lists only: the row's catalogue key, used as its identity and chosen value. */
  fakeShiftTypeId?: string | number;
}

/** A tag name. */
export type StaffTag = string;

export interface StaffMember {
  userId: number;
  managedDepartmentId?: number;
  managedDepartmentStaffId?: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  email?: string;
  mobileNumber?: string;
  title?: string;
  position?: string;
  positionId?: number | null;
  abbreviation?: string;
  userPosition?: string;
  hired?: string;
  worksiteHired?: string;
  worksiteCreated?: string;
  userCreated?: string;
  isCharge?: Flag;
  isEligibleForSwap?: Flag;
  /** 0 full time, 1 part time, 2 per diem. */
  employmentTypeId?: number;
  notes?: string;
  active?: Flag;
  smsEnabled?: Flag;
  imageChecksum?: string;
  tags?: StaffTag[];
  /** Added by the roster: the row belongs to the managed department. */
  inDepartment?: boolean;
  [field: string]: unknown;
}

export interface StaffPosition {
  positionId: number;
  title: string;
  abbreviation: string;
  [field: string]: unknown;
}

export type StaffSection = 'active' | 'offline' | 'pool';

export interface Subscription {
  accountId?: number;
  planCode?: string;
  providerUuid?: string;
  company?: string;
  subscriptionId?: number;
  created?: string;
  [field: string]: unknown;
}

/**
 * The `result` of the department load, decoded: each list holds its records only, and a part the
 * reply lacks (or sends as something else than a list) is absent.
 */
export interface DepartmentBundle {
  /** Absent when the reply names no department: the department's slices then keep their state. */
  managedDepartment?: ManagedDepartment;
  shiftTypes?: ShiftType[];
  requirements?: DepartmentRequirement[];
  onCallLimits?: unknown[];
  shiftPositionEligibility?: PositionEligibility[];
  /** A record whose `pod` lists the pods; absent or a list means no pods. */
  metadata?: { pod?: Pod[]; [field: string]: unknown } | unknown[] | null;
  staffPools?: StaffPoolDepartments[];
  staff?: StaffMember[];
  positions?: StaffPosition[];
  staffTags?: StaffTag[];
  subscription?: Subscription | null;
  [field: string]: unknown;
}

/** A department the manager owns or holds permissions for, as listed at sign-in. */
export interface OwnedDepartment {
  managedDepartmentId: number;
  hospitalId?: number;
  hospitalName?: string;
  departmentName?: string;
  ownerId?: number;
  permissionIds?: number[];
  parentManagedDepartmentId?: number | null;
  displayName?: string;
  [field: string]: unknown;
}

/** The literals with which the API layer names request kinds in detail loads and decisions. */
export type DecisionKind = 'openShift' | 'flexOff' | 'mixSwap';

/** The argument of the department-bound operations: only its id is read. */
export interface DepartmentRef {
  managedDepartmentId: number | string;
  [field: string]: unknown;
}

/** A request argument (a summary or a swap group): only its `swapGroupId` is read. */
export interface RequestRef {
  swapGroupId: number | string;
  [field: string]: unknown;
}
