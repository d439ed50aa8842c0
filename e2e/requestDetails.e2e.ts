import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import {
  alertText,
  eventually,
  openDrawer,
  openSignedIn,
  pressAlert,
  requestsTo,
} from './frameHelpers';
import { MED_SURG } from '../devserver/seed/ids';

type Kind = 'openShift' | 'flexOff';
type Tab = 'Pending' | 'Open';

/** An incomplete request of the demo manager's own department, matched by its legs. */
function seeded(app: AppSession, kind: Kind, legStatus: number, closable: boolean) {
  const { swapGroups, swaps } = app.server.db;
  for (const group of swapGroups) {
    if (group.kind !== kind || group.isComplete || group.managedDepartmentId !== MED_SURG) continue;
    if (closable && group.originatingManagedDepartmentId !== MED_SURG) continue;
    const leg = swaps.find((s) => s.swapGroupId === group.swapGroupId && s.statusId === legStatus);
    if (leg) return { group, leg };
  }
  throw new Error(`no ${kind} with a leg in status ${legStatus}`);
}

const TAB_INDEX: Record<Tab, number> = { Pending: 0, Open: 1 };

async function openRequests(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'drawer-menu-shift-manager').click();
  await byTestId(page, 'tab-Requests').waitFor();
}

async function openRow(page: Page, tab: Tab, swapGroupId: number) {
  await byTestId(page, `requests-tabs-bar-tab-${TAB_INDEX[tab]}`).click();
  await rowIn(page, tab, swapGroupId).click();
}

function rowIn(page: Page, tab: string, swapGroupId: number) {
  return byTestId(page, `requests-list-${tab}`)
    .locator(`[data-testid="request-row-${swapGroupId}"]`)
    .first();
}

async function text(page: Page, id: string) {
  return (await byTestId(page, id).first().textContent()) ?? '';
}

/** Approves the first acceptance under PENDING and checks what the service was sent. */
async function approveAcceptance(app: AppSession, leg: { swapId: number; targetUserId: number }) {
  const page = app.page;
  const card = `detail-row-${leg.targetUserId}`;
  await byTestId(page, 'response-list-pending').locator(`[data-testid="${card}"]`).waitFor();
  await expect(text(page, 'response-tabs-tab-0')).resolves.toBe('PENDING (1)');
  await byTestId(page, `${card}-approve`).click();
  await eventually(() => requestsTo(app, 'POST', `/swaps/${leg.swapId}`).length === 1);
  const [decision] = requestsTo(app, 'POST', `/swaps/${leg.swapId}`);
  expect(decision?.body).toEqual({ statusId: '18', swapId: String(leg.swapId) });
  // The answered approval moves the card to APPROVED.
  await byTestId(page, 'response-list-approved')
    .locator(`[data-testid="${card}"]`)
    .waitFor({ state: 'attached' });
  await expect(text(page, 'response-tabs-tab-1')).resolves.toBe('APPROVED (1)');
  await expect(text(page, 'response-tabs-tab-0')).resolves.toBe('PENDING (0)');
}

/** Presses the close button: "Cancel" sends nothing, "Close" closes the request. */
async function closeAfterConfirmation(
  app: AppSession,
  swapGroupId: number,
  texts: { caption: string; message: string; closed: string },
) {
  const page = app.page;
  const cancelPath = `/swaps/group/${swapGroupId}/cancel`;
  await expect(text(page, 'request-close-button')).resolves.toContain(texts.caption);
  await byTestId(page, 'request-close-button').click();
  await expect(alertText(page)).resolves.toEqual({
    title: 'Are you sure?',
    message: texts.message,
  });
  await pressAlert(page, 'Cancel');
  expect(requestsTo(app, 'POST', cancelPath)).toHaveLength(0);

  await byTestId(page, 'request-close-button').click();
  await alertText(page);
  await pressAlert(page, 'Close');
  await eventually(() => requestsTo(app, 'POST', cancelPath).length === 1);
  await page.waitForFunction(
    (closed) =>
      document.querySelector('[data-testid="request-close-notice"]')?.textContent === closed,
    texts.closed,
  );
}

/** Back in the inbox the closed request stands in the history, no longer pending or open. */
async function expectInHistory(page: Page, swapGroupId: number) {
  await byTestId(page, 'sub-header-back').click();
  await byTestId(page, 'requests-list-Pending').waitFor({ state: 'attached' });
  await expect(rowIn(page, 'Pending', swapGroupId).count()).resolves.toBe(0);
  await expect(rowIn(page, 'Open', swapGroupId).count()).resolves.toBe(0);
  await byTestId(page, 'requests-tabs-bar-tab-2').click();
  await rowIn(page, 'History', swapGroupId).waitFor();
}

describe('open-shift and flex-off details in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('approves an acceptance of an open shift, then closes it after the confirmation', async () => {
    app = await openSignedIn();
    const page = app.page;
    const { group, leg } = seeded(app, 'openShift', 17, true);
    await openRequests(page);
    await openRow(page, 'Pending', group.swapGroupId);

    await byTestId(page, 'open-shift-details').waitFor();
    await expect(text(page, 'sub-header-title')).resolves.toBe('Open Shift Details');
    await eventually(
      () =>
        requestsTo(app, 'GET', `/managedDepartments/${MED_SURG}/swapGroups/${group.swapGroupId}`)
          .length === 1,
    );
    await expect(text(page, 'open-shift-header-status-value')).resolves.toMatch(/^In Progress/);

    // One of a quota of two: the open shift stays open after the approval.
    await approveAcceptance(app, leg);
    await expect(text(page, 'open-shift-header-status-value')).resolves.toMatch(/^In Progress/);

    await closeAfterConfirmation(app, group.swapGroupId, {
      caption: 'Close Open Shift',
      message:
        'Closing this Open Shift will make it immediately unavailable to all pending recipients.',
      closed: 'This Open Shift is closed and unavailable to all non-approved staff members.',
    });
    await expect(text(page, 'open-shift-header-status-value')).resolves.toBe('Closed');
    await expectInHistory(page, group.swapGroupId);
    expect(app.errors).toEqual([]);
  });

  it('approves an acceptance of a flex-off, and closes a posted flex-off after the confirmation', async () => {
    app = await openSignedIn();
    const page = app.page;
    const pending = seeded(app, 'flexOff', 17, false);
    await openRequests(page);
    await openRow(page, 'Pending', pending.group.swapGroupId);

    await byTestId(page, 'flex-off-details').waitFor();
    await eventually(
      () =>
        requestsTo(
          app,
          'GET',
          `/managedDepartments/${MED_SURG}/swapGroups/${pending.group.swapGroupId}`,
        ).length === 1,
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sub-header-title"]')?.textContent === 'Full Flex-Off',
    );
    await approveAcceptance(app, pending.leg);
    await expect(text(page, 'flex-off-header-status')).resolves.toMatch(/^In Progress/);

    // A flex-off that waits on staff only: opened from OPEN, closed from its details.
    await byTestId(page, 'sub-header-back').click();
    const posted = seeded(app, 'flexOff', 0, true);
    await openRow(page, 'Open', posted.group.swapGroupId);
    await byTestId(page, 'flex-off-details').waitFor();
    await expect(text(page, 'sub-header-title')).resolves.toBe('Flex Off Request');
    await closeAfterConfirmation(app, posted.group.swapGroupId, {
      caption: 'Close Flex Off',
      message:
        'Closing this Flex-Off will make it immediately unavailable to all pending recipients.',
      closed: 'This Flex-Off is closed and unavailable to all non-approved staff members.',
    });
    await expect(text(page, 'flex-off-header-status')).resolves.toBe('Closed');
    await expectInHistory(page, posted.group.swapGroupId);
    expect(app.errors).toEqual([]);
  });
});

describe('an offer to be on call in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('approving it sends the answer and moves it from the pending list to the history', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openRequests(page);
    // Pending offers are availability shifts: their rows carry no request id of their own.
    const offers = byTestId(page, 'requests-list-Pending').locator(
      '[data-testid^="request-row-"]',
      {
        hasText: 'Subject To Call Request Pending',
      },
    );
    await offers.first().waitFor();
    await offers.first().click();

    await byTestId(page, 'screen-ToBeOnCallDetails').waitFor();
    await expect(text(page, 'sub-header-title')).resolves.toBe('Shift Details');
    await expect(text(page, 'tobeoncall-status')).resolves.toBe('Pending');
    await byTestId(page, 'tobeoncall-approve').click();
    await eventually(() => requestsTo(app, 'PUT', '/swaps/approveOnCall').length === 1);
    const answer = requestsTo(app, 'PUT', '/swaps/approveOnCall')[0]?.body ?? {};
    const offer = app.server.db.shifts.find((s) => String(s.shiftId) === answer.targetShiftId);
    expect(answer).toEqual({
      statusId: '18',
      targetUserId: String(offer?.userId),
      targetShiftId: String(offer?.shiftId),
    });
    // Approved: the offer is now an on-call shift.
    expect(offer?.shiftTypeId).toBe(1);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tobeoncall-status"]')?.textContent === 'Approved',
    );
    await expect(byTestId(page, 'tobeoncall-decision').count()).resolves.toBe(0);

    await byTestId(page, 'sub-header-back').click();
    await byTestId(page, 'requests-list-Pending').waitFor({ state: 'attached' });
    // The answered offer joins the answered ones in the history (the seed holds one approved).
    await byTestId(page, 'requests-tabs-bar-tab-2').click();
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid="requests-list-History"] [data-testid^="request-row-"][data-testid$="-title"]',
          ),
        ].filter((e) => e.textContent === 'Subject To Call Request Approved').length === 2,
    );
    expect(app.errors).toEqual([]);
  });
});

describe('a close on one detail screen and the next request opened', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  const CLOSE_TEXTS: Record<Kind, { caption: string; message: string; closed: string }> = {
    openShift: {
      caption: 'Close Open Shift',
      message:
        'Closing this Open Shift will make it immediately unavailable to all pending recipients.',
      closed: 'This Open Shift is closed and unavailable to all non-approved staff members.',
    },
    flexOff: {
      caption: 'Close Flex Off',
      message:
        'Closing this Flex-Off will make it immediately unavailable to all pending recipients.',
      closed: 'This Flex-Off is closed and unavailable to all non-approved staff members.',
    },
  };
  const SCREEN: Record<Kind, string> = {
    openShift: 'open-shift-details',
    flexOff: 'flex-off-details',
  };
  const STATUS: Record<Kind, string> = {
    openShift: 'open-shift-header-status-value',
    flexOff: 'flex-off-header-status',
  };

  it.each<[Kind, number, Tab, Kind]>([
    ['openShift', 17, 'Pending', 'flexOff'],
    ['flexOff', 0, 'Open', 'openShift'],
  ])(
    'after a close of kind %s (leg %s, from %s), a pending %s reads In Progress with live buttons',
    async (closedKind, closedLeg, closedTab, shownKind) => {
      app = await openSignedIn();
      const page = app.page;
      const closed = seeded(app, closedKind, closedLeg, true);
      const shown = seeded(app, shownKind, 17, false);
      await openRequests(page);
      await openRow(page, closedTab, closed.group.swapGroupId);
      await byTestId(page, SCREEN[closedKind]).waitFor();
      await closeAfterConfirmation(app, closed.group.swapGroupId, CLOSE_TEXTS[closedKind]);
      await byTestId(page, 'sub-header-back').click();

      await openRow(page, 'Pending', shown.group.swapGroupId);
      await byTestId(page, SCREEN[shownKind]).waitFor();
      const approve = byTestId(page, `detail-row-${shown.leg.targetUserId}-approve`);
      await approve.waitFor();
      await expect(text(page, STATUS[shownKind])).resolves.toMatch(/^In Progress/);
      await expect(byTestId(page, 'request-close-notice').count()).resolves.toBe(0);
      await expect(approve.getAttribute('aria-disabled')).resolves.not.toBe('true');
      await approve.click();
      await eventually(() => requestsTo(app, 'POST', `/swaps/${shown.leg.swapId}`).length === 1);
      expect(app.errors).toEqual([]);
    },
  );
});
