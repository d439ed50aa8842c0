import type { Page, Route } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, pressAlert } from './frameHelpers';
import { storedRecordText } from './storedRecord';
import { MED_SURG } from '../devserver/seed/ids';

/** Holds the page's calls to one path of the service until `release` is called. */
async function hold(page: Page, path: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      held += 1;
      await released;
      await route.continue();
    },
  );
  return { release, held: () => held };
}

/**
 * Two open open shifts of the demo manager's department: one with an acceptance to decide (in
 * the PENDING list), one whose recipients are all other people with nothing to decide yet.
 */
function twoOpenShifts(app: AppSession) {
  const { swapGroups, swaps } = app.server.db;
  const legsOf = (id: number) => swaps.filter((s) => s.swapGroupId === id);
  const open = swapGroups.filter(
    (g) => g.kind === 'openShift' && !g.isComplete && g.managedDepartmentId === MED_SURG,
  );
  const a = open.find((g) => legsOf(g.swapGroupId).some((s) => s.statusId === 17));
  const accepted = a && legsOf(a.swapGroupId).find((s) => s.statusId === 17);
  const b = open.find(
    (g) =>
      g !== a &&
      legsOf(g.swapGroupId).every(
        (s) => s.statusId === 0 && s.targetUserId !== accepted?.targetUserId,
      ),
  );
  const sent = b && legsOf(b.swapGroupId)[0];
  if (!a || !accepted || !b || !sent) throw new Error('the seed has two such open shifts');
  return { a: { group: a, leg: accepted }, b: { group: b, leg: sent } };
}

async function openRow(page: Page, tab: 'Pending' | 'Open', swapGroupId: number) {
  await byTestId(page, `requests-tabs-bar-tab-${tab === 'Pending' ? 0 : 1}`).click();
  await byTestId(page, `requests-list-${tab}`)
    .locator(`[data-testid="request-row-${swapGroupId}"]`)
    .first()
    .click();
}

describe('replies that arrive late in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it("a slow detail reply of the open shift left before does not fill the next one's screen", async () => {
    app = await openSignedIn();
    const page = app.page;
    const { a, b } = twoOpenShifts(app);
    const detailPath = (id: number) => `/managedDepartments/${MED_SURG}/swapGroups/${id}`;
    const slowA = await hold(page, detailPath(a.group.swapGroupId));
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-shift-manager').click();
    await byTestId(page, 'tab-Requests').waitFor();

    await openRow(page, 'Pending', a.group.swapGroupId);
    await byTestId(page, 'open-shift-details').waitFor();
    await eventually(() => slowA.held() === 1);
    await byTestId(page, 'sub-header-back').click();
    await openRow(page, 'Open', b.group.swapGroupId);
    const card = (leg: { targetUserId: number }) =>
      page.locator(`[data-testid="detail-row-${leg.targetUserId}"]`);
    await card(b.leg).first().waitFor({ state: 'attached' });

    const answered = page.waitForResponse(
      (r) => new URL(r.url()).pathname === detailPath(a.group.swapGroupId),
    );
    slowA.release();
    await answered;
    await page.waitForTimeout(300);
    // B's screen still shows B's recipients only: nothing of A's to approve.
    await expect(card(a.leg).count()).resolves.toBe(0);
    await expect(card(b.leg).count()).resolves.toBeGreaterThan(0);
    await expect(byTestId(page, 'response-tabs-tab-0').first().textContent()).resolves.toBe(
      'PENDING (0)',
    );
    expect(app.errors).toEqual([]);
  });

  it('a roster reply that arrives after sign-out leaves the store and the stored record empty', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-staff-directory').click();
    await byTestId(page, 'staff-directory-refresh').waitFor();
    const slowRoster = await hold(page, `/managedDepartments/${MED_SURG}`);
    await byTestId(page, 'staff-directory-refresh').click();
    await eventually(() => slowRoster.held() === 1);

    await openDrawer(page);
    await byTestId(page, 'drawer-menu-account').click();
    await byTestId(page, 'account-log-out').click();
    await pressAlert(page, 'Log out');
    await byTestId(page, 'intro-log-in').waitFor();

    const answered = page.waitForResponse(
      (r) => new URL(r.url()).pathname === `/managedDepartments/${MED_SURG}`,
    );
    slowRoster.release();
    await answered;
    await page.waitForTimeout(500);
    const record = await storedRecordText(page);
    expect(record).not.toBeNull();
    const someone = app.server.db.staff.find(
      (row) => row.managedDepartmentId === MED_SURG && row.email,
    );
    expect(someone).toBeDefined();
    expect(record).not.toContain(someone?.email);
    expect(JSON.parse(record ?? '{}').token).toEqual({ token: null });
    await byTestId(page, 'intro-log-in').waitFor();
    expect(app.errors).toEqual([]);
  });
});
