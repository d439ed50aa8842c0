import type { Route } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo } from './frameHelpers';

const SHIFTS = '/managedDepartments/7/shifts';
const ON_CALL = '/managedDepartments/7/staff/onCall';

function localDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

describe('the Schedule tab in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('opens on today, loads a tapped day, filters by type, refreshes, opens the sheet and a route', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-calendar').click();
    await byTestId(page, 'tab-Calendar').waitFor();

    // Today is loaded once the screen is ready.
    const today = localDay(0);
    await eventually(() =>
      requestsTo(app, 'POST', SHIFTS).some((r) => r.body.start === `${today} 00:00:00`),
    );
    await eventually(() =>
      requestsTo(app, 'GET', ON_CALL).some((r) => r.query.start === `${today} 00:00:00`),
    );
    await byTestId(page, 'calendar-working-list').waitFor();
    // Today's cell (index 30 of 90, each 70 wide) is centred in the 375-wide strip.
    await page.waitForFunction(() => {
      const strip = document.querySelector('[data-testid="calendar-day-strip-scroll"]');
      return strip !== null && Math.abs(strip.scrollLeft - (30 * 70 - (375 - 70) / 2)) <= 1;
    });

    // A tapped day loads 200 ms later.
    const tomorrow = localDay(1);
    await byTestId(page, 'calendar-day-31').click();
    await eventually(() =>
      requestsTo(app, 'POST', SHIFTS).some((r) => r.body.start === `${tomorrow} 00:00:00`),
    );

    // A type chosen in the drop-down narrows the Working list; the bar names it.
    await byTestId(page, 'calendar-working-filter').click();
    const group = page.locator('[data-testid^="calendar-working-types-group-"]').first();
    await group.waitFor();
    await group.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="calendar-working-filter-text"]')?.textContent !==
        'All Shifts',
    );

    // The web's refresh control reloads the selected day.
    const before = requestsTo(app, 'POST', SHIFTS).length;
    await byTestId(page, 'calendar-working-refresh').click();
    await eventually(() => requestsTo(app, 'POST', SHIFTS).length > before);

    // The first card opens the sheet, which loads the person's hours.
    const card = page.locator('[data-testid^="calendar-card-"]').first();
    await card.click();
    await byTestId(page, 'calendar-overlay-name').waitFor();
    await eventually(() =>
      app.server.requests.some((r) => r.path.startsWith('/managedDepartments/7/scheduledHours/')),
    );
    // The hours show once their reply has come.
    await byTestId(page, 'calendar-overlay-hours')
      .filter({ hasText: /^Scheduled Hours: \d+$/ })
      .waitFor();
    await expect(byTestId(page, 'calendar-overlay-hours').textContent()).resolves.toMatch(
      /^Scheduled Hours: \d+$/,
    );
    await byTestId(page, 'calendar-overlay-edit').click();
    await byTestId(page, 'screen-EditShift').waitFor();
    await byTestId(page, 'calendar-overlay').waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
  });

  it('shows the reload spinner while a slow reload runs, until its reply', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-calendar').click();
    await page.locator('[data-testid^="calendar-card-"]').first().waitFor();
    await eventually(() => requestsTo(app, 'POST', SHIFTS).length > 0);
    // A reload whose reply is held shows the spinner until the reply lands.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === SHIFTS,
      async (route: Route) => {
        await released;
        await route.continue();
      },
    );
    const before = requestsTo(app, 'POST', SHIFTS).length;
    await byTestId(page, 'calendar-working-refresh').click();
    await byTestId(page, 'calendar-working-refreshing').waitFor();
    release();
    await eventually(() => requestsTo(app, 'POST', SHIFTS).length > before);
    await byTestId(page, 'calendar-working-refreshing').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});
