/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { startDevServer, type DevServer } from './server';
import { STAND_IN_PAGES } from './routes/pages';
import { DEMO_MANAGER } from './seed/managers';

function call(server: DevServer, path: string, body?: string): Promise<string> {
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method: body === undefined ? 'GET' : 'POST' },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => done(text));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

describe("the stand-in service's console", () => {
  let server: DevServer | undefined;
  afterEach(async () => {
    await server?.close();
  });

  it('prints each request by method and path only, and the reset link it would have mailed', async () => {
    const lines: string[] = [];
    server = await startDevServer({ print: (line) => lines.push(line) });
    await call(server, '/health?clientToken=secret-token');
    const email = DEMO_MANAGER.email;
    await call(server, '/users/reset/request', `email=${encodeURIComponent(email)}&secret=x`);
    const [token] = [...server.db.resetTokens.keys()];
    expect(lines).toEqual([
      'GET /health',
      'POST /users/reset/request',
      `Password reset link: ${server.url}/${token}?for=${encodeURIComponent(email)}`,
    ]);
    expect(lines.join('\n')).not.toMatch(/secret/);
  });

  it.each(Object.entries(STAND_IN_PAGES))('serves a page of its own at %s', async (path, title) => {
    server = await startDevServer({ staticDir: resolve(__dirname, '..', 'dist') });
    const page = await call(server, path);
    expect(page).toContain(`<h1 id="stand-in-page">${title}</h1>`);
  });

  it('a busy port ends the start with one clear line', async () => {
    server = await startDevServer();
    const run = spawnSync(
      resolve(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [resolve(__dirname, 'main.ts')],
      { env: { ...process.env, PORT: String(server.port) }, encoding: 'utf8', timeout: 30000 },
    );
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      `Port ${server.port} is already in use: stop what runs there, or set PORT to another port.`,
    ]);
  });
});
