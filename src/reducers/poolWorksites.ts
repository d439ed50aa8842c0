import { isId, isRecord } from '../types/guards';
import { listOfWhere } from '../types/decode';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { PoolDepartment, PoolWorksite } from '../types/department';
import { bundleOf, isDepartmentReset } from './departmentBundle';

/** Worksites keyed by `hospitalId` "-" `departmentId`. */
export type PoolWorksitesState = Record<string, PoolWorksite>;

const initialPoolWorksitesState: PoolWorksitesState = {};

/** How a worksite is named in request rows. */
function worksiteDisplayName(source: PoolDepartment): string {
  const hospital = String(source.hospitalName ?? '');
  const department = String(source.departmentName ?? '');
  const parent = source.parentManagedDepartmentId;
  if (parent !== undefined && parent !== null && parent !== 0) return `${department} - ${hospital}`;
  if (hospital.includes(department)) return hospital;
  return `${hospital} - ${department}`;
}

export default function poolWorksites(
  state: PoolWorksitesState = initialPoolWorksitesState,
  action: AppAction,
): PoolWorksitesState {
  if (isDepartmentReset(action)) return initialPoolWorksitesState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE) return state;
  const bundle = bundleOf(action);
  if (!bundle) return state;
  const pools = bundle.staffPools ?? [];
  const first = pools[0];
  const sources: PoolDepartment[] =
    first && Array.isArray(first.managedDepartments) && first.managedDepartments.length > 0
      ? pools.flatMap((pool) => listOfWhere(pool.managedDepartments, isRecord))
      : [bundle.managedDepartment];
  const next: PoolWorksitesState = {};
  for (const source of sources) {
    const { hospitalId, departmentId } = source;
    if (!isId(departmentId) || !isId(hospitalId)) continue;
    const key = `${String(hospitalId)}-${String(departmentId)}`;
    if (key in next) continue;
    next[key] = {
      ...source,
      hospitalId,
      hospitalName: String(source.hospitalName ?? ''),
      departmentId,
      departmentName: String(source.departmentName ?? ''),
      managedDepartmentId: source.managedDepartmentId,
      parentManagedDepartmentId: source.parentManagedDepartmentId,
      departmentDisplayName: worksiteDisplayName(source),
    };
  }
  return next;
}
