import { byTestId, type AppSession } from './harness';
import { eventually, openDrawer, openSignedIn, requestsTo } from './frameHelpers';
import { MED_SURG } from '../devserver/seed/ids';

function pendingCallShift(app: AppSession) {
  const group = app.server.db.swapGroups.find(
    (g) => g.kind === 'callShift' && !g.isComplete && g.managedDepartmentId === MED_SURG,
  );
  if (!group) throw new Error('no pending call shift');
  return group;
}

describe('the call-shift monitor in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('polls the call log, closes the call shift and arrives at its closed details', async () => {
    app = await openSignedIn();
    const page = app.page;
    const group = pendingCallShift(app);
    const logPath = `/swaps/${group.swapGroupId}/callSwapLog`;
    const legs = app.server.db.swaps.filter((s) => s.swapGroupId === group.swapGroupId);

    await openDrawer(page);
    await byTestId(page, 'drawer-menu-shift-manager').click();
    await byTestId(page, 'requests-list-Pending')
      .locator(`[data-testid="request-row-${group.swapGroupId}"]`)
      .first()
      .click();

    await byTestId(page, 'call-shift-pending').waitFor();
    await expect(byTestId(page, 'sub-header-title').textContent()).resolves.toBe(
      'Filling Call Shift...',
    );
    // The first poll at once, the next one five seconds later.
    await eventually(() => requestsTo(app, 'GET', logPath).length >= 1);
    await byTestId(page, 'call-shift-current-name').waitFor();
    await eventually(() => requestsTo(app, 'GET', logPath).length >= 2, 8000);

    await byTestId(page, 'call-shift-tabs-tab-1').click();
    await byTestId(page, 'call-shift-queue-0').waitFor();
    await expect(byTestId(page, 'call-shift-queue-0-status').textContent()).resolves.toBe(
      'Notifying...',
    );

    // Close asks the service to stop every queued leg; a later poll ends the monitor.
    await byTestId(page, 'call-shift-close').click();
    await eventually(() =>
      legs.every((l) => requestsTo(app, 'POST', `/swaps/${l.swapId}`).length === 1),
    );
    for (const leg of legs) {
      expect(requestsTo(app, 'POST', `/swaps/${leg.swapId}`)[0]?.body).toEqual({
        statusId: '5',
        swapId: String(leg.swapId),
      });
    }
    await byTestId(page, 'call-shift-history').waitFor({ timeout: 12000 });
    await expect(byTestId(page, 'sub-header-title').textContent()).resolves.toBe(
      'Call Shift Details',
    );
    const first = legs[0];
    if (!first) throw new Error('the call shift has legs');
    await expect(
      byTestId(page, `call-shift-row-${first.targetUserId}-status`).textContent(),
    ).resolves.toBe('Canceled');

    // Back from the closed details: the call shift has left the pending list for the history.
    await byTestId(page, 'sub-header-back').click();
    await byTestId(page, 'requests-list-Pending').waitFor({ state: 'attached' });
    await expect(
      byTestId(page, 'requests-list-Pending')
        .locator(`[data-testid="request-row-${group.swapGroupId}"]`)
        .count(),
    ).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
