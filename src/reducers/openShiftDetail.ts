import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import {
  initialPostedDetailFields,
  postedDetailStep,
  type PostedDetailState,
} from './postedDetail';
import {
  decideResponse,
  errorBodyMessage,
  failDecision,
  fileResponses,
  postingDepartment,
  replyLegs,
} from './requestDetailUtils';
import { decisionLeg, payloadRecord } from './requestListUtils';
import { MANAGER_DECISION_MESSAGES, pushSwap } from './requestPush';
import { OPEN_SHIFT_TYPE_ID, SwapStatus } from '../types/requests';
import type { SwapGroupDetail } from '../types/requestDetailReplies';
import { isId, isIdOrText, isRecord } from '../types/guards';
import type { ForegroundPushPayload } from '../actions/payloads/session';

/** The open shift a detail screen shows, with its responses sorted into the three tabs. */
export interface OpenShiftDetailState extends PostedDetailState {
  error: boolean;
  errorMsg: string;
}

export const initialOpenShiftDetailState: OpenShiftDetailState = {
  ...initialPostedDetailFields,
  error: false,
  errorMsg: '',
};

function fill(state: OpenShiftDetailState, detail: SwapGroupDetail) {
  const legs = replyLegs(detail.swaps);
  const first = legs[0];
  if (!first) return state;
  return {
    ...state,
    ...fileResponses(legs, true),
    originatingShift: postingDepartment(first.originatingShift),
    swapGroup: {
      ...(isRecord(first.swapGroup) ? first.swapGroup : {}),
      externalAssignmentId: first.externalAssignmentId,
      originatingUserId: first.originatingUserId,
      isNocturnal: first.isNocturnal,
      podId: first.podId,
      positionId: first.positionId,
      createdByUserId: first.createdByUserId,
    },
  };
}

/** A staff member accepted the shown open shift while the screen is open. */
function push(state: OpenShiftDetailState, payload: ForegroundPushPayload) {
  const leg = pushSwap(payload);
  if (!leg || leg.typeId !== OPEN_SHIFT_TYPE_ID || leg.statusId !== SwapStatus.WAITING_FOR_MANAGER)
    return state;
  if (!isId(state.swapGroupId) || leg.swapGroupId !== state.swapGroupId) return state;
  if (typeof payload.message === 'string' && MANAGER_DECISION_MESSAGES.includes(payload.message)) {
    return state;
  }
  // A user id pushed as text names the same response.
  const userId = isIdOrText(leg.targetUserId) ? Number(leg.targetUserId) : undefined;
  const current = userId === undefined ? undefined : state.other[userId];
  if (userId === undefined || !current) return state;
  const { targetShift } = leg;
  const partial = isRecord(targetShift);
  if (partial && state.originatingManagedDepartmentId !== payload.departmentId) return state;
  const response = partial
    ? {
        ...current,
        statusId: SwapStatus.WAITING_FOR_MANAGER,
        statusText: 'Accepted with modification',
        targetShift,
      }
    : { ...current, statusId: SwapStatus.WAITING_FOR_MANAGER, statusText: 'Accepted' };
  const other = { ...state.other };
  delete other[userId];
  return { ...state, other, pending: { ...state.pending, [userId]: response } };
}

export default function openShiftDetail(
  state: OpenShiftDetailState = initialOpenShiftDetailState,
  action: AppAction,
): OpenShiftDetailState {
  const payload = payloadRecord(action.payload);
  const shared = postedDetailStep(state, action, payload, 'openShift');
  if (shared) return shared;
  switch (action.type) {
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL:
      return { ...payload, ...initialOpenShiftDetailState };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_COMPLETE:
      return action.payload.type === 'openShift' ? fill(state, action.payload) : state;
    case t.UPDATE_SWAP_COMPLETE:
      return action.payload.type === 'openShift'
        ? decideResponse(state, decisionLeg(action.payload))
        : state;
    case t.UPDATE_SWAP_ERROR: {
      if (payload.type !== 'openShift') return state;
      const msg = errorBodyMessage(payload.error);
      const failed = failDecision(state, payload.targetUserId);
      return { ...failed, error: true, errorMsg: msg ?? state.errorMsg };
    }
    case t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND:
      return push(state, action.payload);
    case t.CLOSE_OPEN_SHIFT_DETAIL_ALERT:
      return { ...state, error: false, errorMsg: '', closeFailed: false };
    case t.GET_MANAGED_DEPARTMENT_SWAPGROUPS_DETAIL_ERROR:
    case t.CLEAR_OPEN_SHIFT_DETAIL:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialOpenShiftDetailState;
    default:
      return state;
  }
}
