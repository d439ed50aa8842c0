/** Which candidate load the colleague picker starts for each request type, with what. */
import {
  getAvailableToAdd,
  loadAvailableToFlexOff,
  loadAvailableToWork,
  loadCanBeCalledIn,
  type AvailabilityParams,
} from '../../../actions/selectableUsersActions';
import type { ColleaguePickerType } from '../../../types/colleagues';

export interface PickerWindow {
  shiftStart: string;
  shiftEnd: string;
  shiftPositionId?: number | null;
}

const SHIFT_IDS = [0, 32, 64];

/** The picker's availability query; the fields go out in this order. */
function availabilityParams(
  type: ColleaguePickerType,
  window: PickerWindow,
  managedDepartmentId: number | string,
): AvailabilityParams {
  const single = type === 'reassign' || type === 'split-shift';
  return {
    start: window.shiftStart,
    end: window.shiftEnd,
    managedDepartmentId,
    includeShiftIds: SHIFT_IDS,
    includeCredentials: true,
    includeScheduledHours: true,
    includeNotBusyUsers: true,
    minimumOverlappingSeconds: 1800,
    ...(single
      ? { excludeStaffPoolColleagues: true }
      : { includeUserOwnInfo: true, includePrivateProfile: true }),
    shiftPositionId: window.shiftPositionId ?? null,
  };
}

/** The position selector's availability query: its own field order, no shift position. */
export function positionSelectorAvailabilityParams(
  shiftStart: string,
  shiftEnd: string,
  managedDepartmentId: number | string,
): AvailabilityParams {
  return {
    start: shiftStart,
    end: shiftEnd,
    includeShiftIds: SHIFT_IDS,
    includeCredentials: true,
    includeScheduledHours: true,
    includeNotBusyUsers: true,
    minimumOverlappingSeconds: 1800,
    managedDepartmentId,
    includeUserOwnInfo: true,
    includePrivateProfile: true,
  };
}

/** The load the picker starts when it opens. */
export function pickerLoad(
  type: ColleaguePickerType,
  window: PickerWindow,
  managedDepartmentId: number | string,
) {
  switch (type) {
    case 'open-shift':
    case 'reassign':
    case 'split-shift':
      return loadAvailableToWork(availabilityParams(type, window, managedDepartmentId));
    case 'call-shift':
      return loadCanBeCalledIn({
        start: window.shiftStart,
        end: window.shiftEnd,
        managedDepartmentId,
        shiftPositionId: window.shiftPositionId ?? null,
      });
    case 'flex-off':
      return loadAvailableToFlexOff({
        start: window.shiftStart,
        end: window.shiftEnd,
        shiftTypeIds: [0],
        managedDepartmentId,
      });
    default:
      return getAvailableToAdd(window.shiftPositionId);
  }
}
