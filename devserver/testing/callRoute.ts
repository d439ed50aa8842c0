import type { DevDb } from '../db';
import type { FormRecord } from '../formParse';
import { Router, type RouteReply } from '../router';
import { registerRoutes } from '../routes';

export interface RouteCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: FormRecord;
  body?: FormRecord;
}

/** Answers one call as the stand-in service would for a signed-in user, without a socket. */
export async function callRoute(db: DevDb, userId: string, call: RouteCall): Promise<RouteReply> {
  const router = new Router();
  registerRoutes(router);
  const found = router.match(call.method, call.path);
  if (!found) throw new Error(`no route for ${call.method} ${call.path}`);
  return found.handler({
    method: call.method,
    path: call.path,
    params: found.params,
    query: call.query ?? {},
    body: call.body ?? {},
    headers: {},
    db,
    sessionUserId: userId,
  });
}

/** Whether a reply is the service's success (`error: false`, or a 2xx without a JSON body). */
export function succeeded(reply: RouteReply): boolean {
  const status = reply.status ?? 200;
  if (status >= 300) return false;
  const json = reply.json as { error?: unknown } | undefined;
  return json === undefined || json.error === false;
}
