import type { Page } from 'playwright-core';
import {
  alertText,
  eventually,
  openDrawer,
  openSignedIn,
  pressAlert,
  requestsTo,
  waitForDrawer,
} from './frameHelpers';
import { card, dayIn, nextDayOf, onScreen, showSchedule, watchWarnings } from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import { ICU } from '../devserver/seed/ids';

const DRAFTS =
  'Whoops! You have unpublished events. Please publish them at first in Velmora Manager Web Application.';

async function openAddEvent(page: Page) {
  await byTestId(page, 'main-header-request').first().click();
  await byTestId(page, 'fill-shift-row-AddEvent').click();
  await byTestId(page, 'screen-AddEvent').waitFor();
}

describe('adding an event in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('warns about unpublished events of the department and goes back', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-switch-department').click();
    await byTestId(page, `drawer-department-${ICU}`).click();
    await byTestId(page, `drawer-department-${ICU}-check`).waitFor();
    await byTestId(page, 'tab-Dashboard').waitFor();
    // Choosing a tab closes the drawer.
    await byTestId(page, 'drawer-menu-dashboard').click();
    await waitForDrawer(page, false);
    await openAddEvent(page);
    await eventually(
      () => requestsTo(app, 'GET', `/managedSchedule/${ICU}/hasEvents`).length === 1,
    );
    await expect(alertText(page)).resolves.toEqual({ title: 'Warning', message: DRAFTS });
    await pressAlert(page, 'OK');
    await byTestId(page, 'screen-AddEvent').waitFor({ state: 'detached' });
    expect(app.server.requests.some((r) => r.path.includes('/events/'))).toBe(false);
  });

  it('keeps Create locked until staff, a day and a type are chosen', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openAddEvent(page);
    await eventually(() => requestsTo(app, 'GET', '/managedSchedule/7/hasEvents').length === 1);
    const create = onScreen(page, 'AddEvent', 'sub-header-right');
    await expect(create.textContent()).resolves.toBe('Create');
    await expect(create.getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(
      onScreen(page, 'AddEvent', 'field-staff').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await onScreen(page, 'AddEvent', 'field-date').click();
    await byTestId(page, 'date-picker-wheel').fill('2027-03-13');
    await byTestId(page, 'date-picker-save').click();
    await expect(onScreen(page, 'AddEvent', 'field-date-text').textContent()).resolves.toBe(
      'March 13th 2027',
    );
    await expect(
      onScreen(page, 'AddEvent', 'field-staff').getAttribute('aria-disabled'),
    ).resolves.not.toBe('true');
    await expect(create.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(app.errors).toEqual([]);
  });
});

/** Picks a day on the date sheet ("YYYY-MM-DD"). */
async function pickDay(page: Page, day: string) {
  await onScreen(page, 'AddEvent', 'field-date').click();
  await byTestId(page, 'date-picker-wheel').fill(day);
  await byTestId(page, 'date-picker-save').click();
  await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
}

/** Custom working times on the event-type picker. */
async function pickCustomTimes(page: Page, start: string, end: string) {
  await onScreen(page, 'AddEvent', 'field-shift-type').click();
  const inPicker = (id: string) => onScreen(page, 'SelectEventTypes', id);
  await inPicker('event-type-row-0').click();
  for (const [button, time] of [
    ['time-button-start', start],
    ['time-button-end', end],
  ] as const) {
    await inPicker(button).click();
    await byTestId(page, 'date-picker-wheel').fill(time);
    await byTestId(page, 'date-picker-save').click();
    await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
  }
  await inPicker('sub-header-right').click();
  await byTestId(page, 'screen-SelectEventTypes').waitFor({ state: 'detached' });
}

/** Ticks one person in the colleague picker and comes back. */
async function pickStaff(page: Page, userId: number) {
  await onScreen(page, 'AddEvent', 'field-staff').click();
  await onScreen(page, 'SelectColleagues', `colleague-row-${userId}`).click();
  await onScreen(page, 'SelectColleagues', 'colleagues-done').click();
  await byTestId(page, 'screen-SelectColleagues').waitFor({ state: 'detached' });
}

describe('creating an event in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['behind UTC', 'America/New_York', '1969-12-31 22:00:00', '1970-01-01 06:00:00'],
    ['ahead of UTC', 'Asia/Tokyo', '1970-01-01 22:00:00', '1970-01-02 06:00:00'],
  ])('a 22:00 to 06:00 event %s reads against the epoch day', async (_name, zone, start, end) => {
    app = await openSignedIn({ timezoneId: zone });
    const warnings = watchWarnings(app);
    const page = app.page;
    const member = app.server.db.staff.find((r) => r.managedDepartmentId === 7 && r.active)!;
    const today = dayIn(zone);
    await openAddEvent(page);
    await pickDay(page, today);
    await pickCustomTimes(page, '22:00', '06:00');
    await pickStaff(page, member.userId);
    await onScreen(page, 'AddEvent', 'sub-header-right').click();

    await eventually(() => requestsTo(app, 'POST', '/managedSchedule/7/publish/607').length === 1);
    const [saved] = requestsTo(app, 'POST', '/managedSchedule/7/events/607');
    expect(saved!.body.events).toEqual([
      expect.objectContaining({
        days: [today],
        start,
        end,
        type: '0',
        shiftTypeId: '0',
        managedDepartmentStaffIds: [String(member.managedDepartmentStaffId)],
        targetManagedDepartmentId: '7',
      }),
    ]);
    expect(requestsTo(app, 'POST', '/managedSchedule/7/publish/607')[0]!.rawBody).toBe(
      'publish=true&sendNotifications=true',
    );
    await byTestId(page, 'screen-AddEvent').waitFor({ state: 'detached' });
    // The published shift is on the Schedule's day.
    const made = app.server.db.shifts.find(
      (s) => s.userId === member.userId && s.start === `${today} 22:00:00`,
    )!;
    expect(made.end).toBe(`${nextDayOf(today)} 06:00:00`);
    await showSchedule(page);
    await card(page, 'working', made.shiftId).waitFor({ state: 'attached' });
    expect(app.errors).toEqual([]);
    expect(warnings.filter((w) => /serializ|function/i.test(w))).toEqual([]);
  });

  it('a failed save shows the fixed alert and publishes nothing', async () => {
    app = await openSignedIn();
    const page = app.page;
    const member = app.server.db.staff.find((r) => r.managedDepartmentId === 7 && r.active)!;
    await openAddEvent(page);
    await eventually(() => requestsTo(app, 'GET', '/managedSchedule/7/hasEvents').length === 1);
    // The schedule the form learnt of at opening is gone by the time it saves.
    app.server.db.departments.get(7)!.draft.managedScheduleId = 699;
    await pickDay(page, dayIn(undefined));
    await pickCustomTimes(page, '08:00', '12:00');
    await pickStaff(page, member.userId);
    await onScreen(page, 'AddEvent', 'sub-header-right').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Whoops! We are having some difficulty processing your request. Please try again.',
    });
    await pressAlert(page, 'OK');
    expect(app.server.requests.filter((r) => r.path.includes('/publish/'))).toHaveLength(0);
    await byTestId(page, 'screen-AddEvent').waitFor();
  });

  it('a non-working type goes out with no position where positions are required', async () => {
    app = await openSignedIn();
    const page = app.page;
    const db = app.server.db;
    db.departments
      .get(7)!
      .requirements.push({ key: 'require_shift_position', status: 1, content: '' });
    // The requirement is read with the department: switch away and back.
    await openDrawer(page);
    await byTestId(page, 'drawer-switch-department').click();
    await byTestId(page, `drawer-department-${ICU}`).click();
    await byTestId(page, `drawer-department-${ICU}-check`).waitFor();
    await byTestId(page, 'drawer-department-7').click();
    await byTestId(page, 'drawer-department-7-check').waitFor();
    await byTestId(page, 'drawer-menu-dashboard').click();
    await waitForDrawer(page, false);
    const member = db.staff.find((r) => r.managedDepartmentId === 7 && r.active)!;
    await openAddEvent(page);
    await pickDay(page, dayIn(undefined));
    await onScreen(page, 'AddEvent', 'field-shift-type').click();
    await onScreen(page, 'SelectEventTypes', 'event-type-row-vm-2').click();
    await onScreen(page, 'SelectEventTypes', 'sub-header-right').click();
    await byTestId(page, 'screen-SelectEventTypes').waitFor({ state: 'detached' });
    await expect(onScreen(page, 'AddEvent', 'field-position').count()).resolves.toBe(0);
    await pickStaff(page, member.userId);
    await onScreen(page, 'AddEvent', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'POST', '/managedSchedule/7/events/607').length === 1);
    expect(requestsTo(app, 'POST', '/managedSchedule/7/events/607')[0]!.body.events).toEqual([
      expect.objectContaining({ type: '2', shiftTypeId: '0', positionId: '-1' }),
    ]);
  });
});
