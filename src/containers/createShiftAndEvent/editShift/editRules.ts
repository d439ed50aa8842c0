import dayjs from 'dayjs';
import type { PodsState } from '../../../reducers/pods';
import type { PoolWorksitesState } from '../../../reducers/poolWorksites';
import type { RequirementsState } from '../../../reducers/requirements';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { StaffDirectoryState } from '../../../reducers/staffDirectory';
import type { StaffPositionsState } from '../../../reducers/staffPositions';
import type { PersonHours } from '../../../selectors/personHours';
import type { Shift } from '../../../types/shift';
import type { ShiftUpdate } from '../../../types/requestBodies';
import { isSickDay } from '../../../types/shift';
import type { ShiftSheetRecord } from '../../../navigation/params/createShiftParams';
import { on } from '../../schedule/calendar/overlayRules';
import { isWorkingType, SICK_TYPE, subTypeBase, type ChosenTypeId } from '../eventTypes';
import { localDayOf, endDayOf, periodTimes, withSeconds } from '../formTimes';
import { SELECT_POD } from '../podRules';
import { SELECT_SHIFT_POSITION } from '../posting/openShiftRules';
import { formDateText, parseLocalDay } from '../../../utils/localTime';
import type { EventFields } from '../eventTypes';

/** The route record: the schedule's day row with the day shown. */
export type EditShiftRecord = ShiftSheetRecord;

export interface EditForm extends EventFields {
  selectedUser: { userId: number; scheduledHour: number | string | undefined };
}

/** The type the form starts with: sick, the department type, or the base event type. */
export function initialTypeId(record: EditShiftRecord): ChosenTypeId {
  if (isSickDay(record)) return SICK_TYPE;
  const type = record.shiftType;
  if (type) {
    const id = type.shiftTypeId;
    return typeof id === 'number' && id !== 0 ? id : type.type;
  }
  const own = record.managedShiftTypeId;
  return typeof own === 'number' && own !== 0 ? own : record.shiftTypeId;
}

/**
 * The shift's own notes. The day row lays the shift over the person's roster entry, so a shift
 * without notes of its own shows the roster notes there: those are never taken.
 */
function shiftNotes(
  record: EditShiftRecord,
  storedShift: Shift | undefined,
  staff: StaffDirectoryState['staff'],
): string {
  if (storedShift) return typeof storedShift.notes === 'string' ? storedShift.notes : '';
  const own = record.notes;
  if (typeof own !== 'string') return '';
  return own === staff[String(record.userId)]?.notes ? '' : own;
}

export interface EditContext {
  positions: StaffPositionsState['positions'];
  pods: Pick<PodsState, 'pods'>;
  staff: StaffDirectoryState['staff'];
  storedShift: Shift | undefined;
}

const idOr = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : -1);

/**
 * The worksite the shift is at: the day row's worksite when the shift is at another one (a shift
 * moved there keeps its own managed department), else its managed department.
 */
function worksiteOf(record: EditShiftRecord): number | undefined {
  const moved = record.worksiteInfo?.managedDepartmentId;
  return typeof moved === 'number' ? moved : record.managedDepartmentId;
}

export function initialEditForm(record: EditShiftRecord, ctx: EditContext): EditForm {
  const [startTimeText, endTimeText] = periodTimes(record.shiftTimePeriod);
  const day = parseLocalDay(record.date) ?? dayjs().startOf('day');
  const position = ctx.positions[String(record.positionId)];
  const pod = ctx.pods.pods[String(record.podId)];
  return {
    selectedUser: { userId: record.userId, scheduledHour: record.scheduledHour },
    shiftTime: {
      dateText: formDateText(day),
      selectedDate: day.toDate(),
      shiftTypeId: initialTypeId(record),
      startTimeText,
      endTimeText,
    },
    worksiteManagedDepartmentId: worksiteOf(record),
    sendNotificationIsOn: true,
    chargeShiftIsOn: on(record.isCharge),
    overTimeIsOn: on(record.isOvertime),
    preceptorShiftIsOn: on(record.isPreceptor),
    nocturnalIsOn: on(record.isNocturnal),
    notes: shiftNotes(record, ctx.storedShift, ctx.staff),
    // A position or pod the app has not loaded (another worksite's pods come later) keeps its
    // id; only the row's text falls back.
    positionText: position ? `${position.title} - ${position.abbreviation}` : SELECT_SHIFT_POSITION,
    positionId: idOr(record.positionId),
    podText: pod ? pod.name : SELECT_POD,
    podId: idOr(record.podId),
  };
}

/** The read-only and split-locked conditions of a record. */
export function editModes(record: EditShiftRecord) {
  return {
    readOnly: on(record.editLocked) || on(record.isTraining),
    splitLocked: Boolean(record.twoWayEnabled) && on(record.isSplitShift),
  };
}

const EDIT_LOCKED_BANNER =
  'This shift is part of a series that is updating and cannot              currently be edited. Try again shortly.';
const TRAINING_BANNER = 'This is a training shift and cannot be edited.';

/** The read-only banner's text and whether a spinner turns beside it. */
export function readOnlyBanner(record: EditShiftRecord) {
  if (on(record.editLocked)) return { text: EDIT_LOCKED_BANNER, spinner: true };
  if (on(record.isTraining)) return { text: TRAINING_BANNER, spinner: false };
  return undefined;
}

/** The shift's base type, department type and sick flag for a chosen type id. */
export function shiftTypeFields(
  id: ChosenTypeId,
  shiftTypes: ShiftTypesState,
): { shiftTypeId: number; managedShiftTypeId: number; isSickDay: boolean } {
  const n = Number(id);
  if (n === SICK_TYPE) return { shiftTypeId: 0, managedShiftTypeId: 0, isSickDay: true };
  if (isWorkingType(id, shiftTypes))
    return { shiftTypeId: 0, managedShiftTypeId: n, isSickDay: false };
  const base = subTypeBase(id, shiftTypes);
  if (base !== undefined) return { shiftTypeId: base, managedShiftTypeId: n, isSickDay: false };
  return { shiftTypeId: n, managedShiftTypeId: 0, isSickDay: false };
}

export interface SaveContext {
  shiftTypes: ShiftTypesState;
  poolWorksites: PoolWorksitesState;
  requirements: Pick<RequirementsState, 'isShiftPositionRequired' | 'isShiftPodRequired'>;
}

/**
 * The shift to send: the whole route record (the service reads it so) with the form's day,
 * times, type, person, flags, notes, worksite, position and pod. A worksite that is not among the
 * pool worksites leaves the record's own hospital and department.
 */
export function buildEditedShift(
  record: EditShiftRecord,
  form: EditForm,
  ctx: SaveContext,
): ShiftUpdate {
  const { shiftTime } = form;
  const day = localDayOf(shiftTime.selectedDate);
  const start = shiftTime.startTimeText;
  const end = shiftTime.endTimeText;
  const worksite = Object.values(ctx.poolWorksites).find(
    (w) => w.managedDepartmentId === form.worksiteManagedDepartmentId,
  );
  return {
    ...record,
    userId: Math.trunc(Number(form.selectedUser.userId)),
    start: `${day} ${withSeconds(start)}`,
    end: `${endDayOf(day, start, end)} ${withSeconds(end)}`,
    ...shiftTypeFields(shiftTime.shiftTypeId, ctx.shiftTypes),
    isCharge: form.chargeShiftIsOn,
    isPreceptor: form.preceptorShiftIsOn,
    isOvertime: form.overTimeIsOn,
    hospitalId: worksite ? worksite.hospitalId : record.hospitalId,
    departmentId: worksite ? worksite.departmentId : record.departmentId,
    notes: form.notes,
    isNocturnal: form.nocturnalIsOn,
    positionId: ctx.requirements.isShiftPositionRequired ? form.positionId : null,
    podId: ctx.requirements.isShiftPodRequired ? form.podId : null,
  };
}

/** The delete confirmation: the outside-system warning for a working shift there. */
export function deleteConfirmation(
  record: EditShiftRecord,
  workingType: boolean,
  name: string,
): { title: string; message: string } {
  if (record.twoWayEnabled && workingType) {
    return {
      title: 'Are you sure?',
      message: 'Deleting this shift will also delete it in Corvane.',
    };
  }
  return {
    title: 'Delete event',
    message: `Are you sure you want to remove this previously published event from ${name}'s calendar?`,
  };
}

/** The user row's name: the roster's, else the record's own, else "-". */
export function userName(
  userId: number,
  record: EditShiftRecord,
  staff: StaffDirectoryState['staff'],
): string {
  const member = staff[String(userId)];
  if (member?.displayName) return member.displayName;
  if (userId === record.userId && typeof record.displayName === 'string' && record.displayName) {
    return record.displayName;
  }
  return '-';
}

/** The user row's title: the roster name and position abbreviation. */
export function userRowTitle(
  userId: number,
  record: EditShiftRecord,
  staff: StaffDirectoryState['staff'],
): string {
  const abbreviation = staff[String(userId)]?.abbreviation;
  const name = userName(userId, record, staff);
  return abbreviation ? `${name} ${abbreviation}` : name;
}

/** "Scheduled Hours: " with whole hours; "0" when none. */
function scheduledHoursText(hours: unknown): string {
  const n = Number(hours);
  return `Scheduled Hours: ${Number.isFinite(n) && n !== 0 ? Math.round(n) : 0}`;
}

/**
 * The user row's hours: a picked colleague's, else the selected user's as the form holds them,
 * else, for the shift's own holder, the Schedule's load of them (which can land after the form
 * opened): "Loading..." while it runs.
 */
export function userRowHoursText(
  held: unknown,
  holder: { isHolder: boolean; hours: PersonHours },
): string {
  if (held !== undefined && held !== null) return scheduledHoursText(held);
  if (holder.isHolder && holder.hours === 'loading') return 'Scheduled Hours: Loading...';
  return scheduledHoursText(holder.isHolder ? holder.hours : undefined);
}
