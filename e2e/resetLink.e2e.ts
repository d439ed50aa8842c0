import type { Page } from 'playwright-core';
import { byTestId, openApp, type AppSession } from './harness';
import { openSignedIn } from './frameHelpers';
import { DEMO_MANAGER } from '../devserver/seed/managers';

const LINK_LINE = 'Password reset link: ';

/** A second page of the same browser, opened at an address, with its console errors. */
async function openPage(app: AppSession, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await app.context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(url);
  return { page, errors };
}

/** The page's address, its path and query. */
const addressOf = (page: Page) => page.evaluate(() => location.pathname + location.search);

/** The history entry before the current one: the blank page the test opened, not the link. */
async function previousEntry(page: Page): Promise<string> {
  await page.goBack();
  const url = page.url();
  await page.goForward();
  return url;
}

describe('a password-reset link that opens the app in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('opened in a new page leads to the new-password screen, finishes the reset, and leaves the address', async () => {
    const printed: string[] = [];
    app = await openApp({ server: { print: (line) => printed.push(line) } });
    const page = app.page;
    await byTestId(page, 'intro-log-in').click();
    await byTestId(page, 'login-email').fill(DEMO_MANAGER.email);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'forgot-password').click();
    await byTestId(page, 'forgot-submit').click();
    await page.getByText('Check Your Email').waitFor();
    const link = printed.find((line) => line.startsWith(LINK_LINE))?.slice(LINK_LINE.length);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[^/?]+\?for=/);

    const opened = await openPage(app, link ?? '');
    await expect(byTestId(opened.page, 'reset-email').inputValue()).resolves.toBe(
      DEMO_MANAGER.email,
    );
    // The link has been read: its token is no longer in the address or the history.
    await expect(addressOf(opened.page)).resolves.toBe('/');
    await byTestId(opened.page, 'reset-password').fill('New-pass-2027');
    await byTestId(opened.page, 'reset-confirm').fill('New-pass-2027');
    await byTestId(opened.page, 'reset-submit').click();
    await opened.page.getByText('Your password has been reset.').waitFor();
    await expect(addressOf(opened.page)).resolves.toBe('/');

    // The new password signs in.
    await byTestId(opened.page, 'reset-back-to-login').click();
    await byTestId(opened.page, 'login-email').fill(DEMO_MANAGER.email);
    await byTestId(opened.page, 'login-button').click();
    await byTestId(opened.page, 'login-password').fill('New-pass-2027');
    await byTestId(opened.page, 'login-button').click();
    await byTestId(opened.page, 'vm-mobile-signed-in').waitFor();
    // Nor is the link kept in the history: the entry before is the blank page the test opened.
    await expect(previousEntry(opened.page)).resolves.toBe('about:blank');
    expect(opened.errors).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('opened by a signed-in manager opens nothing, and leaves the address', async () => {
    app = await openSignedIn();
    app.server.db.resetTokens.set('tok-77', DEMO_MANAGER.email);
    const opened = await openPage(
      app,
      `${app.server.url}/tok-77?for=${encodeURIComponent(DEMO_MANAGER.email)}`,
    );
    await byTestId(opened.page, 'main-screen').waitFor();
    await expect(addressOf(opened.page)).resolves.toBe('/');
    await expect(byTestId(opened.page, 'reset-email').count()).resolves.toBe(0);
    expect(opened.errors).toEqual([]);
  });
});
