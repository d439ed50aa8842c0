/**
 * @jest-environment node
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer as createNetServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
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

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** The port stops answering within a few seconds (the service closes as it stops). */
async function eventuallyClosed(port: number) {
  for (let tries = 0; tries < 50; tries++) {
    if (!(await listening(port))) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`port ${port} still answers`);
}

describe("the stand-in service's console", () => {
  let server: DevServer | undefined;
  afterEach(async () => {
    await server?.close();
  });

  it('prints each service request by method and path only, and the reset link it would have mailed', async () => {
    const lines: string[] = [];
    const web = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(web, 'app.js'), 'void 0;');
    server = await startDevServer({ staticDir: web, print: (line) => lines.push(line) });
    // The web build's files, a photo and a page of the stand-in's own are not printed.
    for (const path of ['/', '/app.js', '/users/5001/photo?clientToken=x', '/pages/terms']) {
      await call(server, path);
    }
    rmSync(web, { recursive: true, force: true });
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

  it('`npm start` stopped by its process id stops the service it started', async () => {
    const port = await freePort();
    // A group of its own, so that a failing run leaves nothing behind (see the end).
    const start = spawn('npm', ['start', '--silent'], {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, PORT: String(port), SKIP_WEB_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const group = start.pid;
    try {
      const ended = new Promise((done) => start.once('exit', done));
      await new Promise<void>((ready, fail) => {
        let out = '';
        start.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('Stand-in scheduling service')) ready();
        });
        start.once('exit', () => fail(new Error(`npm start ended early: ${out}`)));
      });
      await expect(listening(port)).resolves.toBe(true);
      start.kill('SIGTERM');
      await ended;
      await eventuallyClosed(port);
    } finally {
      if (group !== undefined) {
        try {
          process.kill(-group, 'SIGKILL');
        } catch {
          // Nothing of it is left.
        }
      }
    }
  }, 60_000);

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
