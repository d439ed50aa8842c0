import type { OpenShiftForm, Requirements } from './openShiftRules';
import { flag, POD_REQUIRED, POSITION_REQUIRED } from './openShiftRules';
import type { CallShiftBody } from '../../../types/requestBodies';
import { SELECT_DATE, shiftWindow } from '../formTimes';
import { CALL_SHIFT_TYPE_ID } from '../../../types/requests';

/** The call-shift form holds the open-shift form's fields but the worksite, quota and switches. */
export type CallShiftForm = Pick<
  OpenShiftForm,
  'notes' | 'shiftTime' | 'positionText' | 'positionId' | 'podText' | 'podId' | 'nocturnalIsOn'
>;

/** A ticked candidate as far as the call order needs it. */
export interface CallTarget {
  userId: number | string;
  Shifts?: readonly { shiftId?: number | string }[] | null;
}

/**
 * One "userId,shiftId,place" text per called user, in ticking order. Users who are not ticked or
 * have no shift are passed over without using up a place, so places run 0, 1, 2, ...
 */
export function callOrder(order: readonly number[], targets: readonly CallTarget[]): string[] {
  const out: string[] = [];
  for (const userId of order) {
    const target = targets.find((c) => String(c.userId) === String(userId));
    const shift = target?.Shifts?.[0];
    if (!target || !shift) continue;
    out.push(`${userId},${String(shift.shiftId)},${out.length}`);
  }
  return out;
}

export function callShiftProblem(form: CallShiftForm, requirements: Requirements): string | null {
  if (requirements.isShiftPositionRequired && form.positionId === -1) return POSITION_REQUIRED;
  if (requirements.isShiftPodRequired && form.podId === -1) return POD_REQUIRED;
  return null;
}

export function callShiftStaffRowDisabled(form: CallShiftForm, requirements: Requirements) {
  return (
    form.shiftTime.dateText === SELECT_DATE ||
    form.shiftTime.shiftTypeId === -1 ||
    (requirements.isShiftPositionRequired && form.positionId === -1)
  );
}

/** The new call shift as the service expects it, fields in this order. */
export function callShiftRequest(
  form: CallShiftForm,
  requirements: Requirements,
  department: { hospitalId?: number; departmentId?: number },
  targets: string[],
): CallShiftBody {
  const { start, end } = shiftWindow(form.shiftTime);
  return {
    start,
    end,
    typeId: CALL_SHIFT_TYPE_ID,
    shiftTypeId: 0,
    quota: 1,
    isUrgent: 0,
    sendNotifications: 1,
    expireWhenQuotaHasBeenMet: true,
    autoCompleteMethodId: 2,
    hospitalId: department.hospitalId,
    departmentId: department.departmentId,
    targets,
    positionId: requirements.isShiftPositionRequired ? form.positionId : null,
    podId: requirements.isShiftPodRequired ? form.podId : null,
    isNocturnal: flag(requirements.isShiftNocturnalRequired && form.nocturnalIsOn),
    ...(form.notes === '' ? {} : { notes: form.notes }),
  };
}
