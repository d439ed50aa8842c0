/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { createDb, type DevDb } from './db';
import { LOGGED_BODY_LIMIT } from './requestLog';
import { BODY_LIMIT, startDevServer, type DevServer } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

function call(
  server: DevServer,
  path: string,
  options: { method?: string; body?: string; host?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
        headers: options.host ? { Host: `${options.host}:${server.port}` } : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('the stand-in service under hostile or heavy use', () => {
  const servers: DevServer[] = [];
  const start = async (options: Parameters<typeof startDevServer>[0] = {}) => {
    const server = await startDevServer(options);
    servers.push(server);
    return server;
  };
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((s) => s.close()));
  });

  it('answers 413 to a body over the limit and keeps serving', async () => {
    const server = await start();
    const tooLarge = await call(server, '/users/verify', { body: 'a'.repeat(BODY_LIMIT + 1) });
    expect(tooLarge.status).toBe(413);
    expect((await call(server, '/health')).status).toBe(200);
  });

  it('answers a failure with a fixed text, never the exception', async () => {
    const db: DevDb = createDb();
    Object.defineProperty(db, 'managers', {
      get() {
        throw new Error('internal detail /srv/secret');
      },
    });
    const server = await start({ db });
    const answer = await call(server, '/users/verify', { body: 'email=a%40b.co' });
    expect(answer.status).toBe(500);
    expect(answer.text).not.toContain('secret');
    expect(JSON.parse(answer.text)).toEqual({
      error: true,
      msg: 'Something went wrong.',
      title: 'Server error',
    });
  });

  it('keeps no request log unless asked', async () => {
    const server = await start();
    await call(server, '/health');
    expect(server.requests).toEqual([]);
  });

  it('keeps only the latest requests asked for, and large bodies without their text', async () => {
    const server = await start({ recordRequests: 3 });
    for (let i = 0; i < 4; i++) await call(server, '/users/verify', { body: `email=${i}` });
    await call(server, '/users/verify', { body: `email=${'x'.repeat(LOGGED_BODY_LIMIT)}` });
    expect(server.requests.map((r) => r.rawBody)).toEqual(['email=2', 'email=3', '']);
    expect(server.requests[2]).toMatchObject({ body: {}, bodyLength: LOGGED_BODY_LIMIT + 6 });
  });

  it('lets only the app frame the sign-on page and hands the session only to it', async () => {
    const appOrigin = 'http://127.0.0.1:19006';
    const server = await start({ appOrigin });
    const page = await call(server, '/auth/saml/orlesk?client=telvan', { host: 'localhost' });
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors ${appOrigin}`);
    expect(page.text).toContain(`var APP_ORIGIN = "${appOrigin}";`);
    expect(page.text).toContain('window.parent.postMessage(text, APP_ORIGIN)');
    expect(page.text).not.toContain('referrer');
  });
});
