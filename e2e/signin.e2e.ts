import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { byTestId, openApp, type AppSession } from './harness';
import { DEMO_MANAGER, SSO_MANAGER_EMAIL } from '../devserver/seed/managers';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function posts(app: AppSession, path: string) {
  return app.server.requests.filter((r) => r.method === 'POST' && r.path === path);
}

async function alertText(page: Page): Promise<string> {
  await byTestId(page, 'alert-dialog').waitFor();
  return (await byTestId(page, 'alert-message').textContent()) ?? '';
}

async function pressOk(page: Page) {
  await byTestId(page, 'alert-button-OK').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
}

async function openLogin(app: AppSession) {
  await byTestId(app.page, 'intro-log-in').click();
  await byTestId(app.page, 'login-email').waitFor();
}

async function toPasswordStep(app: AppSession, email = DEMO_MANAGER.email) {
  await openLogin(app);
  await byTestId(app.page, 'login-email').fill(email);
  await byTestId(app.page, 'login-button').click();
  await byTestId(app.page, 'login-password').waitFor();
}

describe('the signed-out road in the browser', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await openApp();
    await byTestId(app.page, 'intro-log-in').waitFor();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('shows the intro pages and leads to the demo form and the login', async () => {
    const page = app.page;
    await expect(byTestId(page, 'intro-page-1').innerText()).resolves.toBe(
      "Solve your department's scheduling\nchallenges from your smartphone.",
    );
    await expect(byTestId(page, 'intro-page-2').innerText()).resolves.toBe(
      'Get staff availability, fill open shifts,\nand approve swaps on the go.',
    );
    await byTestId(page, 'intro-dot-1-active').waitFor();
    await byTestId(page, 'intro-pages').evaluate((el) => {
      el.scrollLeft = 375;
      el.dispatchEvent(new Event('scroll'));
    });
    await byTestId(page, 'intro-dot-2-active').waitFor();
    await expect(byTestId(page, 'intro-learn-more').innerText()).resolves.toBe('Learn More');
    await byTestId(page, 'intro-learn-more').click();
    await page.getByText('Request More Information').waitFor();
    await byTestId(page, 'intro-header-back').click();
    await openLogin(app);
    await expect(byTestId(page, 'login-button').innerText()).resolves.toBe('Next');
    await expect(byTestId(page, 'build-info').innerText()).resolves.toBe(
      'APP: DEBUG 1.0.0 (1) — BUNDLE: RELEASED (0)',
    );
    expect(app.errors).toEqual([]);
  });

  it('says when the service does not know the e-mail', async () => {
    await openLogin(app);
    await byTestId(app.page, 'login-email').fill('nobody@velmora.example');
    await byTestId(app.page, 'login-button').click();
    await expect(byTestId(app.page, 'login-email-error').innerText()).resolves.toBe(
      "We couldn't find that email, let's try again",
    );
    expect(posts(app, '/users/verify')[0]?.body).toEqual({ email: 'nobody@velmora.example' });
    // Typing removes the message.
    await byTestId(app.page, 'login-email').fill('nobody@velmora.exampl');
    await byTestId(app.page, 'login-email-error').waitFor({ state: 'detached' });
    await expect(byTestId(app.page, 'login-password').count()).resolves.toBe(0);
  });

  it('asks a password account for its password; an empty one sends nothing', async () => {
    await toPasswordStep(app);
    await expect(byTestId(app.page, 'login-email').isEditable()).resolves.toBe(false);
    await expect(byTestId(app.page, 'login-button').innerText()).resolves.toBe('Sign In');
    await byTestId(app.page, 'login-button').click();
    await expect(alertText(app.page)).resolves.toBe('Invalid user credentials.');
    await pressOk(app.page);
    expect(posts(app, '/users/login')).toHaveLength(0);
  });

  it("shows the server's message for a wrong password, then signs in with the right one", async () => {
    await toPasswordStep(app);
    await byTestId(app.page, 'login-password').fill('wrong-password');
    await byTestId(app.page, 'login-button').click();
    await expect(alertText(app.page)).resolves.toBe('Invalid email or password');
    await pressOk(app.page);
    // OK empties the typed password.
    await expect(byTestId(app.page, 'login-password').inputValue()).resolves.toBe('');

    await byTestId(app.page, 'login-password').fill(DEMO_MANAGER.password);
    await byTestId(app.page, 'login-button').click();
    await byTestId(app.page, 'vm-mobile-signed-in').waitFor();
    const sent = posts(app, '/users/login');
    expect(sent[1]?.body).toEqual({
      email: DEMO_MANAGER.email,
      password: sha256(DEMO_MANAGER.password),
    });
    expect(sent.map((r) => r.rawBody).join('')).not.toContain(DEMO_MANAGER.password);
    await expect(byTestId(app.page, 'login-email').count()).resolves.toBe(0);
  });

  it('reroutes a single-sign-on account to its page, whose message alone signs in', async () => {
    const page = app.page;
    await openLogin(app);
    await byTestId(page, 'login-email').fill(SSO_MANAGER_EMAIL);
    await byTestId(page, 'login-button').click();
    await expect(byTestId(page, 'login-rerouting').innerText()).resolves.toContain(
      'Rerouting you to Orlesk...',
    );
    const frameElement = byTestId(page, 'sso-webview');
    await frameElement.waitFor();
    expect(await frameElement.getAttribute('src')).toBe(
      `${app.server.ssoUrl}/auth/saml/orlesk?client=telvan`,
    );

    // A message from any other origin than the sign-on site changes nothing.
    app.server.db.sessions.set('forged-token', { userId: '1002' });
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ userId: '1002', clientToken: 'forged-token' }), '*'),
    );
    await page.waitForTimeout(300);
    expect(posts(app, '/users/reauthenticate')).toHaveLength(0);

    const frame = page.frameLocator('[data-testid="sso-webview"]');
    await frame.locator('#sso-email').fill(SSO_MANAGER_EMAIL);
    await frame.locator('#sso-password').fill('organisation-password');
    await frame.locator('#sso-password').press('Enter');
    await byTestId(page, 'vm-mobile-signed-in').waitFor();
    const reauth = posts(app, '/users/reauthenticate');
    expect(reauth).toHaveLength(1);
    expect(reauth[0]?.body.userId).toBe('1002');
    expect(app.server.db.sessions.get(String(reauth[0]?.body.clientToken))).toEqual({
      userId: '1002',
    });
  });

  it('reroutes from More Options only when "Continue with OrLesk" is chosen', async () => {
    const page = app.page;
    await openLogin(app);
    await byTestId(page, 'login-more-options').click();
    await page.getByText('Cancel', { exact: true }).click();
    await page.waitForTimeout(1300);
    await expect(byTestId(page, 'sso-webview').count()).resolves.toBe(0);
    await byTestId(page, 'login-more-options').click();
    await page.getByText('Continue with OrLesk', { exact: true }).click();
    await byTestId(page, 'login-rerouting').waitFor();
    await byTestId(page, 'sso-webview').waitFor();
    expect(posts(app, '/users/verify')).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });

  it('sends a reset mail from the forgotten-password screen', async () => {
    await toPasswordStep(app);
    await byTestId(app.page, 'forgot-password').click();
    await expect(byTestId(app.page, 'forgot-email').inputValue()).resolves.toBe(DEMO_MANAGER.email);
    await byTestId(app.page, 'forgot-submit').click();
    await app.page.getByText('Check Your Email').waitFor();
    await expect(byTestId(app.page, 'forgot-done-email').innerText()).resolves.toBe(
      DEMO_MANAGER.email,
    );
    expect(posts(app, '/users/reset/request')[0]?.body).toEqual({ email: DEMO_MANAGER.email });
    await byTestId(app.page, 'forgot-back-to-login').click();
    await byTestId(app.page, 'login-email').waitFor();
  });

  it('opens the new-password screen from a reset link and posts the new password as its hash', async () => {
    const page = app.page;
    app.server.db.resetTokens.set('tok-42', DEMO_MANAGER.email);
    const link = (path: string) =>
      page.evaluate((p) => {
        window.history.pushState(null, '', p);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    await link(`/tok-42?for=${encodeURIComponent(DEMO_MANAGER.email)}`);
    await expect(byTestId(page, 'reset-email').inputValue()).resolves.toBe(DEMO_MANAGER.email);
    await expect(byTestId(page, 'reset-email').isEditable()).resolves.toBe(false);

    await byTestId(page, 'reset-password').fill('New-pass-2027');
    await byTestId(page, 'reset-confirm').fill('New-pass-2028');
    await byTestId(page, 'reset-password').click();
    await expect(byTestId(page, 'reset-confirm-error').innerText()).resolves.toBe(
      'The Specified Passwords Do Not Match',
    );
    await byTestId(page, 'reset-confirm').fill('New-pass-2027');
    await byTestId(page, 'reset-submit').click();
    await page.getByText('Your password has been reset.').waitFor();
    expect(posts(app, '/users/reset/submit')[0]?.rawBody).toBe(
      `email=${encodeURIComponent(DEMO_MANAGER.email)}&token=tok-42&requested=null` +
        `&secret=${sha256('New-pass-2027')}&confirmRequested=null`,
    );
    await byTestId(page, 'reset-back-to-login').click();
    await byTestId(page, 'login-email').waitFor();
  });

  it('keeps a "+" of a reset link e-mail and ignores links that do not read', async () => {
    const page = app.page;
    const link = (path: string) =>
      page.evaluate((p) => {
        window.history.pushState(null, '', p);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    await link('/tok?for=%E0%A4%A');
    await link('/');
    await page.waitForTimeout(200);
    await expect(byTestId(page, 'reset-email').count()).resolves.toBe(0);
    await link('/tok?for=dana+x%40velmora.example');
    await expect(byTestId(page, 'reset-email').inputValue()).resolves.toBe(
      'dana+x@velmora.example',
    );
    expect(app.errors).toEqual([]);
  });
});
