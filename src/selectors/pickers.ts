import { createSelector } from 'reselect';
import type { PodsState } from '../reducers/pods';
import type { ShiftTypesState } from '../reducers/shiftTypes';
import type { RootState } from '../store/types';
import { formatShiftTypes } from '../utils/shiftTypeUtils';

export const selectShiftTypeCatalogue = (s: RootState): ShiftTypesState => s.shiftTypes;
export const selectIsOnCallEventsLocked = (s: RootState): boolean =>
  s.requirements.isOnCallEventsLocked;
export const selectPods = (s: RootState): PodsState => s.pods;
export const selectCurrentDepartmentId = (s: RootState): number | undefined =>
  s.currentManagedDepartment.managedDepartmentId;

/** The rows of the work-shift type picker. */
export const selectShiftTypeOptions = createSelector([selectShiftTypeCatalogue], formatShiftTypes);
