import dayjs from 'dayjs';
import type { CurrentManagedDepartmentState } from '../../../reducers/currentManagedDepartment';
import { FULL_FLEX_OFF_TYPE_ID, PARTIAL_FLEX_OFF_TYPE_ID } from '../../../types/requests';
import type { FlexOffBody, FlexOffExtra, FlexOffTarget } from '../../../types/requestBodies';
import { flag } from '../posting/openShiftRules';
import type { ShiftSheetRecord } from '../../../navigation/params/createShiftParams';
import { localDayOf, periodTimes } from '../formTimes';
import { DAY_TIME, formDateText, localDayAt, parseLocalDay } from '../../../utils/localTime';

/** The route record: the schedule's day row with the day shown. */
export type FlexOffRecord = ShiftSheetRecord;

export interface FlexOffForm {
  startTimeText: string;
  startTime: { hour: number; minute: number };
  dateText: string;
  /** The flex-off's day, "YYYY-MM-DD". */
  selectedDate: string;
  fullFlexOffIsOn: boolean;
  sendNotificationIsOn: boolean;
  autoApproveIsOn: boolean;
  quota: number;
}

/** Hours and minutes of an "HH:mm" text, each 0 when not a number. */
function timeParts(text: string): { hour: number; minute: number } {
  const [h, m] = text.split(':').map(Number);
  const orZero = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? n : 0);
  return { hour: orZero(h), minute: orZero(m) };
}

export function initialFlexOffForm(
  record: Pick<FlexOffRecord, 'date' | 'shiftTimePeriod'>,
): FlexOffForm {
  const [start] = periodTimes(record.shiftTimePeriod);
  const day = parseLocalDay(record.date) ?? dayjs().startOf('day');
  return {
    startTimeText: start,
    startTime: timeParts(start),
    dateText: formDateText(day),
    selectedDate: localDayOf(day.toDate()),
    fullFlexOffIsOn: true,
    sendNotificationIsOn: false,
    autoApproveIsOn: false,
    quota: 0,
  };
}

/** A typed quota: the leading whole number (an optional sign and its digits), else 0. */
export function parseQuota(text: string): number {
  const digits = /^\s*([+-]?\d+)/.exec(text)?.[1];
  return digits === undefined ? 0 : Number.parseInt(digits, 10);
}

export const QUOTA_ALERT =
  'Please input a valid auto response quota (between 1 to 300) for this request.';

/** With auto-approval on, the quota must be a whole number from 1 to 300. */
export function quotaAccepted(form: Pick<FlexOffForm, 'autoApproveIsOn' | 'quota'>): boolean {
  if (!form.autoApproveIsOn) return true;
  return Number.isInteger(form.quota) && form.quota >= 1 && form.quota <= 300;
}

/** The request body and the facts kept beside it for the new request's entry. */
export function buildFlexOffRequest(
  form: FlexOffForm,
  department: Pick<CurrentManagedDepartmentState, 'hospitalId' | 'departmentId'>,
  targets: readonly FlexOffTarget[],
): { body: FlexOffBody; extraData: FlexOffExtra } {
  const start = `${form.selectedDate} ${form.startTimeText}`;
  const body: FlexOffBody = {
    typeId: form.fullFlexOffIsOn ? FULL_FLEX_OFF_TYPE_ID : PARTIAL_FLEX_OFF_TYPE_ID,
    quota: form.quota,
    sendNotifications: flag(form.sendNotificationIsOn),
    expireWhenQuotaHasBeenMet: false,
    autoCompleteMethodId: flag(form.autoApproveIsOn),
    hospitalId: department.hospitalId,
    departmentId: department.departmentId,
  };
  if (!form.fullFlexOffIsOn) body.start = start;
  targets.forEach((target, i) => {
    body[`targets[${i}]`] = `${target.userId},${target.shiftId ?? ''}`;
  });
  return { body, extraData: { start, end: form.selectedDate, targets: [...targets] } };
}

/** The colleague picker's window: from the day's start time for twelve hours. */
export function flexOffWindow(form: Pick<FlexOffForm, 'selectedDate' | 'startTimeText'>) {
  const shiftStart = `${form.selectedDate} ${form.startTimeText}`;
  const at = localDayAt(form.selectedDate, form.startTimeText);
  // Twelve hours of elapsed time, as the service counts the window.
  return { shiftStart, shiftEnd: at ? at.add(12, 'hour').format(DAY_TIME) : shiftStart };
}

/** The staff row: "Select Staff", the one person's name, or the count. */
export function flexOffStaffText(selected: readonly unknown[]): string {
  if (selected.length === 0) return 'Select Staff';
  if (selected.length === 1) return String(selected[0]);
  return `${selected.length} staff members selected`;
}
