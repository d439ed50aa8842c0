import type { Router } from '../router';
import { registerSigninRoutes, registerSsoRoutes } from './signin';

/** Every area's routes register here. */
export function registerRoutes(router: Router): void {
  router.get('/health', () => ({ json: { ok: true } }));
  registerSigninRoutes(router);
}

/** The routes of the organisation's sign-on site, served under its own host name. */
export function registerSsoSiteRoutes(router: Router): void {
  registerSsoRoutes(router);
}
