/** Department replies, decoded once where their operations complete. */
import type {
  DepartmentBundle,
  DepartmentRequirement,
  ManagedDepartment,
  Pod,
  PositionEligibility,
  ShiftType,
  StaffPoolDepartments,
  StaffPosition,
  UserPermission,
} from './department';
import { isShift, type Shift } from './shift';
import { decodeStaffMember } from './staffRecords';
import { listOfWhere, optional, recordOr } from './decode';
import { isId, isIdOrText, isRecord } from './guards';

/** The user-permissions load: its rows (records only). */
export interface UserPermissionsReply {
  userPermissions: UserPermission[];
}

function isUserPermission(v: unknown): v is UserPermission {
  return isRecord(v) && optional(v.userId, isIdOrText) && optional(v.permissionId, isIdOrText);
}

/** A result without a list of rows reads as no permissions at all. */
export function decodeUserPermissions(result: unknown): UserPermissionsReply {
  return { userPermissions: listOfWhere(recordOr(result).userPermissions, isUserPermission) };
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function isManagedDepartment(v: unknown): v is ManagedDepartment {
  return isRecord(v) && isId(v.managedDepartmentId);
}

function isShiftType(v: unknown): v is ShiftType {
  return isRecord(v) && isId(v.type) && isText(v.key) && isText(v.label);
}

function isRequirement(v: unknown): v is DepartmentRequirement {
  return isRecord(v) && isText(v.key);
}

function isPositionEligibility(v: unknown): v is PositionEligibility {
  return isRecord(v) && isId(v.shiftPositionId);
}

function isPod(v: unknown): v is Pod {
  return isRecord(v) && isId(v.podId);
}

function isStaffPool(v: unknown): v is StaffPoolDepartments {
  return isRecord(v);
}

function isStaffPosition(v: unknown): v is StaffPosition {
  return isRecord(v) && isId(v.positionId) && isText(v.title) && isText(v.abbreviation);
}

function isAnything(_v: unknown): _v is unknown {
  return true;
}

/** A list part of the bundle: its records that pass the check; absent when it is no list. */
function part<T>(v: unknown, check: (entry: unknown) => entry is T): T[] | undefined {
  return Array.isArray(v) ? v.filter(check) : undefined;
}

/** A list part of the bundle read entry by entry; absent when it is no list. */
function read<T>(v: unknown, decode: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const entry of v) {
    const decoded = decode(entry);
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** The pods' metadata: a record with its pods (records with an id); anything else is absent. */
function metadataOf(v: unknown): DepartmentBundle['metadata'] {
  if (!isRecord(v)) return undefined;
  return { ...v, pod: part(v.pod, isPod) };
}

/**
 * The department load (also another worksite's). Rows that are not records, or lack the fields
 * their type names, are left out; the rest of the reply travels untouched.
 */
export function decodeDepartmentBundle(result: unknown): DepartmentBundle {
  const bundle = recordOr(result);
  const department = bundle.managedDepartment;
  const subscription = bundle.subscription;
  return {
    ...bundle,
    managedDepartment: isManagedDepartment(department) ? department : undefined,
    shiftTypes: part(bundle.shiftTypes, isShiftType),
    requirements: part(bundle.requirements, isRequirement),
    onCallLimits: part(bundle.onCallLimits, isAnything),
    shiftPositionEligibility: part(bundle.shiftPositionEligibility, isPositionEligibility),
    metadata: metadataOf(bundle.metadata),
    staffPools: part(bundle.staffPools, isStaffPool),
    staff: read(bundle.staff, decodeStaffMember),
    positions: part(bundle.positions, isStaffPosition),
    staffTags: part(bundle.staffTags, isText),
    subscription: isRecord(subscription) ? subscription : undefined,
  };
}

/** The shift load's reply: its shifts (records with an id and a start), absent without a list. */
export interface ShiftsReply {
  shifts?: Shift[];
  [field: string]: unknown;
}

export function decodeShifts(result: unknown): ShiftsReply {
  const reply = recordOr(result);
  return { ...reply, shifts: part(reply.shifts, isShift) };
}

/** One person of the on-call load, with the on-call shifts of the window. */
export interface OnCallUser {
  Shifts?: Shift[];
  [field: string]: unknown;
}

/** The on-call load's reply: its people (records), absent without a list. */
export interface OnCallsReply {
  users?: OnCallUser[];
  [field: string]: unknown;
}

function onCallUser(v: unknown): OnCallUser | undefined {
  return isRecord(v) ? { ...v, Shifts: part(v.Shifts, isShift) } : undefined;
}

export function decodeOnCalls(result: unknown): OnCallsReply {
  const reply = recordOr(result);
  if (!Array.isArray(reply.users)) return { ...reply, users: undefined };
  const users: OnCallUser[] = [];
  for (const row of reply.users) {
    const user = onCallUser(row);
    if (user) users.push(user);
  }
  return { ...reply, users };
}

/** The draft check's reply: whether unpublished events wait, and the schedule they wait in. */
export interface DraftEventsReply {
  hasEvents?: boolean;
  managedScheduleId?: number | string;
  [field: string]: unknown;
}

/** A flag that is not a boolean, or an id that is neither a number nor a text, is absent. */
export function decodeDraftEvents(result: unknown): DraftEventsReply {
  const reply = recordOr(result);
  const { hasEvents, managedScheduleId } = reply;
  return {
    ...reply,
    hasEvents: typeof hasEvents === 'boolean' ? hasEvents : undefined,
    managedScheduleId: isIdOrText(managedScheduleId) ? managedScheduleId : undefined,
  };
}

/** A shift write's or a schedule save's reply: read by no slice, carried as it came. */
export type WriteReply = Readonly<Record<string, unknown>>;
