import type { RootState } from '../store/types';

/** What the add-event, edit, split and flex-off forms read of the store. */
export const selectAddEvent = (s: RootState) => s.addEvent;
export const selectEditShift = (s: RootState) => s.editShift;
export const selectCreateFlexOff = (s: RootState) => s.createFlexOff;
export const selectCurrentManagedDepartment = (s: RootState) => s.currentManagedDepartment;
export const selectRequirements = (s: RootState) => s.requirements;
export const selectRoster = (s: RootState) => s.staffDirectory.staff;
export const selectPoolWorksites = (s: RootState) => s.poolWorksites;
export const selectStaffPositionRecords = (s: RootState) => s.staffPositions.positions;
export const selectShiftsSlice = (s: RootState) => s.shifts;
export const selectTicks = (s: RootState) => s.selectableUsers.users.selected;
