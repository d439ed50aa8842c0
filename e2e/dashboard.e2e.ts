import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo } from './frameHelpers';
import { storedRecordText } from './storedRecord';

/** The testIDs of the request rows the dashboard block shows, in order. */
async function dashboardRows(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid="dashboard-requests"] [data-testid^="request-row-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^request-row-\d+$/.test(id));
}

describe('the Dashboard in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('greets the manager, lists three pending requests, refreshes them and opens one', async () => {
    app = await openSignedIn();
    const page = app.page;
    await byTestId(page, 'tab-Dashboard').waitFor();
    await expect(byTestId(page, 'dashboard-greeting').textContent()).resolves.toBe('Hi, Dana!');
    await expect(byTestId(page, 'dashboard-weekday').textContent()).resolves.toMatch(
      /^[A-Z][a-z]+day,$/,
    );
    await expect(byTestId(page, 'dashboard-staff-sentence').textContent()).resolves.toMatch(
      /^You have .+ working today$/,
    );
    await expect(byTestId(page, 'dashboard-requests-title').textContent()).resolves.toBe(
      'PENDING REQUESTS',
    );
    await byTestId(page, 'dashboard-requests-count').waitFor();
    const count = Number(await byTestId(page, 'dashboard-requests-count').textContent());
    expect(count).toBeGreaterThan(3);
    const rows = await dashboardRows(page);
    expect(rows).toHaveLength(3);

    const departments = requestsTo(app, 'GET', '/managedDepartments/7').length;
    const swapGroups = requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').length;
    // The offers to be on call: the shift load of type 65 over a year back and ahead.
    const offers = () =>
      requestsTo(app, 'POST', '/managedDepartments/7/shifts').filter((r) => {
        const ids = (r.body as { shiftTypeIds?: unknown }).shiftTypeIds;
        return Array.isArray(ids) && ids.length === 1 && String(ids[0]) === '65';
      }).length;
    const offersBefore = offers();
    await byTestId(page, 'dashboard-refresh').click();
    await eventually(
      () =>
        requestsTo(app, 'GET', '/managedDepartments/7').length > departments &&
        requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').length > swapGroups &&
        offers() > offersBefore,
    );
    const reload = requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').at(-1);
    expect(reload?.rawQuery ?? '').not.toContain('nocache');
    await expect(dashboardRows(page)).resolves.toEqual(rows);

    const first = rows[0] ?? '';
    const title = (await byTestId(page, `${first}-title`).textContent()) ?? '';
    await byTestId(page, first).click();
    const route =
      title.startsWith('Swap') || title.startsWith('Giveaway')
        ? 'MixSwapDetails'
        : title.startsWith('Flex Off')
          ? 'FlexOffDetails'
          : title.startsWith('Subject To Call')
            ? 'ToBeOnCallDetails'
            : 'OpenShiftDetails';
    const screenIds: Record<string, string> = {
      OpenShiftDetails: 'open-shift-details',
      FlexOffDetails: 'flex-off-details',
    };
    await page
      .locator(
        [`screen-${route}`, route, screenIds[route] ?? route]
          .map((id) => `[data-testid="${id}"]`)
          .join(', '),
      )
      .first()
      .waitFor();
    expect(app.errors).toEqual([]);
  });

  it('after a reload the pending flex-offs come back without a tap', async () => {
    app = await openSignedIn();
    const page = app.page;
    const flexOffTitles = () =>
      page
        .locator('[data-testid^="request-row-"][data-testid$="-title"]')
        .evaluateAll(
          (els) => els.filter((e) => (e.textContent ?? '').startsWith('Flex Off')).length,
        );
    await byTestId(page, 'dashboard-see-all').click();
    await byTestId(page, 'tab-Requests').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="request-row-"][data-testid$="-title"]')].some(
        (e) => (e.textContent ?? '').startsWith('Flex Off'),
      ),
    );
    const shown = await flexOffTitles();
    // The stored record is written shortly after each change.
    for (let tries = 0; !((await storedRecordText(page)) ?? '').includes('"openShifts"'); tries++) {
      if (tries > 50) throw new Error('the record was never stored');
      await page.waitForTimeout(100);
    }
    const loads = requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').length;
    await page.reload();
    await byTestId(page, 'tab-Requests').waitFor();
    await eventually(
      () => requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').length > loads,
    );
    await page.waitForFunction(
      (n) =>
        [
          ...document.querySelectorAll('[data-testid^="request-row-"][data-testid$="-title"]'),
        ].filter((e) => (e.textContent ?? '').startsWith('Flex Off')).length === n,
      shown,
    );
    expect(app.errors).toEqual([]);
  });

  it('"SEE ALL" shows the Requests tab and "Go to Today" the Schedule tab', async () => {
    app = await openSignedIn();
    const page = app.page;
    await byTestId(page, 'dashboard-see-all').click();
    await byTestId(page, 'tab-Requests').waitFor();

    await openDrawer(page);
    await byTestId(page, 'drawer-menu-dashboard').click();
    await byTestId(page, 'tab-Dashboard').waitFor();
    await byTestId(page, 'dashboard-go-to-today').click();
    await byTestId(page, 'tab-Calendar').waitFor();
    expect(app.errors).toEqual([]);
  });
});
