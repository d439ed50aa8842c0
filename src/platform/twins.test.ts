import { readdirSync } from 'fs';
import type * as alertsPhone from './alerts';
import type * as alertsWeb from './alerts.web';
import type * as contactPhone from './contact';
import type * as contactWeb from './contact.web';
import type * as dateTimePickerPhone from './dateTimePicker';
import type * as dateTimePickerWeb from './dateTimePicker.web';
import type * as fileStoragePhone from './fileStorage';
import type * as fileStorageWeb from './fileStorage.web';
import type * as incomingLinksPhone from './incomingLinks';
import type * as incomingLinksWeb from './incomingLinks.web';
import type * as keyboardAwarePhone from './keyboardAware';
import type * as keyboardAwareWeb from './keyboardAware.web';
import type * as otherTabsPhone from './otherTabs';
import type * as otherTabsWeb from './otherTabs.web';
import type * as photoCachePhone from './photoCache';
import type * as photoCacheWeb from './photoCache.web';
import type * as pushPhone from './push';
import type * as pushWeb from './push.web';
import type * as secureStorePhone from './secureStore';
import type * as secureStoreWeb from './secureStore.web';
import type * as updateInfoPhone from './updateInfo';
import type * as updateInfoWeb from './updateInfo.web';
import type * as updatesPhone from './updates';
import type * as updatesWeb from './updates.web';
import type * as webViewPhone from './webView';
import type * as webViewWeb from './webView.web';

/**
 * True when the web twin exports every name of the phone module with a type its callers accept.
 * Callers import the phone module's types, so a twin that lacks a name or changes its type would
 * break only the browser build; the type check catches it here.
 */
type Covers<Web, Phone> = [
  {
    [K in keyof Phone]-?: K extends keyof Web ? (Web[K] extends Phone[K] ? true : false) : false;
  }[keyof Phone],
] extends [true]
  ? true
  : false;

const TWINS: Record<string, true> = {
  alerts: true satisfies Covers<typeof alertsWeb, typeof alertsPhone>,
  contact: true satisfies Covers<typeof contactWeb, typeof contactPhone>,
  dateTimePicker: true satisfies Covers<typeof dateTimePickerWeb, typeof dateTimePickerPhone>,
  fileStorage: true satisfies Covers<typeof fileStorageWeb, typeof fileStoragePhone>,
  incomingLinks: true satisfies Covers<typeof incomingLinksWeb, typeof incomingLinksPhone>,
  keyboardAware: true satisfies Covers<typeof keyboardAwareWeb, typeof keyboardAwarePhone>,
  otherTabs: true satisfies Covers<typeof otherTabsWeb, typeof otherTabsPhone>,
  photoCache: true satisfies Covers<typeof photoCacheWeb, typeof photoCachePhone>,
  push: true satisfies Covers<typeof pushWeb, typeof pushPhone>,
  secureStore: true satisfies Covers<typeof secureStoreWeb, typeof secureStorePhone>,
  updateInfo: true satisfies Covers<typeof updateInfoWeb, typeof updateInfoPhone>,
  updates: true satisfies Covers<typeof updatesWeb, typeof updatesPhone>,
  webView: true satisfies Covers<typeof webViewWeb, typeof webViewPhone>,
};

describe('web twins', () => {
  it('every twin in the folder is checked against its phone module', () => {
    const twins = readdirSync(__dirname)
      .filter((name) => /\.web\.tsx?$/.test(name) && !name.includes('.test.'))
      .map((name) => name.replace(/\.web\.tsx?$/, ''))
      .sort();
    expect(twins).toEqual(Object.keys(TWINS).sort());
  });
});
