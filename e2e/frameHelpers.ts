import type { Page } from 'playwright-core';
import { byTestId, openApp, type AppSession, type OpenAppOptions } from './harness';
import { DEMO_MANAGER } from '../devserver/seed/managers';

/** The tour is already finished on this device. */
export const TOUR_DONE = { onboardCertificate: JSON.stringify({ onboard: true }) };

export async function signIn(
  app: AppSession,
  email = DEMO_MANAGER.email,
  password = DEMO_MANAGER.password,
) {
  const page = app.page;
  await byTestId(page, 'intro-log-in').click();
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-button').click();
}

/** Opens the app, signs the demo manager in and waits for the main frame. */
export async function openSignedIn(options: OpenAppOptions = {}): Promise<AppSession> {
  const app = await openApp({ ...options, storage: { ...TOUR_DONE, ...options.storage } });
  await byTestId(app.page, 'intro-log-in').waitFor();
  await signIn(app);
  await byTestId(app.page, 'main-screen').waitFor();
  return app;
}

export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await byTestId(page, 'alert-dialog').waitFor();
  return {
    title: (await byTestId(page, 'alert-title').textContent()) ?? '',
    message: (await byTestId(page, 'alert-message').textContent()) ?? '',
  };
}

export async function pressAlert(page: Page, button: string) {
  await byTestId(page, `alert-button-${button}`).click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
}

export async function openDrawer(page: Page) {
  await byTestId(page, 'main-header-menu').first().click();
  await byTestId(page, 'drawer-menu').waitFor();
}

export function requestsTo(app: AppSession, method: string, path: string) {
  return app.server.requests.filter((r) => r.method === method && r.path === path);
}

export async function waitForDrawer(page: Page, open: boolean) {
  await page.waitForFunction(
    (want) => {
      const el = document.querySelector('[data-testid="control-panel"]');
      if (!el) return !want;
      const r = el.getBoundingClientRect();
      const isOpen = r.x > -1 && r.right > 10;
      return isOpen === want;
    },
    open,
    { timeout: 5000 },
  );
}

/** Waits until the check holds (for recorded requests, which arrive after the UI moves). */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}
