import { createPushDouble } from './pushService';
import { BUILD_IDENTIFIER_NAME } from '../config/settings';

/** Browsers get no push service: a double that development builds let the page drive. */
export const webPushDriver = createPushDouble();
export const pushService = webPushDriver.service;

if (BUILD_IDENTIFIER_NAME === 'debug' && typeof window !== 'undefined') {
  Object.assign(window, { __vmPush: webPushDriver });
}
