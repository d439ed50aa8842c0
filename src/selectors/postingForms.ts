import type { RootState } from '../store/types';

/** What the open-shift and call-shift forms read of the store besides the colleague ticks. */
export const selectCreateOpenShift = (s: RootState) => s.createOpenShift;
export const selectCreateCallShift = (s: RootState) => s.createCallShift;
export const selectShiftTypes = (s: RootState) => s.shiftTypes;
export const selectShiftTypesLoaded = (s: RootState) => Object.keys(s.shiftTypes.store).length > 0;
export const selectRequirements = (s: RootState) => s.requirements;
export const selectCurrentDepartment = (s: RootState) => s.currentManagedDepartment;
export const selectPodEntries = (s: RootState) => s.pods.pods;
export const selectTicks = (s: RootState) => s.selectableUsers.users.selected;
