import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo } from './frameHelpers';
import { MED_SURG } from '../devserver/seed/ids';

/** The first pending request of a kind in the demo manager's own department, with its leg. */
function pendingRequest(app: AppSession, kind: 'swap' | 'giveaway', legStatus: number) {
  const { swapGroups, swaps } = app.server.db;
  for (const group of swapGroups) {
    if (group.kind !== kind || group.isComplete || group.managedDepartmentId !== MED_SURG) continue;
    const leg = swaps.find((s) => s.swapGroupId === group.swapGroupId);
    if (leg && leg.statusId === legStatus) return { group, leg };
  }
  throw new Error(`no pending ${kind} with a leg in status ${legStatus}`);
}

async function openRequests(app: AppSession) {
  await openDrawer(app.page);
  await byTestId(app.page, 'drawer-menu-shift-manager').click();
  await byTestId(app.page, 'tab-Requests').waitFor();
}

describe('swap and giveaway details in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('approving a swap sends the decision, reloads the swaps and leaves the pending list', async () => {
    app = await openSignedIn();
    const page = app.page;
    const { group, leg } = pendingRequest(app, 'swap', 17);
    await openRequests(app);
    await byTestId(page, `request-row-${group.swapGroupId}`).first().click();

    await byTestId(page, 'screen-MixSwapDetails').waitFor();
    await expect(byTestId(page, 'sub-header-title').textContent()).resolves.toBe('Swap Details');
    await eventually(
      () =>
        requestsTo(app, 'GET', `/managedDepartments/${MED_SURG}/swaps/${leg.swapId}/log`).length ===
        1,
    );
    await byTestId(page, 'swap-log-row-0').waitFor();
    await expect(byTestId(page, 'swap-details-left').textContent()).resolves.toMatch(
      /^\d+(\.\d+)? hour\(s\) from \d\d-\d\d to \d\d-\d\d$/,
    );
    await expect(byTestId(page, 'swap-approve-caption').textContent()).resolves.toBe('APPROVE');

    await byTestId(page, 'swap-approve').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="swap-approve-caption"]')?.textContent === 'APPROVED',
    );
    await eventually(() => requestsTo(app, 'POST', `/swaps/${leg.swapId}`).length === 1);
    const [decision] = requestsTo(app, 'POST', `/swaps/${leg.swapId}`);
    expect(decision?.body).toEqual({ statusId: '18', swapId: String(leg.swapId) });
    await eventually(
      () => requestsTo(app, 'GET', `/managedDepartments/${MED_SURG}/swaps`).length === 1,
    );
    const [reload] = requestsTo(app, 'GET', `/managedDepartments/${MED_SURG}/swaps`);
    expect(reload?.query.nocache).toBe('true');
    await expect(byTestId(page, 'swap-approve').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );

    await byTestId(page, 'sub-header-back').click();
    await byTestId(page, 'tab-Requests').waitFor();
    await byTestId(page, `requests-list-Pending`).waitFor();
    await expect(
      byTestId(page, 'requests-list-Pending')
        .locator(`[data-testid="request-row-${group.swapGroupId}"]`)
        .count(),
    ).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
