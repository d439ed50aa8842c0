import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo, waitForDrawer } from './frameHelpers';

const TITLES = '[data-testid^="request-row-"][data-testid$="-title"]';

/** The titles of the rows drawn in one inbox tab's list. */
async function titlesIn(page: Page, tab: string): Promise<string[]> {
  return byTestId(page, `requests-list-${tab}`)
    .locator(TITLES)
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
}

async function openRequests(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'drawer-menu-shift-manager').click();
  await waitForDrawer(page, false);
  await byTestId(page, 'tab-Requests').waitFor();
}

describe('the Requests inbox in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('lists pending, open and closed requests, refreshes them and opens a request', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openRequests(page);

    // PENDING: what waits for the manager, earliest shift first.
    await byTestId(page, 'requests-list-Pending').locator(TITLES).first().waitFor();
    const pending = await titlesIn(page, 'Pending');
    expect(pending).toEqual(expect.arrayContaining(['Open Shift Pending', 'Flex Off Pending']));
    expect(
      pending.some((title) => title.startsWith('Swap ') || title.startsWith('Giveaway ')),
    ).toBe(true);
    const badges = byTestId(page, 'requests-list-Pending').locator(
      '[data-testid^="request-row-"][data-testid$="-badge"]',
    );
    expect(await badges.count()).toBeGreaterThan(0);

    // The web has no pull gesture: the list's refresh control reloads the department's requests.
    const before = requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').length;
    await byTestId(page, 'requests-refresh-Pending').click();
    await eventually(
      () => requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').length > before,
    );
    const reload = requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').at(-1);
    expect(reload?.query.completed).toBeUndefined();
    expect(reload?.query.nocache).toBeUndefined();
    await byTestId(page, 'requests-refresh-Pending').waitFor();

    // OPEN: open shifts and flex-offs that wait on staff only, still "Pending", no badge.
    await byTestId(page, 'requests-tabs-bar-tab-1').click();
    await byTestId(page, 'requests-list-Open').locator(TITLES).first().waitFor();
    const open = await titlesIn(page, 'Open');
    expect(open.length).toBeGreaterThan(0);
    for (const title of open) expect(['Open Shift Pending', 'Flex Off Pending']).toContain(title);

    // HISTORY: closed requests, and its own refresh asks for the completed ones.
    await byTestId(page, 'requests-tabs-bar-tab-2').click();
    await byTestId(page, 'requests-list-History').locator(TITLES).first().waitFor();
    const history = await titlesIn(page, 'History');
    expect(history).toEqual(expect.arrayContaining(['Open Shift Closed', 'Call Shift Closed']));
    const historyBefore = requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').filter(
      (r) => r.query.completed !== undefined,
    ).length;
    await byTestId(page, 'requests-refresh-History').click();
    await eventually(
      () =>
        requestsTo(app, 'GET', '/managedDepartments/7/swapGroups').filter(
          (r) => r.query.completed !== undefined,
        ).length > historyBefore,
    );

    // A tap on a pending open shift opens its detail screen.
    await byTestId(page, 'requests-tabs-bar-tab-0').click();
    const openShiftRow = byTestId(page, 'requests-list-Pending')
      .locator('[data-testid^="request-row-"]', { hasText: 'Open Shift Pending' })
      .first();
    const rowId = (await openShiftRow.getAttribute('data-testid')) ?? '';
    const detailPath = `/managedDepartments/7/swapGroups/${rowId.replace('request-row-', '')}`;
    await byTestId(page, rowId).click();
    // The detail screen shows its body, and once built asks the service for the request's detail.
    const deadline = Date.now() + 5000;
    for (;;) {
      const asked = requestsTo(app, 'GET', detailPath).length > 0;
      if (asked || (await byTestId(page, 'screen-OpenShiftDetails').count()) > 0) break;
      if (Date.now() > deadline) throw new Error('the detail screen did not open');
      await page.waitForTimeout(50);
    }
    expect(app.errors).toEqual([]);
  });
});
