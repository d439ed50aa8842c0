import { selectCurrentManagedDepartmentId } from './main';
import type { InboxDepartment } from '../containers/requests/inbox/refreshPlan';
import type { RootState } from '../store/types';

/** The department the inbox loads for. */
export function selectInboxDepartment(
  s: RootState,
): InboxDepartment & { currentManagedDepartmentId?: number } {
  const dept = s.currentManagedDepartment;
  const loaded = dept.managedDepartmentId;
  return {
    // Until the department record has loaded, the selected department stands in for it.
    managedDepartmentId: loaded ?? selectCurrentManagedDepartmentId(s),
    currentManagedDepartmentId: typeof loaded === 'number' ? loaded : undefined,
    isInStaffPool: dept.isInStaffPool === true,
    callShiftsEnabled: dept.callShiftsEnabled === true,
  };
}

/** The spinners of the three inbox lists. */
export const selectInboxRefreshing = (s: RootState) => ({
  Pending: s.ui.pendingShiftsRefreshing,
  Open: s.ui.openShiftsRefreshing,
  History: s.ui.historyShiftsRefreshing,
});
