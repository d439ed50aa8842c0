import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createDb, type DevDb } from './db';
import { parseForm } from './formParse';
import { createRequestLog, type RecordedRequest } from './requestLog';
import { Router, type RouteReply } from './router';
import { registerRoutes, registerSsoSiteRoutes } from './routes';
import { STAND_IN_PAGES } from './routes/pages';

export type { RecordedRequest } from './requestLog';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve (index.html and its assets). */
  staticDir?: string;
  db?: DevDb;
  /**
   * The host name under which the same port serves the organisation's sign-on site instead of
   * the app and the service (a second origin). Default "localhost".
   */
  ssoHostname?: string;
  /**
   * The origin of the app's pages, the only one the sign-on page hands a session to.
   * Default: this server's own address.
   */
  appOrigin?: string;
  /** How many of the latest requests to keep in `requests` (tests); none by default. */
  recordRequests?: number;
  /**
   * Where the stand-in prints each service request's method and path (never its query or body;
   * not the web build's files, the photos or its own pages) and the mails it would send;
   * nowhere by default.
   */
  print?: (line: string) => void;
}

export interface DevServer {
  url: string;
  /** The sign-on site's origin. */
  ssoUrl: string;
  port: number;
  db: DevDb;
  /** The latest requests, when `recordRequests` asked for them. */
  requests: RecordedRequest[];
  server: Server;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export const BODY_LIMIT = 1_000_000;

class BodyTooLarge extends Error {}

/** The body's text; a body over `BODY_LIMIT` is read to its end and thrown away. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= BODY_LIMIT) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > BODY_LIMIT
        ? reject(new BodyTooLarge())
        : resolveBody(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

const PHOTO_PATH = /^\/users\/[^/]+\/photo$/;

/**
 * Requests the console leaves out, so that the service's requests and the mails stand out: the
 * photos and the stand-in's own pages (the web build's files and the sign-on site are not
 * service routes and are left out as well).
 */
function isQuietPath(path: string): boolean {
  return PHOTO_PATH.test(path) || Object.hasOwn(STAND_IN_PAGES, path);
}

const SERVER_ERROR = { error: true, msg: 'Something went wrong.', title: 'Server error' };

function send(res: ServerResponse, reply: RouteReply): void {
  const status = reply.status ?? 200;
  if (reply.json !== undefined) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain', ...reply.headers });
    res.end(reply.bytes ?? reply.text ?? '');
  }
}

function serveStatic(staticDir: string, path: string, res: ServerResponse): boolean {
  const root = resolve(staticDir);
  let file = normalize(join(root, decodeURIComponent(path)));
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const db = options.db ?? createDb();
  const router = new Router();
  registerRoutes(router);
  const ssoRouter = new Router();
  let ownOrigin = '';
  registerSsoSiteRoutes(ssoRouter, { appOrigin: () => options.appOrigin ?? ownOrigin });
  const ssoHostname = (options.ssoHostname ?? 'localhost').toLowerCase();
  const log = createRequestLog(options.recordRequests ?? 0);
  const say = options.print ?? (() => undefined);

  const server = createServer((req, res) => {
    void (async () => {
      try {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const method = req.method ?? 'GET';
        const rawBody = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
        const rawQuery = url.search.replace(/^\?/, '');
        const query = parseForm(rawQuery);
        const hostname = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
        const onSsoSite = hostname === ssoHostname;
        const found = (onSsoSite ? ssoRouter : router).match(method, url.pathname);
        if (found && !onSsoSite && !isQuietPath(url.pathname)) say(`${method} ${url.pathname}`);
        if (!found) {
          if (
            !onSsoSite &&
            options.staticDir &&
            method === 'GET' &&
            serveStatic(options.staticDir, url.pathname, res)
          ) {
            return;
          }
          send(res, { status: 404, json: { error: true, msg: 'Not found', title: 'Error' } });
          return;
        }
        const body = parseForm(rawBody);
        log.add({
          method,
          path: url.pathname,
          rawQuery,
          query,
          rawBody,
          body,
          headers: req.headers,
        });
        const token = typeof query.clientToken === 'string' ? query.clientToken : undefined;
        const userId = typeof query.userId === 'string' ? query.userId : undefined;
        const session = token ? db.sessions.get(token) : undefined;
        const sessionUserId = session && session.userId === userId ? userId : undefined;
        const reply = await found.handler({
          method,
          path: url.pathname,
          params: found.params,
          query,
          body,
          headers: req.headers,
          db,
          sessionUserId,
          origin: options.appOrigin ?? ownOrigin,
          say,
        });
        send(res, reply);
      } catch (e) {
        // What went wrong stays here: the reply never carries an exception's text.
        if (e instanceof BodyTooLarge) send(res, { status: 413, text: 'Request body too large' });
        else send(res, { status: 500, json: SERVER_ERROR });
      }
    })();
  });

  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ownOrigin = `http://127.0.0.1:${port}`;
      resolveServer({
        url: ownOrigin,
        ssoUrl: `http://${ssoHostname}:${port}`,
        port,
        db,
        requests: log.entries,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
