import { registerPushGatewayRoutes } from './pushGateway';
import { registerSigninRoutes, registerSsoRoutes } from './signin';
import { registerUsersRoutes } from './users';
import type { Router } from '../router';

/** Every area's routes register here. */
export function registerRoutes(router: Router): void {
  router.get('/health', () => ({ json: { ok: true } }));
  registerUsersRoutes(router);
  registerPushGatewayRoutes(router);
  registerSigninRoutes(router);
}

/** The routes of the organisation's sign-on site, served under its own host name. */
export function registerSsoSiteRoutes(router: Router): void {
  registerSsoRoutes(router);
}
