import * as Notifications from 'expo-notifications';
import type { PushConfigureOptions, PushHandlers, PushService } from './pushService';
import { toPushMessage } from './pushMessage';

let foregroundHandlerSet = false;

export const pushService: PushService = {
  configure(handlers: PushHandlers, options: PushConfigureOptions = {}) {
    if (!foregroundHandlerSet) {
      foregroundHandlerSet = true;
      // A notification that arrives in front is handed to the app and not shown by the system.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
    }
    const subscriptions = [
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') handlers.onToken(token.data);
      }),
      Notifications.addNotificationReceivedListener((n) =>
        handlers.onNotification(toPushMessage(n, true, false)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        handlers.onNotification(toPushMessage(response.notification, false, true)),
      ),
    ];
    void (async () => {
      try {
        if (options.requestPermissions) await pushService.requestPermissions();
        const token = await Notifications.getDevicePushTokenAsync();
        if (typeof token.data === 'string') handlers.onToken(token.data);
      } catch (e) {
        console.warn('push token unavailable:', e instanceof Error ? e.message : 'unknown');
      }
      try {
        const launch = await pushService.getLaunchNotification();
        if (launch) handlers.onNotification(launch);
      } catch {
        // No launch notification to deliver.
      }
    })();
    return () => subscriptions.forEach((s) => s.remove());
  },
  async requestPermissions() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted;
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return toPushMessage(response.notification, false, true);
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
