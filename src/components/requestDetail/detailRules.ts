import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { RecipientResponse } from '../../types/requests';
import type { StaffMember } from '../../types/department';

dayjs.extend(utc);

/** The kind of request a response list belongs to. */
export type DetailListKind = 'flexOff' | 'openShift';

const NO_HIRE_DATE = '0000-00-00 00:00:00';

/** Texts of a response that the manager can still decide here. */
const DECIDABLE = new Set([
  'Accepted',
  'Accepted with modification',
  'Pending Local Department Approval',
]);

/** Oldest change first, ties by the name the server sent; compared code unit by code unit. */
export function sortResponses(data: Record<number, RecipientResponse>): RecipientResponse[] {
  const key = (r: RecipientResponse) =>
    `${String(r.modified ?? '')} - ${String(r.targetUserDisplayName ?? '')}`;
  return Object.values(data)
    .map((r) => ({ r, k: key(r) }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : 0))
    .map((e) => e.r);
}

/** A roster member's hire date as "MM/DD/YY"; undefined when there is none. */
export function hiredText(member: StaffMember | undefined): string | undefined {
  const hired = member?.hired;
  if (typeof hired !== 'string' || hired === '' || hired === NO_HIRE_DATE) return undefined;
  const day = dayjs(hired);
  return day.isValid() ? day.format('MM/DD/YY') : undefined;
}

/** The status line of a card. */
export function statusLine(statusText: string | undefined): string {
  if (!statusText) return '-';
  return statusText === 'Pending' ? 'Waiting for response' : statusText;
}

/** Whether a card's DECLINE and APPROVE are off. */
export function decisionDisabled(isComplete: boolean, statusText: string | undefined): boolean {
  return isComplete || !DECIDABLE.has(statusText ?? '');
}

/** Hours as shown on a card; nothing known, and 0, read "-". */
export function hoursText(hours: unknown): string {
  if (hours === undefined || hours === null || hours === '') return '-';
  if (typeof hours !== 'number' && typeof hours !== 'string') return '-';
  const n = Number(hours);
  if (n === 0) return '-';
  return String(hours);
}

/** Local "YYYY-MM-DD HH:mm:ss" in a pattern; empty when unreadable. */
export function localText(time: unknown, pattern: string): string {
  if (typeof time !== 'string' || time === '') return '';
  const day = dayjs(time);
  return day.isValid() ? day.format(pattern) : '';
}

/** A shift's start and end as "HH:mm - HH:mm"; undefined without a shift. */
export function shiftPeriod(shift: unknown): string | undefined {
  if (typeof shift !== 'object' || shift === null) return undefined;
  const start = 'start' in shift ? shift.start : undefined;
  const end = 'end' in shift ? shift.end : undefined;
  return `${localText(start, 'HH:mm')} - ${localText(end, 'HH:mm')}`;
}

/** A UTC "YYYY-MM-DD HH:mm:ss" in local time as "MM/DD/YYYY HH:mm"; undefined when absent. */
export function createdText(created: unknown): string | undefined {
  if (typeof created !== 'string' || created === '') return undefined;
  const time = dayjs.utc(created);
  return time.isValid() ? time.local().format('MM/DD/YYYY HH:mm') : undefined;
}

/** The status of a flex-off or open shift as its detail screen shows it. */
export function requestStatus(isComplete: boolean, requiredStaffs: unknown): string {
  if (isComplete) return 'Closed';
  const needed = Number(requiredStaffs);
  return needed > 0 ? `In Progress (${String(requiredStaffs)} Needed)` : 'In Progress';
}

/** The permission that lets a manager close open shifts and flex-offs. */
const CLOSE_PERMISSION = '23';

export interface CloseRightInputs {
  userPermissions: Record<string, Record<string, boolean> | undefined>;
  managerUserId: unknown;
  originatingManagedDepartmentId: unknown;
  currentManagedDepartmentId: unknown;
  childDepartments: Record<string, unknown>;
}

/**
 * The manager may close a request with permission 23, when it was posted by the current
 * department or one of its child worksites.
 */
export function mayCloseRequest(i: CloseRightInputs): boolean {
  const held = i.userPermissions[String(i.managerUserId)]?.[CLOSE_PERMISSION] === true;
  if (!held) return false;
  const origin = i.originatingManagedDepartmentId;
  if (origin === undefined || origin === null || origin === '') return false;
  return (
    String(origin) === String(i.currentManagedDepartmentId) ||
    Object.prototype.hasOwnProperty.call(i.childDepartments, String(origin))
  );
}
