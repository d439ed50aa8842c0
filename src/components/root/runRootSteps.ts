import type { RootStep } from './refreshRules';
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

export interface RootServices {
  identify(manager: Extract<RootStep, { kind: 'identify' }>['manager']): void;
  clearBadge(): void;
  logout(title: string, message: string): void;
}

type Dept = Parameters<typeof loadManagedDepartment>[0];

/** Runs the steps the refresh rules chose, in order. */
export function runRootSteps(steps: RootStep[], dispatch: AppDispatch, services: RootServices) {
  for (const step of steps) {
    const dept = ('department' in step ? step.department : undefined) as Dept;
    switch (step.kind) {
      case 'identify':
        services.identify(step.manager);
        break;
      case 'loadManagedDepartment':
        void dispatch(loadManagedDepartment(dept));
        break;
      case 'loadManagedDepartmentShifts':
        void dispatch(loadManagedDepartmentShifts(dept, step.filter as never));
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
        void dispatch(loadManagedDepartmentAvailableToBeOnCall(dept, step.filter as never));
        break;
      case 'loadManagedDepartmentAvailableToBeOnCallHistory':
        void dispatch(loadManagedDepartmentAvailableToBeOnCallHistory(dept));
        break;
      case 'registerAppOpen':
        void dispatch(registerAppOpen(step.userId as never));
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
