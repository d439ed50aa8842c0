import { Platform } from 'react-native';
import { PUBNUB_MANAGER_SUB_KEY, settings } from '../config/settings';

/** The push gateway's device registration on a channel. Requests are sent and not awaited. */
export interface PushGateway {
  enablePushNotificationsOnChannel(channel: string, deviceToken: string, clientToken: string): void;
  disablePushNotificationsOnChannel(
    channel: string,
    deviceToken: string,
    clientToken: string,
  ): void;
}

export interface PushGatewayOptions {
  baseUrl: string;
  subscribeKey: string;
  /** "ios" sends the APNs type; every other platform the GCM one. */
  os: string;
  fetch?: typeof fetch;
}

const enc = encodeURIComponent;

/** The address of one add or remove request. */
export function gatewayRequestUrl(
  options: Pick<PushGatewayOptions, 'baseUrl' | 'subscribeKey' | 'os'>,
  operation: 'add' | 'remove',
  channel: string,
  deviceToken: string,
  clientToken: string,
): string {
  const type = options.os === 'ios' ? 'apns' : 'gcm';
  return (
    `${options.baseUrl}/v1/push/sub-key/${enc(options.subscribeKey)}` +
    `/devices/${enc(deviceToken)}` +
    `?uuid=${enc(`telvan${channel}`)}&auth=${enc(clientToken)}&type=${type}` +
    `&${operation}=${enc(channel)}`
  );
}

export function createPushGateway(options: PushGatewayOptions): PushGateway {
  const send = (operation: 'add' | 'remove', url: string) => {
    void (async () => {
      try {
        const response = await (options.fetch ?? fetch)(url, { method: 'GET' });
        const text = await response.text();
        try {
          JSON.parse(text);
        } catch {
          console.warn(`push gateway ${operation}: the reply could not be read`);
        }
      } catch {
        console.warn(`push gateway ${operation} failed`);
      }
    })();
  };
  return {
    enablePushNotificationsOnChannel(channel, deviceToken, clientToken) {
      send('add', gatewayRequestUrl(options, 'add', channel, deviceToken, clientToken));
    },
    disablePushNotificationsOnChannel(channel, deviceToken, clientToken) {
      send('remove', gatewayRequestUrl(options, 'remove', channel, deviceToken, clientToken));
    },
  };
}

export const pushGateway: PushGateway = createPushGateway({
  baseUrl: settings.pushGatewayUrl,
  subscribeKey: PUBNUB_MANAGER_SUB_KEY,
  os: Platform.OS,
});
