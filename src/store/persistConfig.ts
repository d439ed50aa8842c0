import type { SliceTransform } from './persistence';
import { restoreShiftStore } from '../reducers/shifts';
import { restoreUi, type UiState } from '../reducers/ui';
import { isRecord } from '../types/guards';
import {
  restoreOwnedDepartments,
  restoreShiftLists,
  restoreStaffDirectory,
} from './restoreEntries';
import type { RootState } from './types';

/** The slices kept on the device, under the key `root`. A slice counts once its reducer joins. */
export const PERSISTED_SLICES = [
  'accountSettings',
  'auth',
  'callShifts',
  'currentManagedDepartment',
  'currentManager',
  'mixSwaps',
  'openShifts',
  'ownedDepartments',
  'pods',
  'poolWorksites',
  'requirements',
  'shifts',
  'shiftTypes',
  'staffDirectory',
  'staffPositions',
  'staffTags',
  'toBeOnCalls',
  'token',
  'ui',
  'userPermissions',
] as const satisfies readonly (keyof RootState)[];

export const PERSIST_KEY = 'root';

/** How single slices differ between the store and the written record. */
export const persistTransforms: Partial<Record<(typeof PERSISTED_SLICES)[number], SliceTransform>> =
  {
    auth: {
      // The typed password never reaches storage.
      out: (slice) => blankPassword(slice),
    },
    currentManager: {
      // The session secret lives in the secure store; it is filled back in at restoration.
      out: (slice) => withoutClientToken(slice),
    },
    shifts: {
      // Older versions kept the records by id alone; they are filed under their days.
      // Day lists that are no lists, and entries that are no shifts, are dropped.
      in: (slice) =>
        isRecord(slice)
          ? { ...restoreShiftLists(slice), store: restoreShiftStore(slice.store) }
          : slice,
    },
    staffDirectory: { in: restoreStaffDirectory },
    ownedDepartments: { in: restoreOwnedDepartments },
    ui: {
      in: (slice) => restoreUi(slice as UiState),
    },
  };

function withoutClientToken(slice: unknown): unknown {
  if (slice === null || typeof slice !== 'object') return slice;
  return { ...slice, clientToken: null };
}

function blankPassword(slice: unknown): unknown {
  if (slice === null || typeof slice !== 'object') return slice;
  const fields = 'fields' in slice ? slice.fields : undefined;
  if (fields === null || typeof fields !== 'object') return slice;
  return { ...slice, fields: { ...fields, password: '' } };
}
