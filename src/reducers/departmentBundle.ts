import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { DepartmentBundle, ManagedDepartment } from '../types/department';
import { isRecord } from '../utils/guards';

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

export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** The bundle of a department completion, when it carries a department record. */
export function bundleOf(
  action: AppAction,
): (DepartmentBundle & { managedDepartment: ManagedDepartment }) | undefined {
  const bundle = action.payload;
  if (!isRecord(bundle) || !isRecord(bundle.managedDepartment)) return undefined;
  return bundle as DepartmentBundle & { managedDepartment: ManagedDepartment };
}

/** The actions after which the department's slices start over. */
export function isDepartmentReset(action: AppAction): boolean {
  return action.type === t.SWITCH_MANAGED_DEPARTMENTS || action.type === t.LOGGED_OUT;
}
