import { registerPageRoutes } from './pages';
import { registerPhotoRoutes } from './photos';
import { registerPushGatewayRoutes } from './pushGateway';
import { registerSigninRoutes, registerSsoRoutes, type SsoSite } from './signin';
import { registerUsersRoutes } from './users';
import type { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerColleagueRoutes } from './colleagues';
import { registerDepartmentRoutes } from './departments';
import { registerScheduleRoutes } from './schedule';
import { registerStaffRoutes } from './staff';
import { registerPostingRoutes } from './postings';
import { registerSwapRoutes } from './swaps';

/** Every area's routes register here. */
export function registerRoutes(router: Router): void {
  router.get('/health', () => ({ json: { ok: true } }));
  registerUsersRoutes(router);
  registerPushGatewayRoutes(router);
  // The on-call list comes before the staff profile, whose path it would otherwise match.
  registerDepartmentRoutes(router);
  // Before the staff profile too: `staff/canBeCalledIn` would match its path.
  registerColleagueRoutes(router);
  registerSwapRoutes(router);
  registerPostingRoutes(router);
  registerScheduleRoutes(router);
  registerStaffRoutes(router);
  registerAccountRoutes(router);
  registerPhotoRoutes(router);
  registerSigninRoutes(router);
  registerPageRoutes(router);
}

/** The routes of the organisation's sign-on site, served under its own host name. */
export function registerSsoSiteRoutes(router: Router, site: SsoSite): void {
  registerSsoRoutes(router, site);
}
