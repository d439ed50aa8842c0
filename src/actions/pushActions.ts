import * as t from './actionTypes';
import { segment } from '../api';
import { readSession } from '../platform/sessionStore';
import type { AppServices, AppThunk } from '../store/types';
import type { PushMessage } from '../types/push';
import type { ForegroundPushPayload } from './payloads/session';

const DEVICE_TOKEN_KEY = 'deviceToken';

/** The push channel of a manager: "uid" followed by the user id. */
const channelOf = (userId: string | number) => `uid${String(userId)}`;

/** Keeps the device's push token; nothing waits for it. */
export const storeDeviceToken =
  (token: string): AppThunk<void> =>
  (_dispatch, _getState, s) => {
    if (typeof token !== 'string' || token === '') return;
    s.keyValue
      .setItem(DEVICE_TOKEN_KEY, token)
      .catch(() => console.warn('the device token could not be stored'));
  };

/** Registers the manager's push channel at the service. Always completes. */
async function registerChannel(
  s: Pick<AppServices, 'api'>,
  record: { userId: string | number },
): Promise<void> {
  try {
    await s.api.post(`/users/${segment(record.userId)}/registerChannel`, {
      userId: record.userId,
    });
  } catch {
    console.warn('registerChannel failed');
  }
}

async function readDeviceToken(s: AppServices): Promise<string | null> {
  try {
    const token = await s.keyValue.getItem(DEVICE_TOKEN_KEY);
    return token === '' ? null : token;
  } catch {
    console.warn('the device token could not be read');
    return null;
  }
}

/** Adds this device to the manager's channel, after the session has been saved. */
export async function registerUserForPush(s: AppServices, userId: string | number): Promise<void> {
  try {
    const deviceToken = await readDeviceToken(s);
    const session = await readSession(s.sessionStore);
    if (deviceToken === null || session === null) return;
    await registerChannel(s, { userId });
    s.pushGateway.enablePushNotificationsOnChannel(
      channelOf(userId),
      deviceToken,
      session.clientToken,
    );
  } catch {
    console.warn('push registration failed');
  }
}

/** Removes this device from the stored manager's channel. Never fails. */
export async function unregisterCurrentUserForPush(s: AppServices): Promise<void> {
  try {
    const deviceToken = await readDeviceToken(s);
    const session = await readSession(s.sessionStore);
    if (deviceToken === null || session === null) return;
    s.pushGateway.disablePushNotificationsOnChannel(
      channelOf(session.userId),
      deviceToken,
      session.clientToken,
    );
  } catch {
    console.warn('push removal failed');
  }
}

export type PushAction =
  | { type: typeof t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND; payload: ForegroundPushPayload }
  | { type: typeof t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND; payload: PushMessage };

/** The action a delivered notification becomes. */
export function receivePushNotification(
  message: PushMessage,
  departmentId: unknown,
  staff: unknown,
): PushAction {
  if (message.foreground === true) {
    return {
      type: t.RECEIVE_PUSH_NOTIFICATION_FOREGROUND,
      payload: { ...message, departmentId, staff },
    };
  }
  return { type: t.RECEIVE_PUSH_NOTIFICATION_BACKGROUND, payload: message };
}
