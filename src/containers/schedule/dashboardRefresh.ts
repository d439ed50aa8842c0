import {
  loadManagedDepartment,
  loadManagedDepartmentAvailableToBeOnCall,
  loadManagedDepartmentSwapGroups,
} from '../../actions/departmentActions';
import {
  AVAILABLE_TO_BE_ON_CALL_TYPE_IDS,
  onCallAvailabilityRange,
} from '../../components/root/refreshRules';
import { retrySelectedDepartmentLoad } from '../../components/root/departmentRetry';
import { showsToBeOnCalls } from '../../selectors/dashboard';
import type { CurrentManagedDepartmentState } from '../../reducers/currentManagedDepartment';
import type { AppDispatch } from '../../store/types';
import type { DepartmentRef } from '../../types/department';

/**
 * The pull-to-refresh of the dashboard: the department, its open and pending requests and, where
 * they matter, the offers to be on call from a year back to a year ahead. Before a department
 * has been loaded, the selected department's load is tried again.
 */
export function refreshDashboard(
  dispatch: AppDispatch,
  department: CurrentManagedDepartmentState,
  now: Date = new Date(),
): void {
  const id = department.managedDepartmentId;
  if (id === undefined || id === null) {
    void dispatch(retrySelectedDepartmentLoad(now));
    return;
  }
  const ref: DepartmentRef = { ...department, managedDepartmentId: id };
  void dispatch(loadManagedDepartment(ref));
  void dispatch(loadManagedDepartmentSwapGroups(ref));
  if (!showsToBeOnCalls(department)) return;
  const range = onCallAvailabilityRange(now);
  void dispatch(
    loadManagedDepartmentAvailableToBeOnCall(ref, {
      managedDepartmentId: id,
      shiftTypeIds: [...AVAILABLE_TO_BE_ON_CALL_TYPE_IDS],
      end: range.end,
      start: range.start,
    }),
  );
}
