import { createHash } from 'node:crypto';
import { byTestId, openApp, type AppSession } from './harness';
import { eventually, requestsTo, signIn } from './frameHelpers';
import { TEMP_MANAGER_EMAIL, TEMP_MANAGER_ID, temporaryPassword } from '../devserver/seed/managers';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the temporary password and the first-run tour in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('a temporary password leads to Create Password and the account request with both hashes', async () => {
    app = await openApp();
    const page = app.page;
    await byTestId(page, 'intro-log-in').waitFor();
    const temp = temporaryPassword(TEMP_MANAGER_ID);
    await signIn(app, TEMP_MANAGER_EMAIL, temp);
    await byTestId(page, 'reset-tem-password').waitFor();
    await expect(byTestId(page, 'reset-tem-password-title').textContent()).resolves.toBe(
      'Create Password',
    );
    // The back arrow has nowhere to go.
    await byTestId(page, 'intro-header-back').click();
    await byTestId(page, 'reset-tem-password').waitFor();

    await byTestId(page, 'reset-tem-password-password').fill('Fresh-pass-2027');
    await byTestId(page, 'reset-tem-password-confirm').fill('Fresh-pass-2028');
    await byTestId(page, 'reset-tem-password-password').focus();
    await expect(byTestId(page, 'reset-tem-password-confirm-error').textContent()).resolves.toBe(
      'The Specified Passwords Do Not Match.',
    );
    await byTestId(page, 'reset-tem-password-confirm').fill('Fresh-pass-2027');
    await byTestId(page, 'reset-tem-password-password').focus();
    await byTestId(page, 'reset-tem-password-save').click();
    await eventually(() => requestsTo(app, 'POST', `/users/${TEMP_MANAGER_ID}/account`).length > 0);
    expect(requestsTo(app, 'POST', `/users/${TEMP_MANAGER_ID}/account`)[0]?.body).toEqual({
      userId: String(TEMP_MANAGER_ID),
      current: sha256(temp),
      requested: sha256('Fresh-pass-2027'),
    });
    // The tour follows in its modal.
    await byTestId(page, 'onboarding').waitFor();
    expect(app.errors).toEqual([]);
  });

  it("SKIP leads to the team's closing page; Go To Dashboard ends the tour for good", async () => {
    app = await openApp();
    const page = app.page;
    await byTestId(page, 'intro-log-in').waitFor();
    await signIn(app);
    await byTestId(page, 'onboarding').waitFor();
    await byTestId(page, 'onboarding-skip-1').click();
    await byTestId(page, 'onboarding-closing').waitFor();
    await expect(byTestId(page, 'onboarding-found').innerText()).resolves.toMatch(
      /^We found \d+ staff members in your\ndepartment using Velmora\.$/,
    );
    await expect(page.locator('[data-testid="onboarding-avatar"]').count()).resolves.toBe(3);
    await byTestId(page, 'onboarding-go-to-dashboard').click();
    await byTestId(page, 'main-screen').waitFor();
    await page.waitForTimeout(200);
    await page.reload();
    await byTestId(page, 'main-screen').waitFor();
    await expect(byTestId(page, 'onboarding').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
