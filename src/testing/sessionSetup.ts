/*
 * The setup the session action tests share: a fresh harness for every test, closed after it
 * (`h` is rebound before each test), and small helpers over it.
 */
import * as t from '../actions/actionTypes';
import { login } from '../actions/sessionActions';
import { type Harness, startHarness } from './sessionHarness';
import { DEMO_MANAGER } from '../../devserver/seed/managers';

export let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.close();
});

export const demoLogin = (email = DEMO_MANAGER.email, password = DEMO_MANAGER.password) =>
  login({ email, password, formType: t.LOGIN });

export const requestsTo = (path: string) => h.server.requests.filter((r) => r.path === path);
