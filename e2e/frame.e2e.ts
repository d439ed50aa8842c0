import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo, waitForDrawer } from './frameHelpers';

describe('the signed-in frame in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('shows the Dashboard under a title-less header; the drawer menu switches tabs and closes', async () => {
    app = await openSignedIn();
    const page = app.page;
    await byTestId(page, 'tab-Dashboard').waitFor();
    await expect(byTestId(page, 'main-header-title').textContent()).resolves.toBe('');

    await openDrawer(page);
    await waitForDrawer(page, true);
    await byTestId(page, 'drawer-menu-shift-manager').click();
    await waitForDrawer(page, false);
    await byTestId(page, 'tab-Requests').waitFor();
    await expect(byTestId(page, 'main-header-title').textContent()).resolves.toBe('Requests');

    await openDrawer(page);
    await waitForDrawer(page, true);
    await byTestId(page, 'drawer-menu-account').click();
    await waitForDrawer(page, false);
    await byTestId(page, 'account-tab').waitFor();
    await expect(byTestId(page, 'main-header-title').textContent()).resolves.toBe('Account');
    expect(app.errors).toEqual([]);
  });

  it('lists the departments in order; a switch loads the department and shows the Dashboard', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-calendar').click();
    await byTestId(page, 'tab-Calendar').waitFor();

    await openDrawer(page);
    await byTestId(page, 'drawer-switch-department').click();
    const rows = page.locator('[data-testid^="drawer-department-"][data-testid$="-check"]');
    await rows.first().waitFor();
    const ids = await page
      .locator('[data-testid^="drawer-department-"]:not([data-testid$="-check"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(ids).toEqual(['drawer-department-7', 'drawer-department-8']);
    await byTestId(page, 'drawer-department-7-check').waitFor();

    const before = requestsTo(app, 'GET', '/managedDepartments/8').length;
    await byTestId(page, 'drawer-department-8').click();
    await byTestId(page, 'drawer-department-8-check').waitFor();
    await eventually(() => requestsTo(app, 'GET', '/managedDepartments/8').length > before);
    // The switch leaves the drawer open on the menu, with the Dashboard chosen.
    await byTestId(page, 'tab-Dashboard').waitFor();
    await waitForDrawer(page, true);
    expect(app.errors).toEqual([]);
  });

  it('keeps the chosen tab over a reload', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-staff-directory').click();
    await byTestId(page, 'tab-StaffDirectory').waitFor();
    await page.waitForTimeout(200);
    await page.reload();
    await byTestId(page, 'tab-StaffDirectory').waitFor();
    await expect(byTestId(page, 'main-header-title').textContent()).resolves.toBe('Staff');
  });
});
