import * as t from './actionTypes';
import { segment } from '../api';
import { readSession } from '../platform/sessionStore';
import type { AppServices, AppThunk } from '../store/types';
import type { PushMessage, PushRequestRecord } from '../types/push';
import { isId, isRecord } from '../utils/guards';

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

export interface ForegroundPushPayload extends PushMessage {
  departmentId: unknown;
  staff: unknown;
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

/** A request record as pushed: numeric type and status, and a group id. */
function isPushRequestRecord(value: unknown): value is PushRequestRecord {
  if (!isRecord(value)) return false;
  const { typeId, statusId, swapGroupId } = value;
  return (
    isId(typeId) &&
    isId(statusId) &&
    (typeof swapGroupId === 'number' || (typeof swapGroupId === 'string' && swapGroupId !== ''))
  );
}

/** The request record a push carries, or null when it is malformed. */
function asRequestRecord(value: unknown): PushRequestRecord | null {
  return isPushRequestRecord(value) ? value : null;
}

/**
 * The request record of a message: on iOS the `swap` of `data`, elsewhere the `swap` of the
 * record decoded from `clientData`. Null when there is none or it is malformed.
 */
export function requestRecordOf(message: unknown, os: string): PushRequestRecord | null {
  if (!isRecord(message)) return null;
  let holder: unknown;
  if (os === 'ios') {
    holder = message.data;
  } else {
    const text = message.clientData;
    if (typeof text !== 'string') return null;
    try {
      holder = JSON.parse(text);
    } catch {
      return null;
    }
  }
  return isRecord(holder) ? asRequestRecord(holder.swap) : null;
}
