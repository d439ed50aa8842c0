import * as t from './actionTypes';
import { forgotPasswordRequest, resetPasswordSubmit } from './sessionActions';
import { demoLogin, h, requestsTo } from '../testing/sessionSetup';
import { recordingStore } from '../testing/sessionHarness';
import { DEMO_MANAGER } from '../../devserver/seed/managers';
import { heldQueue } from '../platform/interactions';
import { sha256HexSync } from '../platform/crypto';

describe('password recovery', () => {
  it('asks for a reset mail, then sets the new password only as its hash', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(forgotPasswordRequest({ email: DEMO_MANAGER.email }));
    expect(types()).toEqual([t.FORGOT_PASSWORD_REQUEST, t.FORGOT_PASSWORD_REQUEST_COMPLETE]);
    const [resetToken] = [...h.server.db.resetTokens.keys()];
    expect(resetToken).toBeDefined();

    await store.dispatch(
      resetPasswordSubmit({
        email: DEMO_MANAGER.email,
        token: resetToken ?? '',
        requested: 'New-pass-1',
      }),
    );
    const [submit] = requestsTo('/users/reset/submit');
    expect(submit?.rawBody).toBe(
      [
        `email=${encodeURIComponent(DEMO_MANAGER.email)}`,
        `token=${resetToken}`,
        'requested=null',
        `secret=${sha256HexSync('New-pass-1')}`,
        'confirmRequested=null',
      ].join('&'),
    );
    expect(types().slice(-2)).toEqual([t.RESET_PASSWORD_SUBMIT, t.RESET_PASSWORD_SUBMIT_COMPLETE]);

    await store.dispatch(demoLogin(DEMO_MANAGER.email, 'New-pass-1'));
    expect(store.getState().token.token).toBe(true);
  });

  it('the reset-mail answer waits until running interactions have ended', async () => {
    const held = heldQueue();
    h.use({ interactions: held });
    const { store, types } = recordingStore();
    const done = store.dispatch(forgotPasswordRequest({ email: DEMO_MANAGER.email }));
    while (held.pending === 0) await h.settle();
    expect(types()).toEqual([t.FORGOT_PASSWORD_REQUEST]);
    held.release();
    await done;
    expect(types()).toEqual([t.FORGOT_PASSWORD_REQUEST, t.FORGOT_PASSWORD_REQUEST_COMPLETE]);
  });

  it('a reset failure shows the service message; a forgot failure the fixed text', async () => {
    const { store } = recordingStore();
    await store.dispatch(
      resetPasswordSubmit({ email: DEMO_MANAGER.email, token: 'stale', requested: 'x' }),
    );
    expect(store.getState().auth.resetPassword).toEqual({
      isFetching: false,
      error: 'This password reset link is no longer valid.',
    });
    h.use({
      post: async () => {
        throw new Error('offline');
      },
    });
    await store.dispatch(forgotPasswordRequest({ email: DEMO_MANAGER.email }));
    expect(store.getState().auth.forgotPassword.error).toMatch(/^Whoops!/);
  });
});
