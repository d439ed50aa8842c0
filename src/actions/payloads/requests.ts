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
}
