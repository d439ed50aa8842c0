import { createSelector } from 'reselect';
import { topDepartmentOf, type PushRuleProps } from '../containers/general/pushRule';
import type { RootState } from '../store/types';

const pushData = (s: RootState) => s.pushNotification.data;
const openShiftsMap = (s: RootState) => s.openShifts.inComplete.openShifts;
const poolWorksites = (s: RootState) => s.poolWorksites;
const ownedSlice = (s: RootState) => s.ownedDepartments;

/** The open shift a tapped notification names, from the local open-shift lists. */
export const selectSavedOpenShiftData = createSelector([pushData, openShiftsMap], (data, map) => {
  const id: unknown = data.swapGroupId;
  if (id === undefined || id === null) return undefined;
  return map[Number(id)];
});

/** The department at the top of that open shift's worksite. */
export const selectOwnedDepartmentIdFromNotification = createSelector(
  [selectSavedOpenShiftData, poolWorksites],
  (openShift, sites) => topDepartmentOf(openShift, sites),
);

/** The selected department: the stored selection, else the first listed, else 0. */
export const selectCurrentManagedDepartmentId = createSelector([ownedSlice], (owned) => {
  const chosen = owned.currentSelectedDepartment;
  if (chosen) return chosen;
  return owned.ids[0] ?? 0;
});

export const selectOwnedDepartments = (s: RootState) => s.ownedDepartments.departments;

export const selectOwnedDepartmentCount = (s: RootState): number => s.ownedDepartments.ids.length;

const selectStaffMap = (s: RootState) => s.staffDirectory.staff;

export const selectIntercomData = (s: RootState) => s.intercomData;

const selectNewNotification = createSelector(
  [(s: RootState) => s.pushNotification],
  (slice): PushRuleProps['newNotification'] => ({
    new: slice.new,
    data: slice.data,
  }),
);

export const selectCallShiftsEnabled = (s: RootState): boolean =>
  s.currentManagedDepartment.callShiftsEnabled === true;

/** What the push rule of the main screen reads. */
export const selectPushProps = createSelector(
  [
    selectNewNotification,
    selectStaffMap,
    selectSavedOpenShiftData,
    selectOwnedDepartmentIdFromNotification,
    selectOwnedDepartments,
    selectCurrentManagedDepartmentId,
  ],
  (
    newNotification,
    staffDirectory,
    savedOpenShiftData,
    ownedDepartmentIdFromNotification,
    ownedDepartments,
    currentManagedDepartmentId,
  ): PushRuleProps => ({
    newNotification,
    staffDirectory,
    savedOpenShiftData,
    ownedDepartmentIdFromNotification,
    ownedDepartments,
    currentManagedDepartmentId,
  }),
);
