import * as t from './actionTypes';
import { createAction, typedAction } from './createAction';
import type { AppThunk } from '../store/types';

const forgotStart = createAction<undefined, typeof t.FORGOT_PASSWORD_REQUEST>(
  t.FORGOT_PASSWORD_REQUEST,
);
const forgotComplete = typedAction(t.FORGOT_PASSWORD_REQUEST_COMPLETE);
const forgotError = createAction<unknown, typeof t.FORGOT_PASSWORD_REQUEST_ERROR>(
  t.FORGOT_PASSWORD_REQUEST_ERROR,
);
const resetStart = createAction<undefined, typeof t.RESET_PASSWORD_SUBMIT>(t.RESET_PASSWORD_SUBMIT);
const resetComplete = typedAction(t.RESET_PASSWORD_SUBMIT_COMPLETE);
const resetError = createAction<unknown, typeof t.RESET_PASSWORD_SUBMIT_ERROR>(
  t.RESET_PASSWORD_SUBMIT_ERROR,
);

/** Asks the service to mail a reset link. Completes once animations and touches are over. */
export const forgotPasswordRequest =
  (record: { email: string }): AppThunk =>
  async (dispatch, _getState, s) => {
    dispatch(forgotStart());
    let done: () => void;
    try {
      const reply = await s.api.post('/users/reset/request', { email: record.email });
      done = () => dispatch(forgotComplete({ result: reply }));
    } catch (e) {
      done = () => dispatch(forgotError(e));
    }
    await new Promise<void>((resolve) =>
      s.interactions.enqueue(() => {
        done();
        resolve();
      }),
    );
  };

/** Sets a new password from a reset link; the password travels only as its hash. */
export const resetPasswordSubmit =
  (record: { email: string; token: string; requested: string }): AppThunk =>
  async (dispatch, _getState, s) => {
    dispatch(resetStart());
    try {
      const secret = await s.sha256Hex(record.requested);
      const reply = await s.api.post('/users/reset/submit', {
        email: record.email,
        token: record.token,
        requested: null,
        secret,
        confirmRequested: null,
      });
      dispatch(resetComplete(reply));
    } catch (e) {
      dispatch(resetError(e));
    }
  };
