import { createOtherTabsDouble, type OtherTabs } from './otherTabsService';

/** A phone runs one copy of the app: no other tab ever signs in or out. */
export const otherTabs: OtherTabs = createOtherTabsDouble().service;
