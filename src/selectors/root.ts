import { selectCurrentManagedDepartmentId } from './main';
import type { RootValues } from '../components/root/refreshRules';
import type { RootState } from '../store/types';

/**
 * The store values the root watches, flat, so that a shallow comparison tells whether any of
 * them changed (the root must not redraw for unrelated actions).
 */
export function readRootFlat(s: RootState) {
  const v = readRootValues(s);
  const { currentManager, ...rest } = v;
  return {
    ...rest,
    managerUserId: currentManager.userId,
    managerDisplayName: currentManager.displayName,
    managerEmail: currentManager.email,
  };
}

export function fromFlat(f: ReturnType<typeof readRootFlat>): RootValues {
  const { managerUserId, managerDisplayName, managerEmail, ...rest } = f;
  return {
    ...rest,
    currentManager: { userId: managerUserId, displayName: managerDisplayName, email: managerEmail },
  };
}

/** The store values the root watches, read from the state. */
export function readRootValues(s: RootState): RootValues {
  const dept = s.currentManagedDepartment;
  return {
    token: s.token.token ?? null,
    isLoggedIn: s.currentManager.isLoggedIn === true,
    currentManager: {
      userId: s.currentManager.userId,
      displayName: s.currentManager.displayName,
      email: s.currentManager.email,
    },
    departments: s.ownedDepartments.departments,
    departmentId: selectCurrentManagedDepartmentId(s),
    isInStaffPool: dept.isInStaffPool === true,
    callShiftsEnabled: dept.callShiftsEnabled === true,
  };
}
