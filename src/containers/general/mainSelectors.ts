import { createSelector } from 'reselect';
import { topDepartmentOf, type OwnedDepartmentLike, type PoolWorksiteLike } from './pushRule';
import type { RootState } from '../../store/types';

type Loose = Record<string, unknown> | undefined;

const EMPTY: Record<string, never> = {};

const pushData = (s: RootState) =>
  (s.pushNotification as { data?: { swapGroupId?: unknown } } | undefined)?.data;
const openShiftsMap = (s: RootState) =>
  (s.openShifts as { inComplete?: { openShifts?: Record<string, unknown> } } | undefined)
    ?.inComplete?.openShifts;
const poolWorksites = (s: RootState) =>
  (s.poolWorksites as Record<string, PoolWorksiteLike | undefined> | undefined) ?? EMPTY;

/** The open shift a tapped notification names, from the local open-shift lists. */
export const selectSavedOpenShiftData = createSelector([pushData, openShiftsMap], (data, map) => {
  const id = data?.swapGroupId;
  if (id === undefined || id === null || !map) return undefined;
  return map[String(id)] as { originatingManagedDepartmentId?: number | string } | undefined;
});

/** The department at the top of that open shift's worksite. */
export const selectOwnedDepartmentIdFromNotification = createSelector(
  [selectSavedOpenShiftData, poolWorksites],
  (openShift, sites) => topDepartmentOf(openShift, sites),
);

const ownedSlice = (s: RootState) =>
  s.ownedDepartments as
    | {
        ids?: (number | string)[];
        departments?: Record<string, OwnedDepartmentLike | undefined>;
        currentSelectedDepartment?: number | string;
      }
    | undefined;

/** The selected department: the stored selection, else the first listed, else 0. */
export const selectCurrentManagedDepartmentId = createSelector([ownedSlice], (owned) => {
  const chosen = owned?.currentSelectedDepartment;
  if (chosen) return chosen;
  return owned?.ids?.[0] ?? 0;
});

export const selectOwnedDepartments = createSelector(
  [ownedSlice],
  (owned) => owned?.departments ?? EMPTY,
);

export const selectOwnedDepartmentCount = (s: RootState): number => ownedSlice(s)?.ids?.length ?? 0;

export const selectStaffMap = (s: RootState) =>
  ((s.staffDirectory as { staff?: Loose } | undefined)?.staff ?? EMPTY) as Record<
    string,
    { managedDepartmentId?: number | string | null } | undefined
  >;

export const selectIntercomData = (s: RootState) =>
  ((s as { intercomData?: Loose }).intercomData ?? EMPTY) as Record<string, unknown>;

export const selectNewNotification = createSelector(
  [(s: RootState) => s.pushNotification as { new?: boolean; data?: object } | undefined],
  (slice) => ({ new: Boolean(slice?.new), data: (slice?.data ?? {}) as Record<string, unknown> }),
);

export const selectCallShiftsEnabled = (s: RootState): boolean =>
  (s.currentManagedDepartment as { callShiftsEnabled?: boolean } | undefined)?.callShiftsEnabled ===
  true;
