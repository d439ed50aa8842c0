import { isId, isRecord } from './guards';

/** A flag as the service sends it: a boolean, or 1 and 0. */
export type Flag = boolean | number;

/**
 * One scheduled shift or event of one person, as the service sends it in shift lists, on-call
 * lists, request records and profile schedules. Times are local "YYYY-MM-DD HH:mm:ss".
 */
export interface Shift {
  shiftId: number;
  userId: number;
  start: string;
  end: string;
  /** 0 a work shift; otherwise the event's base type (1 on call, 2, 3, 4, 6, 32, 64). */
  shiftTypeId: number;
  /** The department's own shift-type id; for a work shift 0 means custom times. */
  managedShiftTypeId?: number | null;
  /** Base type, read only on records that carry no `shiftId`. */
  type?: number;
  /** A sick day; the text "0" means not sick. */
  isSickDay?: boolean | number | string;
  hospitalId?: number;
  departmentId?: number;
  hospitalName?: string;
  managedDepartmentId?: number;
  remoteApproval?: Flag;
  isCharge?: Flag;
  isPreceptor?: Flag;
  isOvertime?: Flag;
  isNocturnal?: Flag;
  isFlexOff?: Flag;
  isTraining?: Flag;
  editLocked?: Flag;
  isSplitShift?: Flag;
  positionId?: number | null;
  podId?: number | null;
  notes?: string;
  [field: string]: unknown;
}

/** A shift record as the lists keep it: a record with its id and start. */
export function isShift(v: unknown): v is Shift {
  return isRecord(v) && isId(v.shiftId) && typeof v.start === 'string';
}

/** A sick-day flag that is on: true, a non-zero number, or a non-empty text other than "0". */
export function isSickFlag(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== '0';
  return Boolean(v);
}

/** A sick day: its flag is on. */
export function isSickDay(shift: Pick<Shift, 'isSickDay'>): boolean {
  return isSickFlag(shift.isSickDay);
}
