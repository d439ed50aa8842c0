import * as Notifications from 'expo-notifications';
import { pushService } from './push';
import { toPushMessage } from './pushMessage';
import { createPushDouble } from './pushService';
import type { PushMessage } from '../types/push';

jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  const on = (name: string) => (fn: (e: unknown) => void) => {
    (listeners[name] ??= []).push(fn);
    return { remove: () => (listeners[name] = (listeners[name] ?? []).filter((f) => f !== fn)) };
  };
  return {
    __listeners: listeners,
    setNotificationHandler: jest.fn(),
    addPushTokenListener: on('token'),
    addNotificationReceivedListener: on('received'),
    addNotificationResponseReceivedListener: on('response'),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token' })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

const notification = (data: Record<string, unknown>) =>
  ({
    request: { content: { body: 'Ann accepted', data } },
  }) as unknown as Notifications.Notification;

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('push adapter', () => {
  it.each<[string, Partial<PushMessage>]>([
    ['ios', { data: { swap: { typeId: 4 } } }],
    ['android', { clientData: '{"swap":{"typeId":4}}' }],
  ])('maps an expo notification on %s', (os, expected) => {
    const data = os === 'ios' ? { swap: { typeId: 4 } } : { clientData: '{"swap":{"typeId":4}}' };
    const message = toPushMessage(notification(data), false, true, os);
    expect(message).toMatchObject({
      foreground: false,
      userInteraction: true,
      message: 'Ann accepted',
      ...expected,
    });
  });

  it('delivers the token, foreground and tapped notifications, and the launch notification', async () => {
    const launch = { notification: notification({ swap: { typeId: 4 } }) };
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValueOnce(launch as never);
    const tokens: string[] = [];
    const messages: PushMessage[] = [];
    const stop = pushService.configure(
      { onToken: (t) => tokens.push(t), onNotification: (m) => messages.push(m) },
      { requestPermissions: true },
    );
    await flush();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(tokens).toEqual(['apns-token']);
    expect(messages.map((m) => [m.foreground, m.userInteraction])).toEqual([[false, true]]);

    const listeners = (
      Notifications as unknown as { __listeners: Record<string, ((e: unknown) => void)[]> }
    ).__listeners;
    listeners.received?.forEach((fn) => fn(notification({})));
    listeners.response?.forEach((fn) => fn({ notification: notification({}) }));
    expect(messages.slice(1).map((m) => [m.foreground, m.userInteraction])).toEqual([
      [true, false],
      [false, true],
    ]);
    stop();
    expect(listeners.received).toEqual([]);
    await pushService.setBadgeCount(0);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});

describe('push double', () => {
  it('can be driven: token, notification, launch notification, badge', async () => {
    const push = createPushDouble();
    const launch: PushMessage = { foreground: false, userInteraction: true };
    push.setLaunchNotification(launch);
    const seen: unknown[] = [];
    push.service.configure(
      { onToken: (t) => seen.push(t), onNotification: (m) => seen.push(m) },
      { requestPermissions: true },
    );
    await flush();
    push.deliverToken('D');
    expect(seen).toEqual([launch, 'D']);
    expect(push.state.permissionRequests).toBe(1);
    await push.service.setBadgeCount(3);
    expect(push.state.badge).toBe(3);
  });
});
