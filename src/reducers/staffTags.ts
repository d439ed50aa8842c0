import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { StaffTag } from '../types/department';
import { bundleOf, isDepartmentReset } from './departmentBundle';

export type StaffTagsState = StaffTag[];

export const initialStaffTagsState: StaffTagsState = [];

export default function staffTags(
  state: StaffTagsState = initialStaffTagsState,
  action: AppAction,
): StaffTagsState {
  if (isDepartmentReset(action)) return initialStaffTagsState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE) return state;
  const bundle = bundleOf(action);
  if (!bundle) return state;
  return bundle.staffTags ?? [];
}
