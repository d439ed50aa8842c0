import * as t from '../actions/actionTypes';
import type { AnyAction } from '../actions/createAction';
import {
  closedOther,
  decideResponse,
  type DetailTabs,
  fileResponses,
  type PostingDepartment,
  postingDepartment,
  replyLegs,
} from '../utils/requestDetailUtils';
import { decisionLeg, payloadRecord } from '../utils/requestListUtils';
import { isId, isRecord } from '../utils/requestUtils';
import { FULL_FLEX_OFF_TYPE_ID } from '../types/requests';

/** The flex-off a detail screen shows, with its responses sorted into the three tabs. */
export interface FlexOffDetailState extends DetailTabs {
  scheduledHours: Record<number, unknown>;
  originatingShift: PostingDepartment;
  swapGroup: Record<string, unknown>;
  closing: boolean;
  closeFailed: boolean;
  closeComplete: boolean;
  swapGroupId?: number;
  originatingManagedDepartmentId?: number;
  [field: string]: unknown;
}

export const initialFlexOffDetailState: FlexOffDetailState = {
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

function fill(state: FlexOffDetailState, payload: Record<string, unknown>) {
  const legs = replyLegs(payload);
  const first = legs[0];
  if (!first) return state;
  return {
    ...state,
    ...fileResponses(legs, false),
    originatingShift: postingDepartment(
      isRecord(first.originatingShift) ? first.originatingShift : first.targetShift,
    ),
    swapGroup: {
      ...(isRecord(first.swapGroup) ? first.swapGroup : {}),
      isFullFlexOff: first.typeId === FULL_FLEX_OFF_TYPE_ID,
    },
  };
}

export default function flexOffDetail(
  state: FlexOffDetailState = initialFlexOffDetailState,
  action: AnyAction,
): FlexOffDetailState {
  const payload = payloadRecord(action.payload);
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL:
      return { ...payload, ...initialFlexOffDetailState };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE:
      return payload.type === 'flexOff' ? fill(state, payload) : state;
    case t.UPDATE_SWAP_COMPLETE:
      return payload.type === 'flexOff' ? decideResponse(state, decisionLeg(payload)) : state;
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
    case t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT:
      return { ...state, closeFailed: false };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR:
    case t.CLEAR_FLEX_OFF_DETAIL:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialFlexOffDetailState;
    default:
      return state;
  }
}
