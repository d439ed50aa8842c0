import { SELECT_DATE, shiftWindow, type ShiftTime } from '../formTimes';
import { SELECT_POD } from '../podRules';
import type { RequirementsState } from '../../../reducers/requirements';
import type { PoolWorksite } from '../../../types/department';
import type { Bit, OpenShiftBody } from '../../../types/requestBodies';
import { OPEN_SHIFT_TYPE_ID } from '../../../types/requests';

export const SELECT_SHIFT_POSITION = 'Select Shift Position';

/** What the open-shift form holds while the manager fills it in. */
export interface OpenShiftForm {
  worksiteManagedDepartmentId?: number;
  shiftTime: ShiftTime;
  urgentRequestIsOn: boolean;
  sendNotificationIsOn: boolean;
  autoApproveIsOn: boolean;
  autoCloseIsOn: boolean;
  quota: number;
  partialResponseIsOn: boolean;
  notes: string;
  positionText: string;
  positionId: number;
  podText: string;
  podId: number;
  nocturnalIsOn: boolean;
}

export type OpenShiftSwitch =
  | 'nocturnalIsOn'
  | 'urgentRequestIsOn'
  | 'sendNotificationIsOn'
  | 'autoApproveIsOn'
  | 'autoCloseIsOn'
  | 'partialResponseIsOn';

export type Requirements = Pick<
  RequirementsState,
  | 'isShiftPositionRequired'
  | 'isOpenShiftPositionRequired'
  | 'isShiftPodRequired'
  | 'isShiftNocturnalRequired'
  | 'isQuotaRequired'
  | 'hideQuotaToggle'
  | 'isDefaultAutocloseOpenShiftOn'
>;

export function initialOpenShiftForm(
  shiftTime: ShiftTime,
  requirements: Requirements,
  firstWorksiteId?: number,
): OpenShiftForm {
  return {
    worksiteManagedDepartmentId: firstWorksiteId,
    shiftTime,
    urgentRequestIsOn: false,
    sendNotificationIsOn: true,
    autoApproveIsOn: false,
    autoCloseIsOn: requirements.isDefaultAutocloseOpenShiftOn,
    quota: requirements.isQuotaRequired ? 1 : 0,
    partialResponseIsOn: false,
    notes: '',
    positionText: SELECT_SHIFT_POSITION,
    positionId: -1,
    podText: SELECT_POD,
    podId: -1,
    nocturnalIsOn: false,
  };
}

/** Turning auto-approve on turns auto-close on too; every other switch is stored as it is. */
export function withSwitch(
  form: OpenShiftForm,
  name: OpenShiftSwitch,
  value: boolean,
): OpenShiftForm {
  const next = { ...form, [name]: value };
  return name === 'autoApproveIsOn' && value ? { ...next, autoCloseIsOn: true } : next;
}

/** Only the open-shift position, chosen on the position selector, lives in the colleague filter. */
const filterPositionOnly = (r: Requirements) =>
  r.isOpenShiftPositionRequired && !r.isShiftPositionRequired;

export const POSITION_REQUIRED = "Please select a shift position since it's required";
export const POD_REQUIRED = "Please select a shift pod since it's required";
export const AUTO_QUOTA_INVALID =
  'Please input a valid auto response quota (between 1 to 300) for this request.';
export const QUOTA_REQUIRED = 'Please input a quota for this request.';

/** The first check that fails, in the order the form checks them; null when it may be sent. */
export function openShiftProblem(
  form: OpenShiftForm,
  requirements: Requirements,
  filterTitles: readonly string[],
): string | null {
  if (
    (requirements.isShiftPositionRequired && form.positionId === -1) ||
    (filterPositionOnly(requirements) && filterTitles.length === 0)
  ) {
    return POSITION_REQUIRED;
  }
  if (requirements.isShiftPodRequired && form.podId === -1) return POD_REQUIRED;
  if ((form.autoApproveIsOn || form.autoCloseIsOn) && form.quota === 0) return AUTO_QUOTA_INVALID;
  if (requirements.isQuotaRequired && !requirements.hideQuotaToggle && form.quota === 0) {
    return QUOTA_REQUIRED;
  }
  return null;
}

/** The position row's text. */
export function openShiftPositionText(
  form: OpenShiftForm,
  requirements: Requirements,
  filterTitles: readonly string[],
): string {
  if (requirements.isShiftPositionRequired) return form.positionText;
  if (!requirements.isOpenShiftPositionRequired || filterTitles.length === 0) {
    return SELECT_SHIFT_POSITION;
  }
  if (filterTitles.length <= 2) return `${filterTitles.join(', ')} Selected`;
  return `${filterTitles.length} Positions Selected`;
}

/** Staff can be picked once the day, the type and any required position are known. */
export function openShiftStaffRowDisabled(
  form: OpenShiftForm,
  requirements: Requirements,
  filterTitles: readonly string[],
): boolean {
  const { shiftTime } = form;
  return (
    shiftTime.dateText === SELECT_DATE ||
    shiftTime.shiftTypeId === -1 ||
    (requirements.isShiftPositionRequired && form.positionId === -1) ||
    (filterPositionOnly(requirements) && filterTitles.length === 0)
  );
}

/** Ids of the ticked users, lowest first. */
function tickedIds(selected: Readonly<Record<string, boolean>>): number[] {
  return Object.keys(selected)
    .filter((id) => selected[id] === true)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

export interface OpenShiftContext {
  requirements: Requirements;
  /** Ticks of the colleague picker, by user id. */
  selected: Readonly<Record<string, boolean>>;
  /** Position id of each title in the colleague position filter, null where none matches. */
  filterPositionIds: readonly (number | null)[];
  /** The current department's ids. */
  department: { hospitalId?: number; departmentId?: number };
  /** The chosen worksite's record when the department has child worksites. */
  worksite?: PoolWorksite;
  hasChildWorksites: boolean;
}

export const flag = (on: boolean): Bit => (on ? 1 : 0);

/** The new open shift as the service expects it, fields in this order. */
export function openShiftRequest(form: OpenShiftForm, ctx: OpenShiftContext): OpenShiftBody {
  const { requirements } = ctx;
  const { start, end } = shiftWindow(form.shiftTime);
  const place = ctx.hasChildWorksites && ctx.worksite ? ctx.worksite : ctx.department;
  const positionId = requirements.isShiftPositionRequired
    ? form.positionId
    : requirements.isOpenShiftPositionRequired
      ? (ctx.filterPositionIds[0] ?? null)
      : null;
  return {
    start,
    end,
    typeId: OPEN_SHIFT_TYPE_ID,
    managedShiftTypeId: form.shiftTime.shiftTypeId,
    shiftTypeId: 0,
    quota: form.quota,
    isUrgent: flag(form.urgentRequestIsOn),
    sendNotifications: flag(form.sendNotificationIsOn),
    expireWhenQuotaHasBeenMet: form.autoCloseIsOn,
    autoCompleteMethodId: flag(form.autoApproveIsOn),
    allowsPartialResponse: flag(form.partialResponseIsOn),
    hospitalId: place.hospitalId,
    departmentId: place.departmentId,
    targets: tickedIds(ctx.selected).join(';'),
    positionId,
    podId: requirements.isShiftPodRequired ? form.podId : null,
    isNocturnal: flag(requirements.isShiftNocturnalRequired && form.nocturnalIsOn),
    ...(form.notes === '' ? {} : { notes: form.notes }),
  };
}
