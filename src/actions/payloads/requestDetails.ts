import type * as t from '../actionTypes';
import type { Reply } from '../../api';
import type {
  ActivityLogReply,
  CallSwapLogReply,
  ScheduledHoursReply,
  SwapGroupDetail,
} from '../../types/requestDetailReplies';

/** What a call shift's close sent and what the service answered. */
export interface CallShiftClosed {
  result: Reply;
  swapId: number | string;
  statusId: number;
}

/** Typed payloads of the request detail actions, by action type name. */
export interface RequestDetailPayloads {
  [t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE]: SwapGroupDetail;
  [t.GET_MANAGED_DEPARTMENT_USER_SCHEDULED_HOURS_COMPLETE]: ScheduledHoursReply;
  [t.GET_MIX_SWAP_USER_SCHEDULED_HOURS_COMPLETE]: ScheduledHoursReply;
  [t.GET_MIX_SWAP_ACTIVITY_LOG_COMPLETE]: ActivityLogReply;
  [t.GET_CALL_SWAP_WITH_LOG_COMPLETE]: CallSwapLogReply;
  [t.CLOSE_CALL_SHIFT_COMPLETE]: CallShiftClosed;
}
