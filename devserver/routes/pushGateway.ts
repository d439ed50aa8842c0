import type { FormValue } from '../formParse';
import type { Router } from '../router';

const text = (v: FormValue | undefined): string => (typeof v === 'string' ? v : '');

/**
 * The stand-in of the mobile push gateway: records each device add and remove on a channel and
 * answers as the gateway does.
 */
export function registerPushGatewayRoutes(router: Router): void {
  router.get(
    '/push-gateway/v1/push/sub-key/:subKey/devices/:deviceToken',
    ({ params, query, db }) => {
      const add = text(query.add);
      const remove = text(query.remove);
      const type = text(query.type);
      if ((add === '') === (remove === '') || (type !== 'apns' && type !== 'gcm')) {
        return { status: 400, json: { error: true, message: 'Invalid request', status: 400 } };
      }
      const auth = text(query.auth);
      db.pushGateway.push({
        operation: add ? 'add' : 'remove',
        subscribeKey: params.subKey ?? '',
        deviceToken: params.deviceToken ?? '',
        channel: add || remove,
        uuid: text(query.uuid),
        type,
        authValid: db.sessions.has(auth),
      });
      return { json: [1, 'Modified Channels'] };
    },
  );
}
