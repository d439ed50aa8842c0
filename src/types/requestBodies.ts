/**
 * The bodies of the app's writes, as its forms build them and the service receives them: one
 * record per kind, built by the form's rule module. Replies are decoded into `src/types`; these
 * are their counterparts on the way out. The stand-in service reads its bodies by these names.
 */
import type {
  CALL_SHIFT_TYPE_ID,
  FULL_FLEX_OFF_TYPE_ID,
  OPEN_SHIFT_TYPE_ID,
  PARTIAL_FLEX_OFF_TYPE_ID,
} from './requests';
import type { StaffMember } from './department';
import type { Shift } from './shift';

/** A switch the service reads as 1 or 0. */
export type Bit = 0 | 1;

/** A new open shift (`PUT /swaps/unowned`), fields in the order they are sent. */
export type OpenShiftBody = {
  /** "YYYY-MM-DD HH:mm" */
  start: string;
  /** "YYYY-MM-DD HH:mm", the next day when the start time is later than the end time. */
  end: string;
  typeId: typeof OPEN_SHIFT_TYPE_ID;
  /** The department shift type; 0 for custom times. */
  managedShiftTypeId: number;
  shiftTypeId: 0;
  quota: number;
  isUrgent: Bit;
  sendNotifications: Bit;
  expireWhenQuotaHasBeenMet: boolean;
  /** 1 when responses are approved automatically. */
  autoCompleteMethodId: Bit;
  allowsPartialResponse: Bit;
  hospitalId: number | undefined;
  departmentId: number | undefined;
  /** The ticked user ids, lowest first, joined by ";". */
  targets: string;
  positionId: number | null;
  podId: number | null;
  isNocturnal: Bit;
  /** Present only when not empty. */
  notes?: string;
};

/** A new call shift (`PUT /swaps/unowned`), fields in the order they are sent. */
export type CallShiftBody = {
  start: string;
  end: string;
  typeId: typeof CALL_SHIFT_TYPE_ID;
  shiftTypeId: 0;
  quota: 1;
  isUrgent: 0;
  sendNotifications: 1;
  expireWhenQuotaHasBeenMet: true;
  autoCompleteMethodId: 2;
  hospitalId: number | undefined;
  departmentId: number | undefined;
  /** "userId,shiftId,place" per called user, in call order. */
  targets: string[];
  positionId: number | null;
  podId: number | null;
  isNocturnal: Bit;
  notes?: string;
};

/** One flex-off target field: "targets[0]", "targets[1]", ... */
export type FlexOffTargetField = `targets[${number}]`;

/** A new flex-off (`PUT /swaps/unowned`), fields in the order they are sent. */
export type FlexOffBody = {
  typeId: typeof FULL_FLEX_OFF_TYPE_ID | typeof PARTIAL_FLEX_OFF_TYPE_ID;
  quota: number;
  sendNotifications: Bit;
  expireWhenQuotaHasBeenMet: false;
  autoCompleteMethodId: Bit;
  hospitalId: number | undefined;
  departmentId: number | undefined;
  /** A partial flex-off's day and start time, "YYYY-MM-DD HH:mm". */
  start?: string;
} & {
  /** "userId,shiftId" of each target, in the order of the targets. */
  [target: FlexOffTargetField]: string;
};

/** A flex-off target as the colleague picker holds it. */
export type FlexOffTarget = {
  userId: number;
  shiftId?: number;
  [field: string]: unknown;
};

/** What a flex-off keeps beside its body (never sent): its day, start and targets. */
export type FlexOffExtra = {
  /** "YYYY-MM-DD HH:mm", also for a full flex-off. */
  start: string;
  /** "YYYY-MM-DD" */
  end: string;
  targets: FlexOffTarget[];
};

/** The body of each kind of new request. */
export type UnownedSwapBodies = {
  'open-shift': OpenShiftBody;
  'call-shift': CallShiftBody;
  'flex-off': FlexOffBody;
};

/** The kinds a new request is posted as. */
export type CreationKind = keyof UnownedSwapBodies;

/** What a kind is posted with beside its body: a flex-off's extras, nothing for the others. */
export type UnownedSwapExtra<K extends CreationKind> = K extends 'flex-off'
  ? [extraData: FlexOffExtra]
  : [];

/** One event added to the department's managed schedule, fields in the order they are sent. */
export type ScheduleEvent = {
  /** The chosen day, "YYYY-MM-DD". */
  days: [string];
  /** The reference day at the start time, "YYYY-MM-DD HH:mm:ss". */
  start: string;
  /** The reference day, or the day after, at the end time. */
  end: string;
  /** The base type: 0 work, 1 to 4 the events. */
  type: number;
  /** The department type. */
  shiftTypeId: number;
  isCharge: boolean;
  isPreceptor: boolean;
  isOvertime: boolean;
  managedDepartmentStaffIds: number[];
  targetManagedDepartmentId: number;
  notes: string;
  isNocturnal: boolean;
  positionId: number | null;
  podId: number | null;
};

/** The fields of a shift that an edit sets from the form. */
export type ShiftUpdateFields = {
  userId: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  start: string;
  end: string;
  shiftTypeId: number;
  managedShiftTypeId: number;
  isSickDay: boolean;
  isCharge: boolean;
  isPreceptor: boolean;
  isOvertime: boolean;
  isNocturnal: boolean;
  hospitalId: number | undefined;
  departmentId: number | undefined;
  notes: string;
  positionId: number | null;
  podId: number | null;
};

/** The shift an edit sends: the whole record it was opened with, with the form's values. */
export type ShiftUpdate = Shift & ShiftUpdateFields;

/** A deletion (`DELETE .../shifts`): the edit screen sends its one shift's id. */
export type ShiftRemovalBody = {
  shiftIds: Shift['shiftId'] | Shift['shiftId'][];
  sendNotifications?: boolean;
};

/** A split (`PUT .../shifts/{shiftId}/split`). */
export type ShiftSplitBody = {
  /** Keeps the part from the start to the split. */
  userIdA: number;
  /** Takes the part from the split to the end. */
  userIdB: number;
  /** "YYYY-MM-DD HH:mm" */
  splitDateTime: string;
};

/** A new member of the department (the body's `staff`), in the order it is sent. */
export type NewStaffData = {
  firstName: string;
  lastName: string;
  email: string;
  isCharge: boolean;
  isEligibleForSwap: boolean;
  sendEmailInvite: boolean;
  sendSMSWelcome: boolean;
  mobileNumber?: string;
  /** "MMMM DD, YYYY" */
  hired?: string;
  notes?: string;
  positionId?: number;
  employmentTypeId?: number;
};

/**
 * A member's stored record with the form's values (the body's `staff` of an edit): an emptied
 * phone is false; a cleared hire date, note, job title or employment type is left out.
 */
export type EditedStaffRecord = {
  userId: StaffMember['userId'];
  managedDepartmentStaffId?: StaffMember['managedDepartmentStaffId'];
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string | false;
  isCharge: boolean;
  isEligibleForSwap: boolean;
  /** "YYYY-MM-DD HH:mm:ss" */
  hired?: string;
  notes?: string;
  positionId?: number;
  employmentTypeId?: number;
  /** Every other field of the stored record, as it was loaded. */
  [field: string]: unknown;
};

/** Every field a new request's body may carry, whatever its kind. */
export type UnownedSwapField = { [K in CreationKind]: keyof UnownedSwapBodies[K] }[CreationKind];

/**
 * A body as the stand-in service receives it, by the names of its fields: form-encoded, so each
 * arrives as text (or a list or record of texts), and any may be missing.
 */
export type Received<Field extends PropertyKey, Value = unknown> = {
  readonly [F in Field]?: Value;
};
