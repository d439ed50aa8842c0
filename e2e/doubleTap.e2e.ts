import type { Page } from 'playwright-core';
import { byTestId, openApp, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo, TOUR_DONE } from './frameHelpers';
import { fillAddEvent, onScreen } from './eventFormHelpers';
import { dayAhead } from './postingHelpers';
import { MED_SURG } from '../devserver/seed/ids';
import { DEMO_MANAGER } from '../devserver/seed/managers';

/** Waits a little past the first request, so that a second one would have been sent by then. */
async function settled(app: AppSession, method: string, path: string, count = 1) {
  await eventually(() => requestsTo(app, method, path).length >= count);
  await new Promise((r) => setTimeout(r, 500));
  return requestsTo(app, method, path).length;
}

async function openTab(page: Page, item: string, screen: string) {
  await openDrawer(page);
  await byTestId(page, `drawer-menu-${item}`).click();
  await byTestId(page, screen).waitFor();
}

describe('one tap, one write, in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('Sign In', async () => {
    app = await openApp({ storage: TOUR_DONE });
    const page = app.page;
    await byTestId(page, 'intro-log-in').click();
    await byTestId(page, 'login-email').fill(DEMO_MANAGER.email);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'login-password').fill(DEMO_MANAGER.password);
    await byTestId(page, 'login-button').dblclick();
    await byTestId(page, 'main-screen').waitFor();
    await expect(settled(app, 'POST', '/users/login')).resolves.toBe(1);
  });

  // Each form: what to type, and the field to leave last (a click on Save leaves it first).
  const FORMS = {
    'Edit Profile': {
      entry: 'account-edit-profile',
      screen: 'edit-account',
      path: '/users/1001/profile',
      fill: { 'edit-account-firstName': 'Danielle' },
      leave: 'edit-account-position',
    },
    'Change Password': {
      entry: 'account-change-password',
      screen: 'change-password',
      path: '/users/1001/account',
      fill: {
        'change-password-current': DEMO_MANAGER.password,
        'change-password-requested': 'Brand-new-2027',
        'change-password-confirm': 'Brand-new-2027',
      },
      leave: 'change-password-current',
    },
  };

  it.each(Object.entries(FORMS))('%s: Save', async (_, form) => {
    app = await openSignedIn();
    const page = app.page;
    await openTab(page, 'account', 'account-tab');
    await byTestId(page, form.entry).click();
    await byTestId(page, form.screen).waitFor();
    for (const [id, value] of Object.entries(form.fill)) await byTestId(page, id).fill(value);
    await byTestId(page, form.leave).focus();
    await byTestId(page, 'sub-header-right').dblclick();
    await byTestId(page, 'account-tab').waitFor();
    await expect(settled(app, 'POST', form.path)).resolves.toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('Create on Add Event: one draft check, one save, one publish', async () => {
    app = await openSignedIn();
    const page = app.page;
    await fillAddEvent(page, dayAhead(3));
    const checks = requestsTo(app, 'GET', `/managedSchedule/${MED_SURG}/hasEvents`).length;
    // The send's draft check answers slowly: the second click lands while it runs.
    await page.route('**/managedSchedule/*/hasEvents**', async (route) => {
      await new Promise((r) => setTimeout(r, 500));
      await route.continue();
    });
    await onScreen(page, 'AddEvent', 'sub-header-right').dblclick();
    await byTestId(page, 'screen-AddEvent').waitFor({ state: 'detached' });
    const schedule = app.server.db.departments.get(MED_SURG)!.draft.managedScheduleId;
    await expect(
      settled(app, 'POST', `/managedSchedule/${MED_SURG}/publish/${schedule}`),
    ).resolves.toBe(1);
    expect(requestsTo(app, 'GET', `/managedSchedule/${MED_SURG}/hasEvents`)).toHaveLength(
      checks + 1,
    );
    expect(requestsTo(app, 'POST', `/managedSchedule/${MED_SURG}/events/${schedule}`)).toHaveLength(
      1,
    );
    expect(app.errors).toEqual([]);
  });

  it('Close Call Shift: one close per leg', async () => {
    app = await openSignedIn();
    const page = app.page;
    const group = app.server.db.swapGroups.find(
      (g) => g.kind === 'callShift' && !g.isComplete && g.managedDepartmentId === MED_SURG,
    );
    if (!group) throw new Error('no pending call shift');
    const legs = app.server.db.swaps.filter((s) => s.swapGroupId === group.swapGroupId);
    await openTab(page, 'shift-manager', 'tab-Requests');
    await byTestId(page, 'requests-list-Pending')
      .locator(`[data-testid="request-row-${group.swapGroupId}"]`)
      .first()
      .click();
    await byTestId(page, 'call-shift-current-name').waitFor();
    await byTestId(page, 'call-shift-close').dblclick();
    const closes = () => legs.map((l) => requestsTo(app, 'POST', `/swaps/${l.swapId}`).length);
    await eventually(() => closes().every((n) => n >= 1));
    await new Promise((r) => setTimeout(r, 500));
    expect(closes()).toEqual(legs.map(() => 1));
  });

  it('Approve on an offer to be on call', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openTab(page, 'shift-manager', 'tab-Requests');
    const offers = byTestId(page, 'requests-list-Pending').locator(
      '[data-testid^="request-row-"]',
      { hasText: 'Subject To Call Request Pending' },
    );
    await offers.first().click();
    await byTestId(page, 'screen-ToBeOnCallDetails').waitFor();
    await byTestId(page, 'tobeoncall-approve').dblclick();
    await expect(settled(app, 'PUT', '/swaps/approveOnCall')).resolves.toBe(1);
  });
});
