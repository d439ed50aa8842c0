import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { Pod } from '../types/department';
import { bundleOf, isDepartmentReset } from './departmentBundle';
import { isRecord } from '../types/guards';

export interface PodEntry {
  /** The pod's name with its weekdays: "Pod A [MO,WE]". */
  name: string;
  data: Pod;
  /** The department whose load brought the pod. */
  managedDepartmentId: number;
}

export interface PodsState {
  ids: number[];
  pods: Record<string, PodEntry>;
  /** The departments whose pods have been merged. */
  departmentsStore: Record<string, true>;
}

export const initialPodsState: PodsState = { ids: [], pods: {}, departmentsStore: {} };

function weekdaysText(pod: Pod): string {
  const recurrence = pod.recurrence;
  if (!isRecord(recurrence)) return '';
  const days = recurrence.byWeekDay;
  if (days === undefined || days === null) return '';
  return Array.isArray(days) ? days.join(',') : String(days);
}

function merge(state: PodsState, action: AppAction): PodsState {
  const bundle = bundleOf(action);
  if (!bundle) return state;
  const departmentId = bundle.managedDepartment.managedDepartmentId;
  const key = String(departmentId);
  const metadata = bundle.metadata;
  if (!isRecord(metadata)) {
    if (state.departmentsStore[key]) return state;
    return { ...state, departmentsStore: { ...state.departmentsStore, [key]: true } };
  }
  const ids = [...state.ids];
  const pods = { ...state.pods };
  for (const data of metadata.pod ?? []) {
    if (String(data.podId) in pods) continue;
    ids.push(data.podId);
    pods[String(data.podId)] = {
      name: `${String(data.podName ?? '')} [${weekdaysText(data)}]`,
      data,
      managedDepartmentId: departmentId,
    };
  }
  return { ids, pods, departmentsStore: { ...state.departmentsStore, [key]: true } };
}

export default function podsReducer(
  state: PodsState = initialPodsState,
  action: AppAction,
): PodsState {
  if (isDepartmentReset(action)) return initialPodsState;
  if (
    action.type === t.GET_MANAGED_DEPARTMENT_COMPLETE ||
    action.type === t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE
  ) {
    return merge(state, action);
  }
  return state;
}
