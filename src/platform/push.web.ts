import { createPushDouble } from './pushService';
import { BUILD_IDENTIFIER_NAME } from '../config/settings';

export type { PushHandlers, PushService } from './pushService';

/** Browsers get no push service: a double that development builds let the page drive. */
export const webPushDriver = createPushDouble();
export const pushService = webPushDriver.service;

if (BUILD_IDENTIFIER_NAME === 'debug' && typeof window !== 'undefined') {
  (window as unknown as { __vmPush?: unknown }).__vmPush = webPushDriver;
}
