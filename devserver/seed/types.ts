/**
 * Records of the stand-in service's data set, in the shapes the service sends: the app's own
 * records (src/types), with the fields the data set always fills made required.
 */
import type {
  ManagedDepartment,
  ShiftType,
  StaffMember,
  StaffPosition,
  StaffTag,
} from '../../src/types/department';
import type { Shift } from '../../src/types/shift';

export type DevRecord = Record<string, unknown>;

export interface DevShiftType extends ShiftType {
  shiftTypeId?: number;
  deleted?: boolean;
  isSickDay?: boolean;
}

export interface DevDepartment {
  /** The `managedDepartment` record of the department load. */
  record: ManagedDepartment & { hospitalId: number; departmentId: number };
  shiftTypes: DevShiftType[];
  requirements: DevRecord[];
  onCallLimits: DevRecord[];
  shiftPositionEligibility: DevRecord[];
  metadata: DevRecord | unknown[];
  positions: StaffPosition[];
  staffTags: StaffTag[];
  subscription: DevRecord | null;
  userPermissions: DevRecord[];
  /** The draft schedule: unpublished events wait here until published. */
  draft: { managedScheduleId: number; events: DevRecord[] };
}

export interface DevStaffPool {
  staffPoolId: number;
  name: string;
  tiers: [number[], number[], number[], number[]];
}

/** A staff row: one person in one department. */
export interface DevStaffRow extends StaffMember {
  managedDepartmentId: number;
  managedDepartmentStaffId: number;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  active: boolean;
}

export interface DevShift extends Shift {
  managedDepartmentId: number;
  managedShiftTypeId: number | null;
}

export type RequestKind =
  'openShift' | 'flexOff' | 'callShift' | 'swap' | 'giveaway' | 'toBeOnCall';

/** A request (`SwapGroup`) with the facts the service keeps beside it. */
export interface DevSwapGroup extends DevRecord {
  swapGroupId: number;
  kind: RequestKind;
  managedDepartmentId: number;
  isComplete: boolean;
}

/** One recipient's leg of a request (`RecipientSwap` without its nested group). */
export interface DevSwap extends DevRecord {
  swapId: number;
  swapGroupId: number;
  statusId: number;
  typeId: number;
  targetUserId: number;
}
