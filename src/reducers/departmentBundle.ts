import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { DepartmentBundle, ManagedDepartment } from '../types/department';

/** A value the service actually sent: not absent, null or the empty text. */
export function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** A flag as the service sends it: true, a non-zero number, or a text other than "" and "0". */
export function flagOn(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== '0' && v !== 'false';
  return Boolean(v);
}

/** Two ids are the same when both are present and equal as numbers (or as text). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a === b || String(a) === String(b);
}

/** A department load's bundle that names its department. */
export type LoadedBundle = DepartmentBundle & { managedDepartment: ManagedDepartment };

function hasDepartment(bundle: DepartmentBundle): bundle is LoadedBundle {
  return bundle.managedDepartment !== undefined;
}

/** The bundle of a department completion (also another worksite's), when it names a department. */
export function bundleOf(action: AppAction): LoadedBundle | undefined {
  if (
    action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE &&
    action.type !== t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE
  ) {
    return undefined;
  }
  return hasDepartment(action.payload) ? action.payload : undefined;
}

/** The actions after which the department's slices start over. */
export function isDepartmentReset(action: AppAction): boolean {
  return action.type === t.SWITCH_MANAGED_DEPARTMENTS || action.type === t.LOGGED_OUT;
}
