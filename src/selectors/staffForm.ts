import type { RootState } from '../store/types';

/** What the staff form reads of the store, each as it stands. */
export const selectAddEditStaff = (s: RootState) => s.addEditStaff;
export const selectManagerUserId = (s: RootState) => s.currentManager.userId;
export const selectCurrentDepartment = (s: RootState) => s.currentManagedDepartment;
export const selectStaffPositions = (s: RootState) => s.staffPositions;
export const selectHasOnCallLimits = (s: RootState) => Boolean(s.requirements.hasOnCallLimits);
export const selectLockEditingStaff = (s: RootState) => Boolean(s.requirements.lockEditingStaff);
