import { byTestId, type AppSession } from './harness';
import { eventually, openSignedIn, requestsTo } from './frameHelpers';
import { MED_SURG } from '../devserver/seed/ids';

describe('a tapped open-shift notification in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('opens the details of the open shift it names', async () => {
    app = await openSignedIn();
    const page = app.page;
    const group = app.server.db.swapGroups.find(
      (g) => g.kind === 'openShift' && !g.isComplete && g.managedDepartmentId === MED_SURG,
    );
    const leg = app.server.db.swaps.find((s) => s.swapGroupId === group?.swapGroupId);
    if (!group || !leg) throw new Error('no pending open shift');
    // The dashboard's own load brings the open shift lists.
    await byTestId(page, `request-row-${group.swapGroupId}`).first().waitFor();

    const swap = {
      typeId: 4,
      statusId: 17,
      swapGroupId: group.swapGroupId,
      targetUserId: leg.targetUserId,
    };
    await page.evaluate((record) => {
      const driver = (window as unknown as { __vmPush: { deliver(m: unknown): void } }).__vmPush;
      driver.deliver({
        foreground: false,
        userInteraction: true,
        message: 'Open Shift Accepted',
        clientData: JSON.stringify({ swap: record }),
      });
    }, swap);
    // Off iOS the request record travels as the JSON text of `clientData`.
    await byTestId(page, 'open-shift-details').waitFor({ timeout: 5000 });
    await eventually(
      () =>
        requestsTo(app, 'GET', `/managedDepartments/${MED_SURG}/swapGroups/${group.swapGroupId}`)
          .length === 1,
    );
    expect(app.errors).toEqual([]);
  });
});
