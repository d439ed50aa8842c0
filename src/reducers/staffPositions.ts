import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { StaffPosition } from '../types/department';
import { bundleOf, isDepartmentReset } from './departmentBundle';

export interface StaffPositionsState {
  /** The department's position ids in server order, then -1 ("Other"). */
  ids: number[];
  positions: Record<string, StaffPosition>;
}

export const initialStaffPositionsState: StaffPositionsState = { ids: [], positions: {} };

export const OTHER_POSITION: StaffPosition = {
  positionId: -1,
  title: 'Other',
  abbreviation: 'Other',
};

export default function staffPositions(
  state: StaffPositionsState = initialStaffPositionsState,
  action: AppAction,
): StaffPositionsState {
  if (isDepartmentReset(action)) return initialStaffPositionsState;
  if (action.type !== t.GET_MANAGED_DEPARTMENT_COMPLETE) return state;
  const bundle = bundleOf(action);
  if (!bundle) return state;
  const ids: number[] = [];
  const positions: Record<string, StaffPosition> = {};
  for (const position of bundle.positions ?? []) {
    ids.push(position.positionId);
    positions[String(position.positionId)] = position;
  }
  ids.push(-1);
  positions['-1'] = { ...OTHER_POSITION };
  return { ids, positions };
}
