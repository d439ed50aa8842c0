import { registerUserForPush, storeDeviceToken, unregisterCurrentUserForPush } from './pushActions';
import { type Harness, nodeFetch, startHarness, SUB_KEY } from '../testing/sessionHarness';
import { createPushGateway, gatewayRequestUrl } from '../platform/pushGateway';

let h: Harness;
afterEach(async () => {
  await h.close();
});

const session = { clientToken: 'client-T', userId: 12, email: 'a@b.c' };

async function signIn() {
  // A live session at the stand-in service, as the sign-in leaves it.
  h.server.db.sessions.set(session.clientToken, { userId: '12' });
  await h.services.sessionStore.write(session);
}

const gatewayRequests = () => h.server.requests.filter((r) => r.path.startsWith('/push-gateway'));

describe('push registration', () => {
  it('sends exactly the gateway request form (Android)', async () => {
    h = await startHarness({}, 'android');
    await signIn();
    storeDeviceToken('D')(
      () => undefined,
      () => undefined as never,
      h.services,
    );
    await h.settle();
    await registerUserForPush(h.services, 12);
    await h.settle();
    expect(h.server.db.pushChannels).toEqual([{ userId: '12' }]);
    const [registered] = h.server.requests.filter((r) => r.path === '/users/12/registerChannel');
    expect(registered?.rawBody).toBe('userId=12');
    const [add] = gatewayRequests();
    expect(add?.method).toBe('GET');
    expect(add?.path).toBe(`/push-gateway/v1/push/sub-key/${SUB_KEY}/devices/D`);
    expect(add?.rawQuery).toBe('uuid=telvanuid12&auth=client-T&type=gcm&add=uid12');
    expect(h.server.db.pushGateway).toEqual([
      expect.objectContaining({ operation: 'add', channel: 'uid12', authValid: true }),
    ]);
  });

  it('iOS sends the APNs type; removal uses the stored session', async () => {
    h = await startHarness({}, 'ios');
    await signIn();
    h.keyValue.items.set('deviceToken', 'D');
    await unregisterCurrentUserForPush(h.services);
    await h.settle();
    expect(gatewayRequests().map((r) => r.rawQuery)).toEqual([
      'uuid=telvanuid12&auth=client-T&type=apns&remove=uid12',
    ]);
  });

  it('no device token: no registration at all', async () => {
    h = await startHarness();
    await signIn();
    await registerUserForPush(h.services, 12);
    await h.settle();
    expect(h.server.requests).toEqual([]);
  });

  it('a failing registerChannel still sends the gateway add', async () => {
    h = await startHarness();
    // Stored session unknown to the service: registerChannel is refused.
    await h.services.sessionStore.write(session);
    h.keyValue.items.set('deviceToken', 'D');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await registerUserForPush(h.services, 12);
    await h.settle();
    expect(warn).toHaveBeenCalledWith('registerChannel failed');
    expect(h.server.db.pushChannels).toEqual([]);
    expect(gatewayRequests()).toHaveLength(1);
    warn.mockRestore();
  });

  it('the next sign-in after a late token registers', async () => {
    h = await startHarness();
    await signIn();
    await registerUserForPush(h.services, 12);
    storeDeviceToken('late')(
      () => undefined,
      () => undefined as never,
      h.services,
    );
    await h.settle();
    await registerUserForPush(h.services, 12);
    await h.settle();
    expect(h.server.db.pushGateway.map((e) => e.deviceToken)).toEqual(['late']);
  });
});

describe('gateway client', () => {
  it('percent-encodes every value it puts into the address', () => {
    expect(
      gatewayRequestUrl(
        { baseUrl: 'http://127.0.0.1:1/gw', subscribeKey: 'k/1', os: 'android' },
        'add',
        'uid1&x=y',
        'a/b?c',
        't+k=n',
      ),
    ).toBe(
      'http://127.0.0.1:1/gw/v1/push/sub-key/k%2F1/devices/a%2Fb%3Fc' +
        '?uuid=telvanuid1%26x%3Dy&auth=t%2Bk%3Dn&type=gcm&add=uid1%26x%3Dy',
    );
  });

  it('swallows a gateway that cannot be reached, without naming the address', async () => {
    h = await startHarness();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gateway = createPushGateway({
      baseUrl: 'http://127.0.0.1:1',
      subscribeKey: 'k',
      os: 'android',
      fetch: nodeFetch,
    });
    gateway.disablePushNotificationsOnChannel('uid1', 'D', 'secret-token');
    await h.settle();
    expect(warn).toHaveBeenCalledWith('push gateway remove failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });
});
