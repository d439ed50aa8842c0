import type { DepartmentEntry, RootStep } from './refreshRules';
import {
  loadManagedDepartment,
  loadManagedDepartmentAvailableToBeOnCall,
  loadManagedDepartmentAvailableToBeOnCallHistory,
  loadManagedDepartmentOncalls,
  loadManagedDepartmentShifts,
  loadManagedDepartmentSwapGroups,
  loadManagedDepartmentSwapGroupsHistory,
  loadManagedDepartmentUserPermissions,
  registerAppOpen,
} from '../../actions/departmentActions';
import type { AppDispatch } from '../../store/types';
import type { DepartmentRef } from '../../types/department';

export interface RootServices {
  identify(manager: Extract<RootStep, { kind: 'identify' }>['manager']): void;
  clearBadge(): void;
  logout(title: string, message: string): void;
}

type DepartmentStep = Extract<RootStep, { department: DepartmentEntry }>;

/** Whether a department (or a load's filter) names the department its load is for. */
function hasDepartmentId<T extends DepartmentEntry>(
  v: T,
): v is T & { managedDepartmentId: number | string } {
  return v.managedDepartmentId !== undefined && v.managedDepartmentId !== null;
}

function runDepartmentStep(step: DepartmentStep, dept: DepartmentRef, dispatch: AppDispatch) {
  switch (step.kind) {
    case 'loadManagedDepartment':
      void dispatch(loadManagedDepartment(dept));
      break;
    case 'loadManagedDepartmentShifts':
      if (hasDepartmentId(step.filter)) {
        void dispatch(loadManagedDepartmentShifts(dept, step.filter));
      }
      break;
    case 'loadManagedDepartmentOncalls':
      void dispatch(loadManagedDepartmentOncalls(dept, { ...step.window }));
      break;
    case 'loadManagedDepartmentSwapGroups':
      void dispatch(loadManagedDepartmentSwapGroups(dept));
      break;
    case 'loadManagedDepartmentSwapGroupsHistory':
      void dispatch(loadManagedDepartmentSwapGroupsHistory(dept));
      break;
    case 'loadManagedDepartmentUserPermissions':
      void dispatch(loadManagedDepartmentUserPermissions(dept));
      break;
    case 'loadManagedDepartmentAvailableToBeOnCall':
      void dispatch(loadManagedDepartmentAvailableToBeOnCall(dept, step.filter));
      break;
    case 'loadManagedDepartmentAvailableToBeOnCallHistory':
      void dispatch(loadManagedDepartmentAvailableToBeOnCallHistory(dept));
      break;
  }
}

/**
 * Runs the steps the refresh rules chose, in order. The loads need the department's id (the
 * store keeps no department without one): a step for a department without it starts nothing,
 * and so does the app-open notice without the manager's id.
 */
export function runRootSteps(steps: RootStep[], dispatch: AppDispatch, services: RootServices) {
  for (const step of steps) {
    if ('department' in step) {
      if (hasDepartmentId(step.department)) runDepartmentStep(step, step.department, dispatch);
      continue;
    }
    switch (step.kind) {
      case 'identify':
        services.identify(step.manager);
        break;
      case 'registerAppOpen':
        if (step.userId !== undefined && step.userId !== null) {
          void dispatch(registerAppOpen(step.userId));
        }
        break;
      case 'clearBadge':
        services.clearBadge();
        break;
      case 'logout':
        services.logout(step.title, step.message);
        break;
    }
  }
}
