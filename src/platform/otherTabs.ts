import { createOtherTabsDouble, type OtherTabsService } from './otherTabsService';

/** A phone runs one copy of the app: no other tab ever signs in or out. */
export const otherTabsService: OtherTabsService = createOtherTabsDouble().service;
