import type { Tab } from '../../actions/payloads/session';

export interface MenuRow {
  title: string;
  tab: Tab;
  /** The support-chat event a tap logs, if any. */
  event: string | null;
}

export const MENU_ROWS: MenuRow[] = [
  { title: 'Dashboard', tab: 'dashboard', event: 'Dashboard' },
  { title: 'Schedule', tab: 'calendar', event: 'Schedule' },
  { title: 'Requests', tab: 'shift-manager', event: 'Requests' },
  { title: 'Staff', tab: 'staff-directory', event: 'Staff' },
  { title: 'Account', tab: 'account', event: null },
];

/** Departments in ascending order of their id, whatever order the sign-in gave them in. */
export function sortedDepartments<T extends { managedDepartmentId?: number | string | null }>(
  departments: Record<string, T | undefined>,
): T[] {
  return Object.values(departments)
    .filter((d): d is T => Boolean(d))
    .sort((a, b) => Number(a.managedDepartmentId) - Number(b.managedDepartmentId));
}
