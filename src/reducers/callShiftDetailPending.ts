import { isIdOrText } from '../types/guards';
import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { aboutAnother } from './shownRecord';
import type { CallSwap } from '../types/requests';

/** The live call shift the monitor polls: its queue as last received. */
export interface CallShiftDetailPendingState {
  /** "Close Call Shift" was tapped or the monitor ended. */
  isClosing: boolean;
  /** A call log request is running. */
  isFetching: boolean;
  /** The queue of the last reply, in queue order. */
  data: CallSwap[];
  /** The call shift the last poll asked about. */
  swapGroupId?: number | string;
}

export const initialCallShiftDetailPendingState: CallShiftDetailPendingState = {
  isClosing: false,
  isFetching: false,
  data: [],
};

export default function callShiftDetailPending(
  state: CallShiftDetailPendingState = initialCallShiftDetailPendingState,
  action: AppAction,
): CallShiftDetailPendingState {
  switch (action.type) {
    case t.GET_CALL_SWAP_WITH_LOG: {
      const polled = action.meta?.swapGroupId;
      const next: CallShiftDetailPendingState = { data: [], isFetching: true, isClosing: false };
      if (isIdOrText(polled)) next.swapGroupId = polled;
      return next;
    }
    case t.GET_CALL_SWAP_WITH_LOG_COMPLETE: {
      if (aboutAnother(action, 'swapGroupId', state.swapGroupId)) return state;
      const data = [...action.payload.callSwapLogs];
      return { ...state, data, isFetching: false, isClosing: false };
    }
    case t.GET_CALL_SWAP_WITH_LOG_ERROR:
      if (aboutAnother(action, 'swapGroupId', state.swapGroupId)) return state;
      return state.isFetching ? { ...state, isFetching: false } : state;
    case t.PENDING_CALL_SHIFT_START_CLOSING:
    case t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED:
      return state.isClosing ? state : { ...state, isClosing: true };
    case t.CLEAR_CALL_SHIFT_DETAIL_PENDING:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialCallShiftDetailPendingState;
    default:
      return state;
  }
}
