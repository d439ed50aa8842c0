import {
  selectCurrentManagedDepartmentId,
  selectOwnedDepartmentIdFromNotification,
  selectSavedOpenShiftData,
} from './main';
import type { RootState } from '../store/types';

function state(over: Record<string, unknown>): RootState {
  return over as unknown as RootState;
}

describe('the main screen selectors', () => {
  it.each([
    [{ ids: [7, 8], currentSelectedDepartment: 8 }, 8],
    [{ ids: [7, 8], currentSelectedDepartment: 0 }, 7],
    [{ ids: [], currentSelectedDepartment: 0 }, 0],
  ])('selected department of %p is %p', (owned, id) => {
    expect(selectCurrentManagedDepartmentId(state({ ownedDepartments: owned }))).toBe(id);
  });

  it('finds the tapped open shift and its top department', () => {
    const s = state({
      pushNotification: { new: true, data: { swapGroupId: 5 } },
      openShifts: { inComplete: { openShifts: { 5: { originatingManagedDepartmentId: 12 } } } },
      poolWorksites: {
        '1-7': { managedDepartmentId: 7 },
        '1-12': { managedDepartmentId: 12, parentManagedDepartmentId: 7 },
      },
    });
    expect(selectSavedOpenShiftData(s)).toEqual({ originatingManagedDepartmentId: 12 });
    expect(selectOwnedDepartmentIdFromNotification(s)).toBe(7);
  });

  it('gives nothing when the open shift is not in the local lists', () => {
    const s = state({
      pushNotification: { new: true, data: { swapGroupId: 6 } },
      openShifts: { inComplete: { openShifts: {} } },
      poolWorksites: {},
    });
    expect(selectSavedOpenShiftData(s)).toBeUndefined();
    expect(selectOwnedDepartmentIdFromNotification(s)).toBeUndefined();
  });
});
