import { registerPhotoRoutes } from './photos';
import { registerPushGatewayRoutes } from './pushGateway';
import { registerUsersRoutes } from './users';
import type { Router } from '../router';

/** Every area's routes register here. */
export function registerRoutes(router: Router): void {
  router.get('/health', () => ({ json: { ok: true } }));
  registerUsersRoutes(router);
  registerPushGatewayRoutes(router);
  registerPhotoRoutes(router);
}
