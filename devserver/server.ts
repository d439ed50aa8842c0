import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createDb, type DevDb } from './db';
import { parseForm, type FormRecord } from './formParse';
import { Router, type RouteReply } from './router';
import { registerRoutes, registerSsoSiteRoutes } from './routes';

/** One request as the stand-in service received it; tests read these. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text (without "?"). */
  rawQuery: string;
  query: FormRecord;
  rawBody: string;
  body: FormRecord;
  headers: IncomingMessage['headers'];
}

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
}

export interface DevServer {
  url: string;
  /** The sign-on site's origin. */
  ssoUrl: string;
  port: number;
  db: DevDb;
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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 1_000_000) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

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
  registerSsoSiteRoutes(ssoRouter);
  const ssoHostname = (options.ssoHostname ?? 'localhost').toLowerCase();
  const requests: RecordedRequest[] = [];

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
        requests.push({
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
        });
        send(res, reply);
      } catch (e) {
        send(res, { status: 500, json: { error: true, msg: String(e), title: 'Server error' } });
      }
    })();
  });

  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveServer({
        url: `http://127.0.0.1:${port}`,
        ssoUrl: `http://${ssoHostname}:${port}`,
        port,
        db,
        requests,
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
