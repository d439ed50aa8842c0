import {
  onCallAvailabilityRange,
  AVAILABLE_TO_BE_ON_CALL_TYPE_IDS,
} from '../../../components/root/refreshRules';

/** What the inbox knows of its department for a refresh. */
export interface InboxDepartment {
  managedDepartmentId: number | string;
  callShiftsEnabled: boolean;
  isInStaffPool: boolean;
}

export type InboxLoad =
  | { kind: 'loadManagedDepartment' }
  | { kind: 'loadManagedDepartmentSwapGroups' }
  | { kind: 'loadManagedDepartmentSwapGroupsHistory' }
  | {
      kind: 'loadManagedDepartmentAvailableToBeOnCall';
      filter: {
        managedDepartmentId: number | string;
        shiftTypeIds: number[];
        end: string;
        start: string;
      };
    }
  | { kind: 'loadManagedDepartmentAvailableToBeOnCallHistory' };

const offersOnCall = (d: InboxDepartment) => d.callShiftsEnabled && d.isInStaffPool;

/** A pull on PENDING or OPEN: the department, its open requests and, in a pool, the on-call offers. */
export function pendingRefresh(department: InboxDepartment, now: Date): InboxLoad[] {
  const loads: InboxLoad[] = [
    { kind: 'loadManagedDepartment' },
    { kind: 'loadManagedDepartmentSwapGroups' },
  ];
  if (offersOnCall(department)) {
    const range = onCallAvailabilityRange(now);
    loads.push({
      kind: 'loadManagedDepartmentAvailableToBeOnCall',
      filter: {
        managedDepartmentId: department.managedDepartmentId,
        shiftTypeIds: [...AVAILABLE_TO_BE_ON_CALL_TYPE_IDS],
        end: range.end,
        start: range.start,
      },
    });
  }
  return loads;
}

/** A pull on HISTORY: the department, its finished requests and, in a pool, the answered offers. */
export function historyRefresh(department: InboxDepartment): InboxLoad[] {
  const loads: InboxLoad[] = [
    { kind: 'loadManagedDepartment' },
    { kind: 'loadManagedDepartmentSwapGroupsHistory' },
  ];
  if (offersOnCall(department))
    loads.push({ kind: 'loadManagedDepartmentAvailableToBeOnCallHistory' });
  return loads;
}
