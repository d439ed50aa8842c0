import * as t from '../actions/actionTypes';
import type { OtherTabsService } from '../platform/otherTabsService';
import type { Persistor } from './persistence';

interface SignedStore {
  getState(): { token: { token: true | null } };
  dispatch(action: { type: string }): unknown;
}

/**
 * Another tab signed in or out: a signed-in tab signs out too, so that no tab shows one
 * account's data beside another's session. It also stops writing the shared record, which from
 * now on belongs to the tab that signed in or out.
 */
export function signOutWithOtherTabs(
  store: SignedStore,
  persistor: Pick<Persistor, 'stop'>,
  tabs: OtherTabsService,
): () => void {
  return tabs.onSessionChange(() => {
    if (store.getState().token.token !== true) return;
    persistor.stop();
    store.dispatch({ type: t.LOGGED_OUT });
  });
}
