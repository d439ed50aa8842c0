import type { DevDb } from '../db';
import type { FormRecord } from '../formParse';
import { Router, type RouteReply } from '../router';
import { DEMO_MANAGER_ID } from '../seed/ids';

/** Answers one request with the routes `register` adds, as the demo manager. */
export function callRoute(
  register: (router: Router) => void,
  db: DevDb,
  method: string,
  path: string,
  body: FormRecord = {},
  query: FormRecord = {},
): RouteReply {
  const router = new Router();
  register(router);
  const found = router.match(method, path);
  if (!found) throw new Error(`no route for ${method} ${path}`);
  return found.handler({
    method,
    path,
    params: found.params,
    query,
    body,
    headers: {},
    db,
    sessionUserId: String(DEMO_MANAGER_ID),
  }) as RouteReply;
}
