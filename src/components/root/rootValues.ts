import type { DepartmentEntry, RootValues } from './refreshRules';
import type { RootState } from '../../store/types';

const EMPTY: Record<string, DepartmentEntry | undefined> = {};

/** The store values the root watches, read from the state. */
export function readRootValues(s: RootState): RootValues {
  const owned = s.ownedDepartments as
    | {
        ids?: (number | string)[];
        departments?: Record<string, DepartmentEntry | undefined>;
        currentSelectedDepartment?: number | string;
      }
    | undefined;
  const dept = s.currentManagedDepartment as
    { isInStaffPool?: boolean; callShiftsEnabled?: boolean } | undefined;
  return {
    token: (s.token as { token?: unknown } | undefined)?.token ?? null,
    isLoggedIn: s.currentManager.isLoggedIn === true,
    currentManager: {
      userId: s.currentManager.userId,
      displayName: s.currentManager.displayName,
      email: s.currentManager.email,
    },
    departments: owned?.departments ?? EMPTY,
    departmentId: owned?.currentSelectedDepartment || owned?.ids?.[0] || 0,
    isInStaffPool: dept?.isInStaffPool === true,
    callShiftsEnabled: dept?.callShiftsEnabled === true,
  };
}
