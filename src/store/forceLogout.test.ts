import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  createForceLogout,
  MAINTENANCE_MESSAGE,
  MAINTENANCE_TITLE,
  UPDATE_REQUIRED_MESSAGE,
  UPDATE_REQUIRED_TITLE,
} from './forceLogout';
import * as t from '../actions/actionTypes';
import { createAction } from '../actions/createAction';
import { resetToken } from '../actions/sessionActions';
import { ApiError, type ApiErrorBody } from '../api/ApiError';
import { createAlertsDouble, showAlert, setAlertPresenter } from '../platform/alerts';
import { createLinkingDouble } from '../platform/linking';

const STORE_URL = 'http://127.0.0.1:9/pages/store/android';

function setup(canOpen: boolean | Error = true) {
  const alerts = createAlertsDouble();
  const restore = setAlertPresenter(alerts.present);
  const opener = createLinkingDouble(canOpen);
  const reached: string[] = [];
  let logouts = 0;
  const logout = () => async () => {
    logouts += 1;
  };
  const middleware = createForceLogout({
    alert: showAlert,
    opener,
    storeUrl: () => STORE_URL,
    logout: logout as never,
    resetToken,
  });
  const store = createStore(
    (state: number = 0, action: { type: string }) => {
      if (!action.type.startsWith('@@')) reached.push(action.type);
      return state + 1;
    },
    undefined as never,
    applyMiddleware(thunk, middleware),
  );
  return { store, alerts, opener, reached, logouts: () => logouts, restore };
}

const failing = (body: ApiErrorBody) =>
  createAction<unknown>(t.GET_MANAGED_DEPARTMENT_ERROR)(new ApiError({ error: true, ...body }));

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('forceLogout', () => {
  let env: ReturnType<typeof setup>;
  afterEach(() => env.restore());

  it.each<[string, ApiErrorBody, string | null, string[]]>([
    [
      'outdated client wins over 503',
      { outdatedClient: true, status: 503 },
      UPDATE_REQUIRED_TITLE,
      [],
    ],
    [
      'outdated client wins over requireLogout',
      { outdatedClient: true, requireLogout: true },
      UPDATE_REQUIRED_TITLE,
      [],
    ],
    ['requireLogout wins over 503', { requireLogout: true, status: 503 }, null, [t.RESET_TOKEN]],
    ['503 alone', { status: 503 }, MAINTENANCE_TITLE, []],
    ['503 as text passes', { status: '503' }, null, [t.GET_MANAGED_DEPARTMENT_ERROR]],
    ['an ordinary error passes', { msg: 'Nope' }, null, [t.GET_MANAGED_DEPARTMENT_ERROR]],
  ])('%s', (_label, body, title, reached) => {
    env = setup();
    env.store.dispatch(failing(body) as never);
    expect(env.alerts.shown.map((a) => a.title)).toEqual(title ? [title] : []);
    expect(env.reached).toEqual(reached);
  });

  it('passes actions without a body and returns what the next step returns', () => {
    env = setup();
    const action = { type: t.LOGGED_IN, payload: { userId: 1 } };
    expect(env.store.dispatch(action as never)).toBe(action);
    env.store.dispatch({ type: t.RESET_TOKEN } as never);
    expect(env.reached).toEqual([t.LOGGED_IN, t.RESET_TOKEN]);
  });

  it('lets wrapped swap errors through to their slice', () => {
    env = setup();
    const error = new ApiError({ error: true, outdatedClient: true });
    env.store.dispatch({
      type: t.UPDATE_SWAP_ERROR,
      payload: { type: 'mixSwap', error },
      error: true,
    } as never);
    expect(env.alerts.shown).toEqual([]);
    expect(env.reached).toEqual([t.UPDATE_SWAP_ERROR]);
  });

  it('shows one maintenance alert for a burst of 503 replies, and signs out once', async () => {
    env = setup();
    for (let i = 0; i < 4; i++)
      env.store.dispatch(failing({ status: 503, msg: 'Back at 9' }) as never);
    expect(env.alerts.shown).toHaveLength(1);
    expect(env.alerts.shown[0]).toMatchObject({ title: MAINTENANCE_TITLE, message: 'Back at 9' });
    expect(env.alerts.shown[0]?.buttons).toEqual([
      expect.objectContaining({ text: 'OK', style: 'destructive' }),
    ]);
    env.store.dispatch(failing({ outdatedClient: true }) as never);
    expect(env.alerts.shown).toHaveLength(1);
    env.alerts.press('OK');
    await flush();
    expect(env.logouts()).toBe(1);
    expect(env.reached).toEqual([]);
    env.store.dispatch(failing({ status: 503 }) as never);
    expect(env.alerts.shown[1]?.message).toBe(MAINTENANCE_MESSAGE);
  });

  it('requireLogout resets the token even while an alert is shown', () => {
    env = setup();
    env.store.dispatch(failing({ status: 503 }) as never);
    env.store.dispatch(failing({ requireLogout: true }) as never);
    expect(env.reached).toEqual([t.RESET_TOKEN]);
  });

  it.each<[string, boolean | Error, string[]]>([
    ['opens the store page when it can', true, [STORE_URL]],
    ['signs out without opening when it cannot', false, []],
    ['clears the flag when the question fails', new Error('no handler'), []],
  ])('update required: %s', async (_label, canOpen, opened) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    env = setup(canOpen);
    env.store.dispatch(failing({ outdatedClient: true }) as never);
    expect(env.alerts.shown[0]).toMatchObject({
      title: UPDATE_REQUIRED_TITLE,
      message: UPDATE_REQUIRED_MESSAGE,
    });
    env.alerts.press('OK');
    await flush();
    expect(env.logouts()).toBe(1);
    expect(env.opener.asked).toEqual([STORE_URL]);
    expect(env.opener.opened).toEqual(opened);
    if (canOpen instanceof Error)
      expect(errors).toHaveBeenCalledWith('An error occurred', 'no handler');
    // The flag is down again: the next outdated reply shows the alert again.
    env.store.dispatch(failing({ outdatedClient: true }) as never);
    expect(env.alerts.shown).toHaveLength(2);
    errors.mockRestore();
  });
});
