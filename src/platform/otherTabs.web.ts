import { storageEventTabs, type OtherTabsService } from './otherTabsService';
import { SECURE_PREFIX } from './secureStore.web';
import { SESSION_KEY } from './sessionStore';

/** In the browser, tabs of the app share localStorage, where the session is kept. */
export const otherTabsService: OtherTabsService = storageEventTabs(
  window,
  `${SECURE_PREFIX}${SESSION_KEY}`,
);
