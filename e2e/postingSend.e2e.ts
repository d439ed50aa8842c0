import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { alertText, eventually, pressAlert, requestsTo } from './frameHelpers';
import {
  chooseDate,
  chooseShiftType,
  dayAhead,
  openForm,
  openSignedInWith,
  requireInMedSurg,
} from './postingHelpers';
import { workTypeIds } from '../devserver/seed/hospital';
import { MED_SURG } from '../devserver/seed/ids';

const NIGHT = workTypeIds(MED_SURG).night;

const onScreen = (page: Page, route: string, id: string) =>
  byTestId(page, `screen-${route}`).locator(`[data-testid="${id}"]`);

/** Ticks the first `count` different colleagues listed and goes back to the form. */
async function tickColleagues(page: Page, count: number): Promise<number[]> {
  await byTestId(page, 'field-staff').click();
  await byTestId(page, 'screen-SelectColleagues').waitFor();
  await page.locator('[data-testid^="colleague-row-"]').first().waitFor();
  const ids = await page.locator('[data-testid^="colleague-row-"]').evaluateAll((els) =>
    els
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^colleague-row-\d+$/.test(id))
      .map((id) => Number(id.slice('colleague-row-'.length))),
  );
  const chosen = [...new Set(ids)].slice(0, count);
  for (const id of chosen) await byTestId(page, `colleague-row-${id}`).first().click();
  await byTestId(page, 'colleagues-done').click();
  await byTestId(page, 'screen-SelectColleagues').waitFor({ state: 'detached' });
  return chosen;
}

async function fillNightShift(page: Page, day: string) {
  await chooseDate(page, day);
  await chooseShiftType(page, NIGHT);
}

/** A detail screen by its route name or its older root id. */
const detailScreen = (page: Page, route: string, oldId: string) =>
  page.locator(`[data-testid="screen-${route}"], [data-testid="${oldId}"]`).first();

/** The pod of the seeded department that serves this day ("YYYY-MM-DD"). */
function podServing(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = new Date(y!, m! - 1, d!).getDay();
  return [1, 2, 3].includes(weekday) ? MED_SURG * 10 + 1 : MED_SURG * 10 + 2;
}

const nextDayOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(y!, m! - 1, d! + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
};

/** The eve of the next spring-forward day in the United States (second Sunday of March). */
function eveOfUsDaylightSaving(): string {
  const now = new Date();
  for (const year of [now.getFullYear(), now.getFullYear() + 1]) {
    const march = new Date(year, 2, 1);
    const secondSunday = 1 + ((7 - march.getDay()) % 7) + 7;
    const eve = new Date(year, 2, secondSunday - 1);
    if (eve.getTime() > now.getTime() + 86_400_000) {
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${year}-03-${pad(secondSunday - 1)}`;
    }
  }
  throw new Error('no daylight-saving change ahead');
}

describe('posting requests in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    // A night that spans the clocks going forward, in a zone behind UTC.
    ['America/New_York', eveOfUsDaylightSaving()],
    ['Asia/Tokyo', dayAhead(5)],
  ])(
    'an open shift goes out as the service expects and opens its details over Main (%s)',
    async (timezoneId, day) => {
      app = await openSignedInWith(() => undefined, { timezoneId });
      const page = app.page;
      await openForm(page, 'FillOpenShift');
      await fillNightShift(page, day);
      const ticked = await tickColleagues(page, 3);
      await expect(byTestId(page, 'field-staff').textContent()).resolves.toContain(
        '3 staff members selected',
      );
      await onScreen(page, 'FillOpenShift', 'sub-header-right').dblclick();
      await eventually(() => requestsTo(app, 'PUT', '/swaps/unowned').length === 1);
      const [sent] = requestsTo(app, 'PUT', '/swaps/unowned');
      const department = app.server.db.departments.get(MED_SURG)!.record;
      const targets = [...ticked].sort((a, b) => a - b).join('%3B');
      expect(sent!.rawBody).toBe(
        [
          `start=${day}%2019%3A00`,
          `end=${nextDayOf(day)}%2007%3A00`,
          'typeId=4',
          `managedShiftTypeId=${NIGHT}`,
          'shiftTypeId=0',
          'quota=1',
          'isUrgent=0',
          'sendNotifications=1',
          'expireWhenQuotaHasBeenMet=false',
          'autoCompleteMethodId=0',
          'allowsPartialResponse=0',
          `hospitalId=${department.hospitalId}`,
          `departmentId=${department.departmentId}`,
          `targets=${targets}`,
          'positionId=null',
          'podId=null',
          'isNocturnal=0',
        ].join('&'),
      );
      const details = detailScreen(page, 'OpenShiftDetails', 'open-shift-details');
      await details.waitFor();
      await details.locator('[data-testid="sub-header-back"]').click();
      await byTestId(page, 'main-screen').waitFor();
      await openForm(page, 'FillOpenShift');
      await expect(byTestId(page, 'field-date').textContent()).resolves.toContain('Select Date');
      await expect(byTestId(page, 'field-staff').textContent()).resolves.toContain('Select staff');
      // One double tap, one request.
      expect(requestsTo(app, 'PUT', '/swaps/unowned')).toHaveLength(1);
      expect(app.errors).toEqual([]);
    },
  );

  it('checks in order, shows the fixed failure text and sends the same body after OK', async () => {
    app = await openSignedInWith((db) => {
      requireInMedSurg(db, 'require_shift_position', 'require_shift_pod');
      const department = db.departments.get(MED_SURG)!;
      department.requirements = department.requirements.filter((r) => r.key !== 'require_quota');
    });
    const page = app.page;
    const day = dayAhead(6);
    await openForm(page, 'FillOpenShift');
    await fillNightShift(page, day);
    // With shift positions required the staff row waits for one.
    await byTestId(page, 'field-position').click();
    await byTestId(page, 'screen-SelectPositions').waitFor();
    await page.locator('[data-testid^="position-row-"][data-testid$="-press"]').first().click();
    await onScreen(page, 'SelectPositions', 'sub-header-right').click();
    await byTestId(page, 'screen-SelectPositions').waitFor({ state: 'detached' });
    await tickColleagues(page, 1);

    const send = onScreen(page, 'FillOpenShift', 'sub-header-right');
    await send.click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: "Please select a shift pod since it's required",
    });
    await pressAlert(page, 'OK');
    await byTestId(page, 'field-pod').click();
    await byTestId(page, 'screen-SelectPods').waitFor();
    await byTestId(page, `pod-row-${podServing(day)}-press`).click();
    await onScreen(page, 'SelectPods', 'sub-header-right').click();
    await byTestId(page, 'screen-SelectPods').waitFor({ state: 'detached' });

    await byTestId(page, 'option-autoCloseIsOn-switch').locator('input').click();
    await send.click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Please input a valid auto response quota (between 1 to 300) for this request.',
    });
    await pressAlert(page, 'OK');
    await byTestId(page, 'quota-plus').click();
    await expect(byTestId(page, 'quota-value').textContent()).resolves.toBe('1');

    const bodies: string[] = [];
    let calls = 0;
    await page.route('**/swaps/unowned**', async (route) => {
      bodies.push(route.request().postData() ?? '');
      calls += 1;
      if (calls === 1)
        await route.fulfill({ json: { error: true, msg: 'Not now', title: 'Oops' } });
      else await route.continue();
    });
    await send.click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Whoops! We are having some difficulty processing your request. Please try again.',
    });
    await pressAlert(page, 'OK');
    await send.click();
    await detailScreen(page, 'OpenShiftDetails', 'open-shift-details').waitFor();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
    expect(bodies[0]).toMatch(/&positionId=\d+&podId=\d+&/);
    expect(app.errors).toEqual([]);
  });

  it('a reply that names no new open shift shows the failure and keeps the form', async () => {
    app = await openSignedInWith(() => undefined);
    const page = app.page;
    await openForm(page, 'FillOpenShift');
    await fillNightShift(page, dayAhead(4));
    await tickColleagues(page, 1);
    await page.route('**/swaps/unowned**', (route) => route.fulfill({ json: { result: {} } }));
    const send = onScreen(page, 'FillOpenShift', 'sub-header-right');
    await send.click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Whoops! We are having some difficulty processing your request. Please try again.',
    });
    await pressAlert(page, 'OK');
    await expect(byTestId(page, 'field-staff').textContent()).resolves.toContain(
      '1 staff members selected',
    );
    await expect(send.getAttribute('aria-disabled')).resolves.not.toBe('true');
    expect(requestsTo(app, 'PUT', '/swaps/unowned')).toHaveLength(0);
    expect(app.errors).toEqual([]);
  });

  it('a call shift calls in ticking order and opens its monitor over Main', async () => {
    app = await openSignedInWith(() => undefined);
    const page = app.page;
    await openForm(page, 'FillCallShift');
    await fillNightShift(page, dayAhead(4));
    await byTestId(page, 'field-staff').click();
    await byTestId(page, 'screen-SelectColleagues').waitFor();
    await page.locator('[data-testid^="colleague-row-"]').first().waitFor();
    const rows = await page
      .locator('[data-testid^="colleague-row-"]')
      .evaluateAll((els) =>
        els
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^colleague-row-\d+$/.test(id)),
      );
    const order = [...new Set(rows)].slice(0, 3).reverse();
    for (const row of order) await byTestId(page, row).first().click();
    await byTestId(page, 'colleagues-done').click();
    await onScreen(page, 'FillCallShift', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'PUT', '/swaps/unowned').length === 1);
    const [sent] = requestsTo(app, 'PUT', '/swaps/unowned');
    expect(sent!.body).toMatchObject({
      typeId: '6',
      quota: '1',
      isUrgent: '0',
      sendNotifications: '1',
      expireWhenQuotaHasBeenMet: 'true',
      autoCompleteMethodId: '2',
    });
    const targets = sent!.body.targets as string[];
    const called = targets.map((t) => t.split(','));
    expect(called.map((c) => c[2])).toEqual(called.map((_, i) => String(i)));
    expect(order.map((r) => r.slice('colleague-row-'.length))).toEqual(
      expect.arrayContaining(called.map((c) => c[0])),
    );
    expect(called.map((c) => c[0])).toEqual(
      order
        .map((r) => r.slice('colleague-row-'.length))
        .filter((id) => called.some((c) => c[0] === id)),
    );
    const monitor = detailScreen(page, 'PendingCallShiftDetails', 'call-shift-pending');
    await monitor.waitFor();
    await monitor.locator('[data-testid="sub-header-back"]').click();
    await byTestId(page, 'main-screen').waitFor();
    expect(app.errors).toEqual([]);
  });
});
