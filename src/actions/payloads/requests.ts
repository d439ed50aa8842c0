import type * as t from '../actionTypes';
import type { SwapGroup } from '../../types/requests';
import type { SwapGroupsReply } from '../../types/requestReplies';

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
}
