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

  it('leaves the closed drawer out of the Tab order; the open drawer takes the focus', async () => {
    app = await openSignedIn();
    const page = app.page;
    await byTestId(page, 'tab-Dashboard').waitFor();
    /** Where each of `count` presses of Tab puts the focus: inside the drawer or not, and its id. */
    const tabStops = async (count: number) => {
      const stops: { inDrawer: boolean; id: string | null; label: string | null }[] = [];
      for (let i = 0; i < count; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            const page = !el || el === document.body;
            return {
              inDrawer: !!el?.closest('[data-testid="control-panel"]'),
              id: page ? null : (el.closest('[data-testid]')?.getAttribute('data-testid') ?? null),
              label: page ? null : el.getAttribute('aria-label'),
            };
          }),
        );
      }
      return stops;
    };

    const closed = await tabStops(30);
    expect(closed.filter((s) => s.inDrawer)).toEqual([]);
    expect(closed.map((s) => s.id)).toContain('main-header-menu');

    await byTestId(page, 'main-header-menu').first().focus();
    await page.keyboard.press('Enter');
    await waitForDrawer(page, true);
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    ).resolves.toBe('drawer');
    // Past its last row the focus reaches only the veil that closes it, then leaves the page
    // and comes back to the drawer.
    const open = await tabStops(16);
    const elsewhere = open.filter((s) => !s.inDrawer && s.label !== 'Close drawer');
    expect(elsewhere).toEqual(elsewhere.map(() => ({ inDrawer: false, id: null, label: null })));
    expect(open.filter((s) => s.id === 'drawer-menu-dashboard')).toHaveLength(2);
    expect(open.map((s) => s.id)).toContain('drawer-menu-calendar');
    // The department list beside the menu is out of view, and out of the Tab order.
    expect(open.filter((s) => s.id?.startsWith('drawer-department-'))).toEqual([]);

    // Turned to the department list, the menu beside it leaves the Tab order in its turn.
    await byTestId(page, 'drawer-switch-department').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'drawer-page-0').waitFor();
    await byTestId(page, 'drawer').focus();
    const departments = await tabStops(8);
    expect(departments.map((s) => s.id)).toContain('drawer-department-8');
    expect(departments.filter((s) => s.id?.startsWith('drawer-menu-'))).toEqual([]);
    // Another department chosen there turns the pager back to the menu.
    await byTestId(page, 'drawer-department-8').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'drawer-page-1').waitFor();

    // A menu row chosen by the keyboard closes the drawer, whose rows leave the Tab order again.
    await byTestId(page, 'drawer-menu-calendar').focus();
    await page.keyboard.press('Enter');
    await waitForDrawer(page, false);
    await byTestId(page, 'tab-Calendar').waitFor();
    const after = await tabStops(20);
    expect(after.filter((s) => s.inDrawer)).toEqual([]);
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
