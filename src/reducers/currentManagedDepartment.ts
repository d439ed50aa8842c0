import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { CallSettings, ManagedDepartment } from '../types/department';
import { bundleOf, isDepartmentReset } from './departmentBundle';
import { isRecord } from '../types/guards';

export type CurrentManagedDepartmentState = Partial<ManagedDepartment> & {
  isInStaffPool: boolean;
  callShiftsEnabled: boolean;
};

export const initialCurrentManagedDepartmentState: CurrentManagedDepartmentState = {
  isInStaffPool: false,
  callShiftsEnabled: false,
};

/** Call shifts need call attempts and a wait time that is a whole number (0 included). */
function callShiftsEnabled(settings: CallSettings | null | undefined): boolean {
  if (!isRecord(settings)) return false;
  const { callAttempts, waitTime } = settings;
  return Array.isArray(callAttempts) && callAttempts.length > 0 && Number.isInteger(waitTime);
}

export default function currentManagedDepartment(
  state: CurrentManagedDepartmentState = initialCurrentManagedDepartmentState,
  action: AppAction,
): CurrentManagedDepartmentState {
  if (isDepartmentReset(action)) return initialCurrentManagedDepartmentState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE) return state;
  const bundle = bundleOf(action);
  if (!bundle) return state;
  const department = bundle.managedDepartment;
  return {
    ...department,
    isInStaffPool: Array.isArray(department.StaffPool) && department.StaffPool.length > 0,
    callShiftsEnabled: callShiftsEnabled(department.callSettings),
  };
}
