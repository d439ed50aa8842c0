import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { closedOther, type DetailTabs, type PostingDepartment } from './requestDetailUtils';
import { aboutAnother } from './shownRecord';
import type { DecisionKind } from '../types/requests';
import { isId, isRecord } from '../types/guards';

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
 * Whether a close action is for the request this detail shows: the close names the detail's kind
 * and the shown request's id (the start carries them itself, the completion in its summary).
 */
function isOwnClose(
  state: PostedDetailState,
  kind: DecisionKind,
  payload: Record<string, unknown>,
  swapGroupId: unknown,
): boolean {
  return payload.type === kind && isId(state.swapGroupId) && swapGroupId === state.swapGroupId;
}

/**
 * The actions both posted-request details take alike: a responder's scheduled hours, the
 * dropping of a detail reply for another request, and the close of the request. A close changes only the detail of its own kind and request; its failure
 * only the detail that started it. Undefined for any other action.
 */
export function postedDetailStep<S extends PostedDetailState>(
  state: S,
  action: AppAction,
  payload: Record<string, unknown>,
  kind: DecisionKind,
): S | undefined {
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE: {
      const { userId, scheduledHours } = action.payload;
      if (!isId(userId)) return state;
      return { ...state, scheduledHours: { ...state.scheduledHours, [userId]: scheduledHours } };
    }
    case t.CANCEL_SWAP_GROUP:
      if (!isOwnClose(state, kind, payload, payload.swapGroupId)) return state;
      return { ...state, closing: true };
    case t.CANCEL_SWAP_GROUP_COMPLETE: {
      const closed = isRecord(payload.swapGroup) ? payload.swapGroup.swapGroupId : undefined;
      if (!isOwnClose(state, kind, payload, closed)) return state;
      return { ...state, other: closedOther(state.other), closing: false, closeComplete: true };
    }
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE:
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR:
      // A late reply for a request shown before is not this request's.
      return aboutAnother(action, 'swapGroupId', state.swapGroupId) ? state : undefined;
    case t.CANCEL_SWAP_GROUP_ERROR:
      if (!state.closing) return state;
      return { ...state, closing: false, closeFailed: true };
    default:
      return undefined;
  }
}
