import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo } from './frameHelpers';

describe('a department switch whose load failed', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  // Each tab's refresh control on the web, and the tab it stands on.
  it.each([
    ['the Dashboard', 'dashboard', 'tab-Dashboard', 'dashboard-refresh'],
    ['the Requests inbox', 'shift-manager', 'tab-Requests', 'requests-refresh-Pending'],
  ])('a refresh of %s, once the service is back, loads the department', async (...c) => {
    const [, menu, tab, refresh] = c;
    app = await openSignedIn();
    const page = app.page;
    // The service is out of reach while the manager switches to the second department.
    await page.route('**/managedDepartments/**', (route) => route.abort());
    await openDrawer(page);
    await byTestId(page, 'drawer-switch-department').click();
    await byTestId(page, 'drawer-department-8').click();
    await byTestId(page, 'drawer-department-8-check').waitFor();
    await page.waitForTimeout(500);
    expect(requestsTo(app, 'GET', '/managedDepartments/8')).toHaveLength(0);

    await page.unroute('**/managedDepartments/**');
    await byTestId(page, `drawer-menu-${menu}`).click();
    await byTestId(page, tab).waitFor();
    await byTestId(page, refresh).first().click();
    await eventually(() => requestsTo(app, 'GET', '/managedDepartments/8').length === 1);
    await eventually(() => requestsTo(app, 'GET', '/managedDepartments/8/swapGroups').length >= 1);

    // Loaded now: the next refresh is the tab's own.
    const lists = requestsTo(app, 'GET', '/managedDepartments/8/swapGroups').length;
    await page.waitForTimeout(300);
    await byTestId(page, refresh).first().click();
    await eventually(
      () => requestsTo(app, 'GET', '/managedDepartments/8/swapGroups').length > lists,
    );
  });
});
