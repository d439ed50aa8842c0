import * as t from './actionTypes';
import { createAction } from './createAction';

export const clearOpenShiftDetail = createAction<undefined, typeof t.CLEAR_OPEN_SHIFT_DETAIL>(
  t.CLEAR_OPEN_SHIFT_DETAIL,
);
export const clearFlexOffDetail = createAction<undefined, typeof t.CLEAR_FLEX_OFF_DETAIL>(
  t.CLEAR_FLEX_OFF_DETAIL,
);
export const clearCallShiftDetailPending = createAction<
  undefined,
  typeof t.CLEAR_CALL_SHIFT_DETAIL_PENDING
>(t.CLEAR_CALL_SHIFT_DETAIL_PENDING);
export const clearMixSwapDetail = createAction<undefined, typeof t.CLEAR_MIX_SWAP_DETAIL>(
  t.CLEAR_MIX_SWAP_DETAIL,
);
export const clearAddEditStaff = createAction<undefined, typeof t.CLEAR_ADD_EDIT_STAFF>(
  t.CLEAR_ADD_EDIT_STAFF,
);
export const clearAccountSettings = createAction<undefined, typeof t.CLEAR_ACCOUNT_SETTINGS>(
  t.CLEAR_ACCOUNT_SETTINGS,
);
export const pendingCallShiftStartClosing = createAction<
  undefined,
  typeof t.PENDING_CALL_SHIFT_START_CLOSING
>(t.PENDING_CALL_SHIFT_START_CLOSING);
/** Carries the caller's argument (the closed call shift) as its payload. */
export const pendingCallShiftHasBeenClosed = createAction<
  unknown,
  typeof t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED
>(t.PENDING_CALL_SHIFT_HAS_BEEN_CLOSED);
