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
import type {
  CallNotificationEntry,
  RecipientSwap,
  RequestKind,
  SwapGroup,
  SwapLogEntry,
} from '../../src/types/requests';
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

export type { RequestKind };

/**
 * A request (`SwapGroup`) with the facts the service keeps beside it. The posting's optional
 * fields (position, pod, shift type) are kept as the form sent them.
 */
export interface DevSwapGroup
  extends
    DevRecord,
    Pick<
      SwapGroup,
      | 'swapGroupId'
      | 'originatingShiftStart'
      | 'originatingShiftEnd'
      | 'originatingManagedDepartmentId'
      | 'targetManagedDepartmentId'
      | 'quota'
      | 'notes'
      | 'created'
      | 'createdByUserId'
      | 'expireWhenQuotaHasBeenMet'
    > {
  kind: RequestKind;
  managedDepartmentId: number;
  isComplete: boolean;
}

/**
 * One recipient's leg of a request (`RecipientSwap` without its nested group, which the
 * service builds when it sends the leg; its shifts are kept as the data set holds them).
 */
export interface DevSwap
  extends
    DevRecord,
    Pick<RecipientSwap, 'swapId' | 'statusId' | 'targetUserId' | 'originatingUserId'> {
  swapGroupId: number;
  typeId: number;
  /** A call shift's leg: the person's place in the queue, their number and what was sent. */
  rank?: number;
  contactNumber?: string;
  notifications?: CallNotificationEntry[];
}

/** One entry of a swap's activity log, with the swap it belongs to. */
export interface DevSwapLog extends SwapLogEntry {
  swapId: number;
}
