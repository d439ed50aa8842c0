import { createHash } from 'node:crypto';
import { byTestId, type AppSession } from './harness';
import { alertText, openDrawer, openSignedIn, pressAlert, requestsTo } from './frameHelpers';
import { DEMO_MANAGER } from '../devserver/seed/managers';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

async function openAccountTab(app: AppSession) {
  await openDrawer(app.page);
  await byTestId(app.page, 'drawer-menu-account').click();
  await byTestId(app.page, 'account-tab').waitFor();
}

describe('the account screens in the browser', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await openSignedIn();
    await openAccountTab(app);
  });

  afterEach(async () => {
    await app?.close();
  });

  it('Edit Profile: its messages, then a save that updates the Account row', async () => {
    const page = app.page;
    await expect(byTestId(page, 'account-edit-profile-detail').textContent()).resolves.toBe(
      'Dana Reyes',
    );
    await byTestId(page, 'account-edit-profile').click();
    await byTestId(page, 'edit-account').waitFor();

    await byTestId(page, 'sub-header-right').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Looks like you have not made any changes.',
    });
    await pressAlert(page, 'OK');

    await byTestId(page, 'edit-account-firstName').fill('');
    await byTestId(page, 'sub-header-right').click();
    await expect(alertText(page)).resolves.toMatchObject({
      message: 'Please fill out the required fields.',
    });
    await pressAlert(page, 'OK');

    await byTestId(page, 'edit-account-firstName').fill('Danielle');
    await byTestId(page, 'edit-account-email').fill('not-an-email');
    await byTestId(page, 'edit-account-position').focus();
    await expect(byTestId(page, 'edit-account-email-caption').textContent()).resolves.toBe(
      'Invalid Email',
    );
    await byTestId(page, 'sub-header-right').click();
    await expect(alertText(page)).resolves.toMatchObject({
      message: 'Please  make sure all input fields are correct.',
    });
    await pressAlert(page, 'OK');

    await byTestId(page, 'edit-account-email').fill(DEMO_MANAGER.email);
    await byTestId(page, 'edit-account-position').focus();
    await byTestId(page, 'sub-header-right').click();
    await byTestId(page, 'account-tab').waitFor();
    const [sent] = requestsTo(app, 'POST', '/users/1001/profile');
    expect(sent?.body).toEqual({
      userId: '1001',
      firstName: 'Danielle',
      lastName: 'Reyes',
      email: DEMO_MANAGER.email,
      position: 'Nurse Manager',
      mobileNumber: '5555550100',
    });
    await expect(byTestId(page, 'account-edit-profile-detail').textContent()).resolves.toBe(
      'Danielle Reyes',
    );
    expect(app.errors).toEqual([]);
  });

  it('Change Password: its rules, then both passwords hashed', async () => {
    const page = app.page;
    await byTestId(page, 'account-change-password').click();
    await byTestId(page, 'change-password').waitFor();

    await byTestId(page, 'sub-header-right').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Invalid input fields, please ensure all inputs are correct.',
    });
    await pressAlert(page, 'OK');
    expect(requestsTo(app, 'POST', '/users/1001/account')).toEqual([]);

    await byTestId(page, 'change-password-current').fill(DEMO_MANAGER.password);
    await byTestId(page, 'change-password-requested').fill(DEMO_MANAGER.password);
    await byTestId(page, 'change-password-confirm').focus();
    await expect(byTestId(page, 'change-password-requested-caption').textContent()).resolves.toBe(
      'Cannot Reuse Old Password',
    );
    await byTestId(page, 'change-password-requested').fill('Brand-new-2027');
    await byTestId(page, 'change-password-confirm').fill('Brand-new-2028');
    await byTestId(page, 'change-password-current').focus();
    await expect(byTestId(page, 'change-password-confirm-caption').textContent()).resolves.toBe(
      'The Specified Passwords Do Not Match',
    );
    await byTestId(page, 'change-password-confirm').fill('Brand-new-2027');
    await byTestId(page, 'change-password-current').focus();
    await byTestId(page, 'sub-header-right').click();
    await byTestId(page, 'account-tab').waitFor();
    const [sent] = requestsTo(app, 'POST', '/users/1001/account');
    expect(sent?.body).toEqual({
      userId: '1001',
      current: sha256(DEMO_MANAGER.password),
      requested: sha256('Brand-new-2027'),
    });
  });

  it('Help: its texts and addresses', async () => {
    const page = app.page;
    await byTestId(page, 'account-help').click();
    await byTestId(page, 'help').waitFor();
    await expect(byTestId(page, 'sub-header-title').textContent()).resolves.toBe('Help');
    await expect(byTestId(page, 'help-text').textContent()).resolves.toBe(
      "Below you'll find a variety of resources to help you learn more about Velmora. If you are having issues, email our team directly and one of our customer success representatives will respond within 24 hours.",
    );
    await expect(byTestId(page, 'help-support-email-text').textContent()).resolves.toBe(
      'success@velmora.example',
    );
    await expect(byTestId(page, 'help-manager-text').textContent()).resolves.toMatch(
      /\/support\/manager$/,
    );
    await expect(byTestId(page, 'help-mobile-text').textContent()).resolves.toMatch(
      /\/support\/mobile$/,
    );
    await expect(byTestId(page, 'help-open-intercom').textContent()).resolves.toContain(
      'Open Intercom',
    );
    await byTestId(page, 'sub-header-back').click();
    await byTestId(page, 'account-tab').waitFor();
  });

  it('Log out asks first; Cancel stays, Log out returns to the intro', async () => {
    const page = app.page;
    await byTestId(page, 'account-log-out').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Log out',
      message: 'Are you sure you want to log out of Velmora Manager?',
    });
    await pressAlert(page, 'Cancel');
    await byTestId(page, 'account-tab').waitFor();

    await byTestId(page, 'account-log-out').click();
    await pressAlert(page, 'Log out');
    await byTestId(page, 'intro-log-in').waitFor();
    expect(app.errors).toEqual([]);
  });
});
