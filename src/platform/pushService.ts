import type { PushMessage } from '../types/push';

export interface PushHandlers {
  /** The device's token at the platform's push service (APNs, FCM), whenever it is delivered. */
  onToken(token: string): void;
  /** Every delivered notification, and the one that launched the app. */
  onNotification(message: PushMessage): void;
}

export interface PushConfigureOptions {
  /** The Android push sender. */
  senderId?: string;
  /** Ask at once for permission to show alerts, set badges and play sounds. */
  requestPermissions?: boolean;
}

export interface PushService {
  /** Starts delivery to the handlers; the returned function stops it. */
  configure(handlers: PushHandlers, options?: PushConfigureOptions): () => void;
  requestPermissions(): Promise<boolean>;
  /** The notification the manager tapped to launch the app, if any. */
  getLaunchNotification(): Promise<PushMessage | null>;
  setBadgeCount(count: number): Promise<void>;
}

/**
 * A push service driven by hand: the web build's stand-in (there is no push service in a
 * browser) and the tests' double.
 */
export function createPushDouble() {
  let handlers: PushHandlers | undefined;
  let launch: PushMessage | null = null;
  const state = {
    badge: 0,
    permissionRequests: 0,
    permissionGranted: true,
    configured: false,
  };
  const service: PushService = {
    configure(next, options = {}) {
      handlers = next;
      state.configured = true;
      if (options.requestPermissions) void service.requestPermissions();
      void service.getLaunchNotification().then((m) => {
        if (m && handlers === next) next.onNotification(m);
      });
      return () => {
        if (handlers === next) handlers = undefined;
        state.configured = false;
      };
    },
    async requestPermissions() {
      state.permissionRequests += 1;
      return state.permissionGranted;
    },
    async getLaunchNotification() {
      const m = launch;
      launch = null;
      return m;
    },
    async setBadgeCount(count) {
      state.badge = count;
    },
  };
  return {
    service,
    state,
    /** Hands the app a device token, as the platform would. */
    deliverToken(token: string) {
      handlers?.onToken(token);
    },
    /** Delivers a notification, as the platform would. */
    deliver(message: PushMessage) {
      handlers?.onNotification(message);
    },
    /** The notification the next start will report as having launched the app. */
    setLaunchNotification(message: PushMessage | null) {
      launch = message;
    },
  };
}
