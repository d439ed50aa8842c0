import { commonLoad, type DepartmentEntry } from './refreshRules';
import { runRootSteps, type RootServices } from './runRootSteps';
import { selectedDepartmentId } from '../../actions/departmentActionsRunner';
import type { AppDispatch, GetState } from '../../store/types';
import { sameId } from '../../types/guards';

const NO_SERVICES: RootServices = {
  identify: () => undefined,
  clearBadge: () => undefined,
  logout: () => undefined,
};

/**
 * A refresh with no loaded department (the load after a switch failed): loads the department
 * chosen in the drawer again, as a switch does, so that the screens have one to refresh.
 */
export const retrySelectedDepartmentLoad =
  (now: Date = new Date()) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    const id = selectedDepartmentId(getState);
    if (id === undefined) return;
    const listed = getState().ownedDepartments.departments[id];
    const department: DepartmentEntry = {
      managedDepartmentId: sameId(listed?.managedDepartmentId, id)
        ? listed?.managedDepartmentId
        : id,
    };
    runRootSteps(
      [
        ...commonLoad(department, now),
        { kind: 'loadManagedDepartmentUserPermissions', department },
      ],
      dispatch,
      NO_SERVICES,
    );
  };
