import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { initialPostingSendState, reducePosting, type PostingSendState } from './postingForm';
import { payloadRecord } from './requestListUtils';

/** The call-shift form's send, plus the order in which staff were ticked (the call order). */
export interface CreateCallShiftState extends PostingSendState {
  /** User ids in ticking order; the service calls them in this order. */
  selectedUsersOrder: number[];
}

export const initialCreateCallShiftState: CreateCallShiftState = {
  ...initialPostingSendState,
  selectedUsersOrder: [],
};

function toggled(state: CreateCallShiftState, payload: unknown): CreateCallShiftState {
  const { userId, checked, type } = payloadRecord(payload);
  if (type !== 'call-shift') return state;
  const id = Number(userId);
  if (!Number.isFinite(id)) return state;
  const order = state.selectedUsersOrder;
  if (checked === true) return { ...state, selectedUsersOrder: [...order, id] };
  const at = order.indexOf(id);
  if (at < 0) return state;
  return { ...state, selectedUsersOrder: [...order.slice(0, at), ...order.slice(at + 1)] };
}

export default function createCallShift(
  state: CreateCallShiftState = initialCreateCallShiftState,
  action: AppAction,
): CreateCallShiftState {
  switch (action.type) {
    case t.CLOSE_FILL_CALL_SHIFT:
    case t.SWITCH_MANAGED_DEPARTMENTS:
    case t.LOGGED_OUT:
      return initialCreateCallShiftState;
    case t.TOGGLE_USER_CHECKED_STATUS:
      return toggled(state, action.payload);
    case t.CLEAR_SELECTED_USERS:
      return state.selectedUsersOrder.length === 0 ? state : { ...state, selectedUsersOrder: [] };
    default:
      return reducePosting(state, action, 'call-shift', t.CLOSE_FILL_CALL_SHIFT_ALERT, {
        typeText: 'CallShift',
      });
  }
}
