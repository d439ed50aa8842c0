import type { RequirementsState } from '../../../reducers/requirements';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { StaffDirectoryState } from '../../../reducers/staffDirectory';
import { localDayOf, endsNextDay, nextDay, SELECT_DATE, withSeconds } from '../formTimes';
import { POD_REQUIRED, POSITION_REQUIRED } from '../posting/openShiftRules';
import type { EventFields } from '../eventTypes';
import type { ScheduleEvent } from '../../../types/requestBodies';
import { hasType, isWorkingType, subTypeBase, type ChosenTypeId } from '../eventTypes';

/** The add-event form's fields. */
export type EventForm = EventFields;

export interface EventContext {
  shiftTypes: ShiftTypesState;
  staff: StaffDirectoryState['staff'];
  requirements: Pick<RequirementsState, 'isShiftPositionRequired' | 'isShiftPodRequired'>;
  tickedUserIds: readonly number[];
  currentManagedDepartmentId: number;
  /** The reference day; the device zone's when left out. */
  referenceDay?: string;
}

/**
 * The fixed day the schedule reads event times against: the calendar date of the Unix epoch's
 * instant in the device's zone (or the zone named), from the platform's zone data: 1969-12-31 in
 * a zone behind UTC, else 1970-01-01.
 */
export function referenceDay(timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(0);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The schedule's base type and department type of a chosen type id. */
export function eventTypeOf(
  id: ChosenTypeId,
  shiftTypes: ShiftTypesState,
): { type: number; shiftTypeId: number } {
  const n = Number(id);
  if ([1, 2, 3, 4].includes(n)) return { type: n, shiftTypeId: 0 };
  return { type: subTypeBase(id, shiftTypes) ?? 0, shiftTypeId: n };
}

/** The event the form describes. */
export function buildScheduleEvent(form: EventForm, ctx: EventContext): ScheduleEvent {
  const { shiftTime } = form;
  const d = ctx.referenceDay ?? referenceDay();
  const start = shiftTime.startTimeText;
  const end = shiftTime.endTimeText;
  const staffIds = [...ctx.tickedUserIds]
    .sort((a, b) => a - b)
    .map((userId) => ctx.staff[userId]?.managedDepartmentStaffId)
    .filter((id): id is number => typeof id === 'number');
  return {
    days: [localDayOf(shiftTime.selectedDate)],
    start: `${d} ${withSeconds(start)}`,
    end: `${endsNextDay(start, end) ? nextDay(d) : d} ${withSeconds(end)}`,
    ...eventTypeOf(shiftTime.shiftTypeId, ctx.shiftTypes),
    isCharge: form.chargeShiftIsOn,
    isPreceptor: form.preceptorShiftIsOn,
    isOvertime: form.overTimeIsOn,
    managedDepartmentStaffIds: staffIds,
    targetManagedDepartmentId: form.worksiteManagedDepartmentId ?? ctx.currentManagedDepartmentId,
    notes: form.notes,
    isNocturnal: form.nocturnalIsOn,
    positionId: ctx.requirements.isShiftPositionRequired ? form.positionId : null,
    podId: ctx.requirements.isShiftPodRequired ? form.podId : null,
  };
}

/** Create needs staff, a day and a type, and no save under way. */
export function canCreate(form: EventForm, tickedCount: number, sending: boolean): boolean {
  return (
    !sending &&
    tickedCount > 0 &&
    form.shiftTime.dateText !== SELECT_DATE &&
    hasType(form.shiftTime.shiftTypeId)
  );
}

/** The alert that stops a working shift missing a required position or pod. */
export function missingRequirement(
  typeId: ChosenTypeId,
  positionId: number,
  podId: number,
  shiftTypes: ShiftTypesState,
  requirements: Pick<RequirementsState, 'isShiftPositionRequired' | 'isShiftPodRequired'>,
): string | undefined {
  if (!isWorkingType(typeId, shiftTypes)) return undefined;
  if (requirements.isShiftPositionRequired && positionId === -1) return POSITION_REQUIRED;
  if (requirements.isShiftPodRequired && podId === -1) return POD_REQUIRED;
  return undefined;
}

export const DRAFTS_WARNING =
  'Whoops! You have unpublished events. Please publish them at first in Velmora Manager Web Application.';

/** The staff row's text. */
export function staffSelectedText(count: number): string {
  return count === 0 ? 'Select staff' : `${count} staff members selected`;
}
