import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { TEST_REQUEST_LOG_SIZE } from '../devserver/requestLog';
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

const DIST_DIR = resolve(__dirname, '..', 'dist');

export interface AppSession {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  server?: DevServerOptions;
  /** localStorage entries written before the app's first script runs. */
  storage?: Record<string, string>;
  path?: string;
  /** The window's size; a phone's, 375 by 812, when not given. */
  viewport?: { width: number; height: number };
  /** The page's time zone (an IANA name); the machine's own when not given. */
  timezoneId?: string;
  /** Installs the test clock (page.clock) before the app loads; time runs until paused. */
  testClock?: boolean;
  /** Set-up of the page before the app is loaded (init scripts, listeners). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** Starts the stand-in service with the web build and opens the app (in a 375-wide window). */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const server = await startDevServer({
    staticDir: DIST_DIR,
    recordRequests: TEST_REQUEST_LOG_SIZE,
    ...options.server,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The sign-on site's name reaches the local service; every other name resolves to nothing.
      '--host-resolver-rules=MAP localhost 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 375, height: 812 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      window.sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  if (options.testClock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await options.beforeLoad?.(page);
  await page.goto(`${server.url}${options.path ?? '/'}`);
  return {
    server,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A locator for a control by its testID. */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}
