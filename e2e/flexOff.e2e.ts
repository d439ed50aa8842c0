import { alertText, eventually, pressAlert, requestsTo } from './frameHelpers';
import {
  dayIn,
  onScreen,
  openFromSheet,
  openSchedule,
  planDay,
  staffOf,
  textOf,
} from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import type { DevShift } from '../devserver/seed/types';

const QUOTA_ALERT = 'Please input a valid auto response quota (between 1 to 300) for this request.';

describe('the flex-off form in the browser', () => {
  let app: AppSession;
  let shift: DevShift | undefined;

  afterEach(async () => {
    await app?.close();
  });

  async function openForm(zone?: string) {
    app = await openSchedule((db) => {
      [shift] = planDay(db, dayIn(zone), [
        { userId: staffOf(db)[0]!.userId, start: '07:00', end: '19:00' },
      ]);
    }, zone);
    await openFromSheet(app.page, shift!.shiftId, 'flexOff');
    await byTestId(app.page, 'screen-FlexOff').waitFor();
    return app.page;
  }

  it('an immediate Send flexes the holder off for the day and opens the new request', async () => {
    const page = await openForm('Asia/Tokyo');
    const day = dayIn('Asia/Tokyo');
    // The reply of this service lacks the shift window: the form's day and start stand in.
    await page.route('**/swaps/unowned**', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as {
        result: { swapGroupDetails: Record<string, unknown>[] };
      };
      for (const d of json.result.swapGroupDetails) {
        delete d.originatingShiftStart;
        delete d.originatingShiftEnd;
      }
      await route.fulfill({ response: reply, json });
    });
    await onScreen(page, 'FlexOff', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'PUT', '/swaps/unowned').length === 1);
    const [sent] = requestsTo(app, 'PUT', '/swaps/unowned');
    expect(sent!.rawBody).toBe(
      [
        'typeId=14',
        'quota=0',
        'sendNotifications=0',
        'expireWhenQuotaHasBeenMet=false',
        'autoCompleteMethodId=0',
        'hospitalId=1',
        `departmentId=${String(sent!.body.departmentId)}`,
        `targets%5B0%5D=${shift!.userId}%2C${shift!.shiftId}`,
      ].join('&'),
    );
    expect(sent!.body.start).toBeUndefined();
    await byTestId(page, 'flex-off-details').waitFor();
    // Its day comes from the form's day (the detail's own load may add more later).
    await expect(byTestId(page, 'flex-off-header-date').textContent()).resolves.toContain(
      `${day.slice(5, 7)}/${day.slice(8, 10)}`,
    );
    const group = app.server.db.swapGroups.at(-1)!;
    expect(group).toMatchObject({ kind: 'flexOff', originatingShiftStart: `${day} 07:00:00` });
    expect(app.errors).toEqual([]);
  });

  it('a partial flex-off from the shift start sends type 6 with its start', async () => {
    const page = await openForm('America/Los_Angeles');
    const day = dayIn('America/Los_Angeles');
    await onScreen(page, 'FlexOff', 'flex-off-full-switch').locator('input').click();
    // The start shown first is the shift's own: sending now asks for a partial flex-off from it.
    await onScreen(page, 'FlexOff', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'PUT', '/swaps/unowned').length === 1);
    expect(requestsTo(app, 'PUT', '/swaps/unowned')[0]!.body).toMatchObject({
      typeId: '6',
      start: `${day} 07:00`,
      targets: [`${shift!.userId},${shift!.shiftId}`],
    });
  });

  it('a new start clears the ticks and locks Send', async () => {
    const page = await openForm();
    await onScreen(page, 'FlexOff', 'flex-off-full-switch').locator('input').click();
    await onScreen(page, 'FlexOff', 'flex-off-start').click();
    await byTestId(page, 'date-picker-wheel').fill('13:00');
    await byTestId(page, 'date-picker-save').click();
    await expect(textOf(page, 'FlexOff', 'flex-off-start-text')).resolves.toBe('13:00');
    await expect(textOf(page, 'FlexOff', 'field-staff-text')).resolves.toBe('Select Staff');
    await expect(
      onScreen(page, 'FlexOff', 'sub-header-right').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
  });

  it('refuses a quota of 0, none or 301 with auto-approval on', async () => {
    const page = await openForm();
    await onScreen(page, 'FlexOff', 'flex-off-auto-approve-switch').locator('input').click();
    for (const quota of ['0', '', '301']) {
      await onScreen(page, 'FlexOff', 'flex-off-quota').fill(quota);
      await onScreen(page, 'FlexOff', 'sub-header-right').click();
      await expect(alertText(page)).resolves.toEqual({ title: 'Error', message: QUOTA_ALERT });
      await pressAlert(page, 'OK');
    }
    expect(requestsTo(app, 'PUT', '/swaps/unowned')).toHaveLength(0);
    await onScreen(page, 'FlexOff', 'flex-off-quota').fill('300');
    await onScreen(page, 'FlexOff', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'PUT', '/swaps/unowned').length === 1);
    expect(requestsTo(app, 'PUT', '/swaps/unowned')[0]!.body).toMatchObject({
      quota: '300',
      autoCompleteMethodId: '1',
    });
  });
});
