import { signOutWithOtherTabs } from './otherTabsSignOut';
import * as t from '../actions/actionTypes';
import { createOtherTabsDouble, storageEventTabs } from '../platform/otherTabsService';

function tab(signedIn: boolean) {
  const dispatched: string[] = [];
  const state = { token: { token: signedIn ? (true as const) : null } };
  const store = {
    getState: () => state,
    dispatch: (a: { type: string }) => dispatched.push(a.type),
  };
  const persistor = { stopped: 0, stop: () => void (persistor.stopped += 1) };
  return { store, persistor, dispatched };
}

describe('sign-ins and sign-outs of another tab', () => {
  it.each<[boolean, string[], number]>([
    [true, [t.LOGGED_OUT], 1],
    [false, [], 0],
  ])(
    'a tab signed in (%p) dispatches %p and stops writing %p times',
    (signedIn, actions, stops) => {
      const { store, persistor, dispatched } = tab(signedIn);
      const other = createOtherTabsDouble();
      signOutWithOtherTabs(store, persistor, other.service);
      other.changeSession();
      expect(dispatched).toEqual(actions);
      expect(persistor.stopped).toBe(stops);
    },
  );

  it.each<[string | null, boolean]>([
    ['vm-secure:currentManagerStore', true],
    [null, true],
    ['vm-file:root', false],
    ['reducerVersion', false],
  ])('a storage event for %p is a session change: %p', (key, change) => {
    const listeners = new Set<(event: { key: string | null }) => void>();
    const page = {
      addEventListener: (_: 'storage', l: (event: { key: string | null }) => void) =>
        void listeners.add(l),
      removeEventListener: (_: 'storage', l: (event: { key: string | null }) => void) =>
        void listeners.delete(l),
    };
    let changes = 0;
    const stop = storageEventTabs(page, 'vm-secure:currentManagerStore').onSessionChange(() => {
      changes += 1;
    });
    listeners.forEach((l) => l({ key }));
    stop();
    listeners.forEach((l) => l({ key }));
    expect(changes).toBe(change ? 1 : 0);
  });
});
