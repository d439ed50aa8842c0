import * as t from '../actions/actionTypes';
import { clearAccountSettings } from '../actions/clearActions';
import reducer, {
  initialAccountSettingsState as initial,
  type AccountSettingsState,
} from './accountSettings';

const run = (types: string[], from: AccountSettingsState = initial) =>
  types.reduce((s, type) => reducer(s, { type } as never), from);

describe('accountSettings slice', () => {
  it.each<[string, string[], AccountSettingsState]>([
    [
      'a request under way',
      [t.EDIT_ACCOUNT],
      { sending: true, sendFailed: false, sendComplete: false, stamp: null },
    ],
    [
      'a failed request',
      [t.CHANGE_PASSWORD, t.CHANGE_PASSWORD_ERROR],
      { sending: false, sendFailed: true, sendComplete: false, stamp: null },
    ],
    [
      'a completed request',
      [t.RESET_TEMPORARY_PASSWORD, t.RESET_TEMPORARY_PASSWORD_COMPLETE],
      { sending: false, sendFailed: false, sendComplete: true, stamp: null },
    ],
    [
      'a second request without a clear keeps the earlier success and drops the failure',
      [t.EDIT_ACCOUNT, t.EDIT_ACCOUNT_ERROR, t.EDIT_ACCOUNT_COMPLETE, t.CHANGE_PASSWORD],
      { sending: true, sendFailed: false, sendComplete: true, stamp: null },
    ],
    [
      'a failure after a success leaves both on',
      [t.EDIT_ACCOUNT, t.EDIT_ACCOUNT_COMPLETE, t.CHANGE_PASSWORD, t.CHANGE_PASSWORD_ERROR],
      { sending: false, sendFailed: true, sendComplete: true, stamp: null },
    ],
  ])('%s', (_, types, expected) => {
    expect(run(types)).toEqual(expected);
  });

  it('survives sign-out and department switches; only the clear resets it', () => {
    const done = run([t.EDIT_ACCOUNT, t.EDIT_ACCOUNT_COMPLETE]);
    expect(reducer(done, { type: t.LOGGED_OUT })).toBe(done);
    expect(reducer(done, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 2 })).toBe(done);
    expect(reducer(done, clearAccountSettings())).toEqual(initial);
  });
});
