import dayjs from 'dayjs';

/**
 * A department the manager may switch to; the loads read only its `managedDepartmentId`. (Type
 * aliases, not interfaces, so that the loads' open records accept them.)
 */
export type DepartmentEntry = {
  managedDepartmentId?: number | string | null;
};

export interface RootManager {
  userId?: number | string | null;
  displayName?: string | null;
  email?: string | null;
}

/** The store values the root watches. */
export interface RootValues {
  token: unknown;
  isLoggedIn: boolean;
  currentManager: RootManager;
  departments: Record<string, DepartmentEntry | undefined>;
  departmentId: number | string;
  isInStaffPool: boolean;
  callShiftsEnabled: boolean;
}

const TOKEN_EXPIRED_TITLE = 'Login Token Expired';
const TOKEN_EXPIRED_MESSAGE = 'Please log in again.';

/** Today's shift and event types of the common load. */
const TODAY_SHIFT_TYPE_IDS = [0, 2, 3, 4, 6, 32, 64];
/** The query id of availability to be on call. */
export const AVAILABLE_TO_BE_ON_CALL_TYPE_IDS = [65];

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type DayWindow = {
  start: string;
  end: string;
};

/** Today from 00:00:00 to 23:59:59, local time. */
export function todayBounds(now: Date): DayWindow {
  const day = dayjs(now);
  return {
    start: day.startOf('day').format(FORMAT),
    end: day.startOf('day').hour(23).minute(59).second(59).format(FORMAT),
  };
}

/** From the first day of the month a year back to the first day of the month a year ahead. */
export function onCallAvailabilityRange(now: Date): DayWindow {
  const month = dayjs(now).startOf('month');
  return {
    start: month.subtract(12, 'month').format(FORMAT),
    end: month.add(12, 'month').format(FORMAT),
  };
}

/** One thing the root does; the component maps each to its action creator or adapter. */
export type RootStep =
  | { kind: 'identify'; manager: RootManager }
  | { kind: 'loadManagedDepartment'; department: DepartmentEntry }
  | {
      kind: 'loadManagedDepartmentShifts';
      department: DepartmentEntry;
      filter: { managedDepartmentId: DepartmentEntry['managedDepartmentId'] } & {
        shiftTypeIds: number[];
      } & DayWindow;
    }
  | { kind: 'loadManagedDepartmentOncalls'; department: DepartmentEntry; window: DayWindow }
  | { kind: 'loadManagedDepartmentSwapGroups'; department: DepartmentEntry }
  | { kind: 'loadManagedDepartmentSwapGroupsHistory'; department: DepartmentEntry }
  | { kind: 'loadManagedDepartmentUserPermissions'; department: DepartmentEntry }
  | {
      kind: 'loadManagedDepartmentAvailableToBeOnCall';
      department: DepartmentEntry;
      filter: {
        managedDepartmentId: DepartmentEntry['managedDepartmentId'];
        shiftTypeIds: number[];
        end: string;
        start: string;
      };
    }
  | { kind: 'loadManagedDepartmentAvailableToBeOnCallHistory'; department: DepartmentEntry }
  | { kind: 'registerAppOpen'; userId: RootManager['userId'] }
  | { kind: 'clearBadge' }
  | { kind: 'logout'; title: string; message: string };

export type RefreshRule = 'A' | 'B' | 'C';

function hasId(entry: DepartmentEntry | undefined): boolean {
  const id = entry?.managedDepartmentId;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

function selectedEntry(values: RootValues): DepartmentEntry | undefined {
  return values.departments[String(values.departmentId)];
}

/** The first rule that the change from `prev` to `next` meets, if any. */
function matchRefreshRule(prev: RootValues, next: RootValues): RefreshRule | null {
  const entry = selectedEntry(next);
  if (next.isLoggedIn && next.token && entry) {
    const sessionStarted = !prev.token && hasId(entry);
    const switched = prev.isLoggedIn && String(prev.departmentId) !== String(next.departmentId);
    if (sessionStarted || switched) return 'A';
  }
  if (next.callShiftsEnabled && !prev.callShiftsEnabled) return 'B';
  if (next.isLoggedIn && prev.token && !next.token) return 'C';
  return null;
}

/** The department's record, today's shifts and on-call staff, and its open and closed requests. */
export function commonLoad(department: DepartmentEntry, now: Date): RootStep[] {
  const today = todayBounds(now);
  return [
    { kind: 'loadManagedDepartment', department },
    {
      kind: 'loadManagedDepartmentShifts',
      department,
      filter: {
        managedDepartmentId: department.managedDepartmentId,
        shiftTypeIds: [...TODAY_SHIFT_TYPE_IDS],
        ...today,
      },
    },
    { kind: 'loadManagedDepartmentOncalls', department, window: today },
    { kind: 'loadManagedDepartmentSwapGroups', department },
    { kind: 'loadManagedDepartmentSwapGroupsHistory', department },
  ];
}

/** Today's on-call staff and, in a staff pool, the offers to be on call with their history. */
function onCallLoad(
  department: DepartmentEntry | undefined,
  values: Pick<RootValues, 'callShiftsEnabled' | 'isInStaffPool'>,
  now: Date,
): RootStep[] {
  if (!values.callShiftsEnabled || !department || !hasId(department)) return [];
  const steps: RootStep[] = [
    { kind: 'loadManagedDepartmentOncalls', department, window: todayBounds(now) },
  ];
  if (values.isInStaffPool) {
    const range = onCallAvailabilityRange(now);
    steps.push(
      {
        kind: 'loadManagedDepartmentAvailableToBeOnCall',
        department,
        filter: {
          managedDepartmentId: department.managedDepartmentId,
          shiftTypeIds: [...AVAILABLE_TO_BE_ON_CALL_TYPE_IDS],
          end: range.end,
          start: range.start,
        },
      },
      { kind: 'loadManagedDepartmentAvailableToBeOnCallHistory', department },
    );
  }
  return steps;
}

function tokenExpired(): RootStep {
  return { kind: 'logout', title: TOKEN_EXPIRED_TITLE, message: TOKEN_EXPIRED_MESSAGE };
}

/** What the root does after a store change (`handleRefresh`). */
export function planRefresh(prev: RootValues, next: RootValues, now: Date): RootStep[] {
  const rule = matchRefreshRule(prev, next);
  const entry = selectedEntry(next);
  switch (rule) {
    case 'A': {
      if (!entry) return [];
      const steps: RootStep[] = [];
      if (next.currentManager.displayName) {
        steps.push({ kind: 'identify', manager: next.currentManager });
      }
      steps.push(...commonLoad(entry, now));
      steps.push({ kind: 'loadManagedDepartmentUserPermissions', department: entry });
      return steps;
    }
    case 'B':
      return onCallLoad(entry, next, now);
    case 'C':
      return [tokenExpired()];
    default:
      return [];
  }
}

/** What the root does when the app comes back to the foreground (`handleAppStateChange`). */
export function planForegroundReturn(values: RootValues, now: Date): RootStep[] {
  const entry = selectedEntry(values);
  if (values.isLoggedIn && entry) {
    return [
      { kind: 'registerAppOpen', userId: values.currentManager.userId },
      ...commonLoad(entry, now),
      ...onCallLoad(entry, values, now),
      { kind: 'clearBadge' },
    ];
  }
  if (values.isLoggedIn && !values.token) return [tokenExpired()];
  return [];
}

/**
 * What the root loads once at a cold start with a stored session: the department, as a return
 * to the foreground does. Requests that are not kept between starts (flex-offs) come back only
 * this way; the restored lists show until the answers arrive.
 */
export function planColdStart(values: RootValues, now: Date): RootStep[] {
  const entry = selectedEntry(values);
  if (!values.isLoggedIn || !values.token || !entry) return [];
  return [...commonLoad(entry, now), ...onCallLoad(entry, values, now)];
}

/** True for the change into the foreground (from background or inactive, or the first report). */
export function becameActive(prev: string | null | undefined, next: string): boolean {
  return next === 'active' && prev !== 'active';
}
