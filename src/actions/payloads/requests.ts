import type * as t from '../actionTypes';
import type { RequestSummary, SwapGroup } from '../../types/requests';
import type { DecisionReply, SwapGroupsReply } from '../../types/requestReplies';

/** The manager's decision on one leg, as its completion carries it beside the reply. */
export interface DecidedSwap {
  /** The service's reply; its `result` is the decided leg. */
  result: DecisionReply;
  swapId: number | string;
  statusId: number;
  swapGroupId?: number | string;
  targetUserId?: number;
  originatingUserId?: number;
  type?: string;
  swapGroup?: unknown;
  originatingShift?: unknown;
  targetShift?: unknown;
}

/** A closed open shift or flex-off: the request as the screen showed it. */
export interface ClosedSwapGroup {
  swapGroup: RequestSummary;
  tab?: string;
  type?: string;
}

/** The form's facts a flex-off keeps beside its body: the chosen day and start. */
export interface PostedFlexOffExtra {
  /** "YYYY-MM-DD HH:mm" */
  start?: string;
  /** "YYYY-MM-DD" */
  end?: string;
  [field: string]: unknown;
}

/** What a posting sent; a flex-off adds the department it was posted from and its extras. */
export interface PostedRequest {
  originatingManagedDepartmentId?: number;
  extraData?: PostedFlexOffExtra;
  [field: string]: unknown;
}

/** A request just posted: its kind, what was sent and the groups the service created. */
export type CreatedRequest = {
  type: string;
  request: PostedRequest;
  /** The new request's group first; empty when the reply names no usable one first. */
  swapGroupDetails: SwapGroup[];
};

/** Typed payloads of the requests actions, by action type name. */
export interface RequestPayloads {
  [t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_COMPLETE]: SwapGroupsReply;
  [t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_HISTORY_COMPLETE]: SwapGroupsReply;
  [t.REFRESH_MANAGED_DEPARTMENT_SWAPS_COMPLETE]: {
    swaps?: SwapGroup[];
    departmentId: number | string;
  };
  [t.REFRESH_MANAGED_DEPARTMENT_GIVEAWAYS_COMPLETE]: {
    giveaways?: SwapGroup[];
    departmentId: number | string;
  };
  [t.UPDATE_SWAP_COMPLETE]: DecidedSwap;
  [t.CANCEL_SWAP_GROUP_COMPLETE]: ClosedSwapGroup;
  [t.CREATE_UNOWNED_SWAP_COMPLETE]: CreatedRequest;
}
