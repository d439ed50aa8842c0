import type { Page } from 'playwright-core';
import { byTestId, openApp, type AppSession } from './harness';

const FORM_PATH = '/forms/uploads/form/v2/1000000/dev-demo-form';

async function leave(page: Page, id: string, text: string) {
  await byTestId(page, id).fill(text);
  await byTestId(page, id).blur();
}

describe('the demo-request form in the browser', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await openApp();
    await byTestId(app.page, 'intro-learn-more').click();
    await byTestId(app.page, 'signup-fullName').waitFor();
  });

  afterEach(async () => {
    await app?.close();
  });

  it('checks each field when it is left and formats the phone', async () => {
    const page = app.page;
    await expect(byTestId(page, 'signup-next').isEnabled()).resolves.toBe(false);
    await leave(page, 'signup-fullName', '');
    await expect(byTestId(page, 'signup-fullName-error').innerText()).resolves.toBe(
      'Name cannot be empty',
    );
    await leave(page, 'signup-email', 'not-an-address');
    await expect(byTestId(page, 'signup-email-error').innerText()).resolves.toBe(
      'Invalid email address',
    );
    await leave(page, 'signup-phone', '555123456');
    await expect(byTestId(page, 'signup-phone-error').innerText()).resolves.toBe(
      'Invalid phone number',
    );
    // Entering a field clears its message.
    await byTestId(page, 'signup-phone').focus();
    await byTestId(page, 'signup-phone-error').waitFor({ state: 'detached' });
    await leave(page, 'signup-phone', '5551234567');
    await expect(byTestId(page, 'signup-phone').inputValue()).resolves.toBe('(555) 123-4567');
    await expect(byTestId(page, 'signup-phone-error').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('posts the lead and shows the thank-you page with every value encoded', async () => {
    const page = app.page;
    await leave(page, 'signup-fullName', 'Dana Reyes Smith');
    await leave(page, 'signup-email', 'dana+demo@velmora.example');
    await leave(page, 'signup-phone', '5551234567');
    const states = byTestId(page, 'signup-states');
    await expect(states.locator('option').nth(0).innerText()).resolves.toBe('Please Select');
    await expect(states.locator('option').nth(9).innerText()).resolves.toBe('District of Columbia');
    await states.selectOption('New York');
    await byTestId(page, 'signup-next').click();
    const frame = byTestId(page, 'signup-thank-you');
    await frame.waitFor();
    const posted = app.server.requests.filter((r) => r.path === FORM_PATH);
    expect(posted).toHaveLength(1);
    expect(posted[0]?.body).toEqual({
      firstname: 'Dana',
      lastname: 'Reyes',
      email: 'dana+demo@velmora.example',
      phone: '(555) 123-4567',
      state: 'New York',
    });
    expect(await frame.getAttribute('src')).toBe(
      `${app.server.url}/pages/demo-thank/?page=app&firstname=Dana&lastname=Reyes` +
        '&email=dana%2Bdemo%40velmora.example&phone=(555)%20123-4567&stateddl=New%20York',
    );
    await page.frameLocator('[data-testid="signup-thank-you"]').locator('#thank-you').waitFor();
    // The modal's back arrow ends the form.
    await byTestId(page, 'confirm-modal-back').click();
    await byTestId(page, 'intro-learn-more').waitFor();
  });

  it('shows the error alert on a refused post and empties the form', async () => {
    const page = app.page;
    app.server.db.forms.failing = true;
    await leave(page, 'signup-fullName', 'Dana');
    await leave(page, 'signup-email', 'dana@velmora.example');
    await leave(page, 'signup-phone', '555-123-4567');
    await byTestId(page, 'signup-states').selectOption('Ohio');
    await byTestId(page, 'signup-next').click();
    await expect(byTestId(page, 'alert-message').innerText()).resolves.toBe(
      'Whoops! We are having some difficulty processing your request. Please try again.',
    );
    await byTestId(page, 'alert-button-OK').click();
    await expect(byTestId(page, 'signup-fullName').inputValue()).resolves.toBe('');
    await expect(byTestId(page, 'signup-phone').inputValue()).resolves.toBe('');
    await expect(byTestId(page, 'signup-next').isEnabled()).resolves.toBe(false);
  });
});
