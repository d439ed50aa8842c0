import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import {
  initialPostedDetailFields,
  postedDetailStep,
  type PostedDetailState,
} from './postedDetail';
import {
  decideResponse,
  failDecision,
  fileResponses,
  postingDepartment,
  replyLegs,
} from './requestDetailUtils';
import { decisionLeg, payloadRecord } from './requestListUtils';
import { FULL_FLEX_OFF_TYPE_ID } from '../types/requests';
import type { SwapGroupDetail } from '../types/requestDetailReplies';
import { isRecord } from '../types/guards';

/** The flex-off a detail screen shows, with its responses sorted into the three tabs. */
export interface FlexOffDetailState extends PostedDetailState {
  /** The last decision failed and its alert has not been dismissed. */
  error: boolean;
}

export const initialFlexOffDetailState: FlexOffDetailState = {
  ...initialPostedDetailFields,
  error: false,
};

function fill(state: FlexOffDetailState, detail: SwapGroupDetail) {
  const legs = replyLegs(detail.swaps);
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
  action: AppAction,
): FlexOffDetailState {
  const payload = payloadRecord(action.payload);
  const shared = postedDetailStep(state, action, payload, 'flexOff');
  if (shared) return shared;
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL:
      return { ...payload, ...initialFlexOffDetailState };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE:
      return action.payload.type === 'flexOff' ? fill(state, action.payload) : state;
    case t.UPDATE_SWAP_COMPLETE:
      return action.payload.type === 'flexOff'
        ? decideResponse(state, decisionLeg(action.payload))
        : state;
    case t.UPDATE_SWAP_ERROR:
      if (payload.type !== 'flexOff') return state;
      return { ...failDecision(state, payload.targetUserId), error: true };
    case t.CLOSE_CLOSE_FLEX_OFF_DETAIL_ALERT:
      return { ...state, closeFailed: false, error: false };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR:
    case t.CLEAR_FLEX_OFF_DETAIL:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialFlexOffDetailState;
    default:
      return state;
  }
}
