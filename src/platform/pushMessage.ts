import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessage } from '../types/push';

const noop = () => undefined;

/** Turns an expo notification into the message the app works with. */
export function toPushMessage(
  notification: Notifications.Notification,
  foreground: boolean,
  userInteraction: boolean,
  os: string = Platform.OS,
): PushMessage {
  const content = notification.request.content;
  const data: Record<string, unknown> = content.data ?? {};
  const base = { foreground, userInteraction, message: content.body ?? '', finish: noop };
  // iOS hands the request record over as a record; Android as JSON text in `clientData`.
  return os === 'ios' ? { ...base, data } : { ...base, clientData: data.clientData };
}
