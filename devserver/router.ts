import type { IncomingMessage } from 'node:http';
import type { DevDb } from './db';
import type { FormRecord } from './formParse';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: FormRecord;
  body: FormRecord;
  headers: IncomingMessage['headers'];
  db: DevDb;
  /** The signed-in user of the session query, when `userId` and `clientToken` match a session. */
  sessionUserId: string | undefined;
  /** This server's own origin, for the links it writes. */
  origin?: string;
  /** Prints a line on the stand-in's console (nothing in tests). */
  say?: (line: string) => void;
}

export interface RouteReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** A binary body (a photo). */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => RouteReply | Promise<RouteReply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(p: string, h: Handler) {
    return this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.add('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.add('PUT', p, h);
  }
  delete(p: string, h: Handler) {
    return this.add('DELETE', p, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      route.parts.forEach((p, i) => {
        const actual = parts[i] ?? '';
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(actual);
          } catch {
            ok = false;
          }
        } else if (p !== actual) ok = false;
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

/** The JSON error body the service sends. */
export function errorReply(msg: string, extra: Record<string, unknown> = {}): RouteReply {
  return { status: 400, json: { error: true, msg, title: 'Error', ...extra } };
}

export function ok(result: unknown, extra: Record<string, unknown> = {}): RouteReply {
  return { json: { error: false, result, ...extra } };
}
