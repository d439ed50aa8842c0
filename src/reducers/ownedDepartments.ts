import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { OwnedDepartment } from '../types/department';
import { sameId } from './departmentBundle';
import { decodeOwnedDepartment } from '../types/staffRecords';
import { isRecord } from '../types/guards';

export interface OwnedDepartmentsState {
  ids: number[];
  departments: Record<string, OwnedDepartment>;
  /** 0 = none chosen: the first of `ids` is the one worked on. */
  currentSelectedDepartment: number | string;
}

export const initialOwnedDepartmentsState: OwnedDepartmentsState = {
  ids: [],
  departments: {},
  currentSelectedDepartment: 0,
};

function distinct(values: unknown[]): number {
  return new Set(values.map((v) => String(v))).size;
}

function hasParent(worksite: OwnedDepartment): boolean {
  const parent: unknown = worksite.parentManagedDepartmentId;
  return parent !== undefined && parent !== null && parent !== 0 && parent !== '';
}

function displayNameOf(
  worksite: OwnedDepartment,
  oneHospital: boolean,
  oneDepartmentName: boolean,
): string {
  const hospital = String(worksite.hospitalName ?? '');
  const department = String(worksite.departmentName ?? '');
  if (hospital.includes(department)) return hospital;
  if (oneHospital) return department;
  if (oneDepartmentName) return hospital;
  return `${hospital} - ${department}`;
}

function fromLogin(state: OwnedDepartmentsState, payload: unknown): OwnedDepartmentsState {
  if (!isRecord(payload)) return state;
  const worksites: OwnedDepartment[] = [];
  for (const entry of Array.isArray(payload.worksites) ? payload.worksites : []) {
    const worksite = decodeOwnedDepartment(entry);
    if (worksite) worksites.push(worksite);
  }
  const oneHospital = distinct(worksites.map((w) => w.hospitalId)) <= 1;
  const oneDepartmentName = distinct(worksites.map((w) => w.departmentName)) <= 1;
  const ids: number[] = [];
  const departments: Record<string, OwnedDepartment> = {};
  for (const worksite of worksites) {
    const mayManage =
      sameId(worksite.ownerId, payload.userId) ||
      (Array.isArray(worksite.permissionIds) && worksite.permissionIds.length > 0);
    if (!mayManage || hasParent(worksite)) continue;
    const id = worksite.managedDepartmentId;
    if (id === undefined || id === null) continue;
    if (!(String(id) in departments)) ids.push(id);
    departments[String(id)] = {
      ...worksite,
      displayName: displayNameOf(worksite, oneHospital, oneDepartmentName),
    };
  }
  // The earlier choice holds only while the manager still has that department.
  const previous = state.currentSelectedDepartment;
  const keep = previous !== 0 && ids.some((id) => sameId(id, previous));
  return { ids, departments, currentSelectedDepartment: keep ? previous : (ids[0] ?? 0) };
}

export default function ownedDepartments(
  state: OwnedDepartmentsState = initialOwnedDepartmentsState,
  action: AppAction,
): OwnedDepartmentsState {
  switch (action.type) {
    case t.LOGGED_IN:
      return fromLogin(state, action.payload);
    case t.SWITCH_MANAGED_DEPARTMENTS: {
      const id = action.payload;
      if (typeof id !== 'number' && typeof id !== 'string') return state;
      return { ...state, currentSelectedDepartment: id };
    }
    case t.LOGGED_OUT:
      return initialOwnedDepartmentsState;
    default:
      return state;
  }
}
