import * as t from '../actions/actionTypes';
import type { AnyAction } from '../actions/createAction';
import { closedOther, type DetailTabs, type PostingDepartment } from './requestDetailUtils';
import { isId } from './requestUtils';

/** What the detail of a request the manager posts and closes (open shift, flex-off) holds. */
export interface PostedDetailState extends DetailTabs {
  scheduledHours: Record<number, unknown>;
  originatingShift: PostingDepartment;
  swapGroup: Record<string, unknown>;
  closing: boolean;
  closeFailed: boolean;
  closeComplete: boolean;
  /** The shown request's summary fields, from the start of the detail load. */
  swapGroupId?: number;
  originatingManagedDepartmentId?: number;
  [field: string]: unknown;
}

export const initialPostedDetailFields: PostedDetailState = {
  pending: {},
  approved: {},
  other: {},
  scheduledHours: {},
  originatingShift: {},
  swapGroup: {},
  closing: false,
  closeFailed: false,
  closeComplete: false,
};

/**
 * The actions both posted-request details take alike: a responder's scheduled hours and the
 * close of the request. Undefined for any other action.
 */
export function postedDetailStep<S extends PostedDetailState>(
  state: S,
  action: AnyAction,
  payload: Record<string, unknown>,
): S | undefined {
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE:
      if (!isId(payload.userId)) return state;
      return {
        ...state,
        scheduledHours: { ...state.scheduledHours, [payload.userId]: payload.scheduledHours },
      };
    case t.CANCEL_SWAP_GROUP:
      return { ...state, closing: true };
    case t.CANCEL_SWAP_GROUP_COMPLETE:
      return { ...state, other: closedOther(state.other), closing: false, closeComplete: true };
    case t.CANCEL_SWAP_GROUP_ERROR:
      return { ...state, closing: false, closeFailed: true };
    default:
      return undefined;
  }
}
