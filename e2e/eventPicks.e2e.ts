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
import {
  afterReload,
  card,
  dayIn,
  dayLoads,
  nextDayOf,
  onScreen,
  openAddEvent,
  openFromSheet,
  openSchedule,
  pickColleagues,
  planDay,
  showSchedule,
  staffOf,
  textOf,
  watchWarnings,
} from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import { ICU, MED_SURG } from '../devserver/seed/ids';
import type { DevShift } from '../devserver/seed/types';

/* The forms' roads through the colleague picker. */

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
    // The switch turns the drawer back to the menu, whose Switch Department shows the list again.
    await byTestId(page, 'drawer-page-1').waitFor();
    await byTestId(page, 'drawer-switch-department').click();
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

describe('editing, splitting and flexing off with colleagues picked', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('splits a day shift with a colleague; the Schedule shows both parts', async () => {
    let shift: DevShift | undefined;
    let colleague = 0;
    const today = dayIn(undefined);
    app = await openSchedule((db) => {
      const [holder, other] = staffOf(db);
      colleague = other!.userId;
      [shift] = planDay(db, today, [{ userId: holder!.userId, start: '07:00', end: '19:00' }]);
    });
    const page = app.page;
    const warnings = watchWarnings(app);
    await openFromSheet(page, shift!.shiftId, 'split');
    await pickColleagues(page, 'SplitShift', 'split-shiftRight', [colleague]);
    const hours = await textOf(page, 'SplitShift', 'split-shiftRight-hours');
    const current = Number(/^Current (\S+) hrs/.exec(hours)?.[1]);
    expect(hours).toBe(`Current ${current} hrs \u00b7 Proposed ${(current + 6).toFixed(2)} hrs`);

    // At the slider's end the split would leave an empty part: Save refuses it.
    const box = (await onScreen(page, 'SplitShift', 'split-slider').boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await onScreen(page, 'SplitShift', 'sub-header-right').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: `Please Pick Time Between ${today} 07:00 and ${today} 19:00`,
    });
    await pressAlert(page, 'OK');
    const path = `/managedDepartments/7/shifts/${shift!.shiftId}/split`;
    expect(requestsTo(app, 'PUT', path)).toHaveLength(0);

    await onScreen(page, 'SplitShift', 'split-card-1').click();
    await byTestId(page, 'date-picker-wheel').fill('13:00');
    await byTestId(page, 'date-picker-save').click();
    const loads = dayLoads(app);
    await onScreen(page, 'SplitShift', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'PUT', path).length === 1);
    expect(requestsTo(app, 'PUT', path)[0]!.rawBody).toBe(
      `userIdA=${shift!.userId}&userIdB=${colleague}&splitDateTime=${encodeURIComponent(`${today} 13:00`)}`,
    );
    await afterReload(app, loads, 'working', shift!.shiftId, 'attached');
    const second = app.server.db.shifts.find(
      (s) => s.userId === colleague && s.start === `${today} 13:00:00`,
    )!;
    await card(page, 'working', second.shiftId).waitFor({ state: 'attached' });
    await expect(
      byTestId(page, `calendar-card-${shift!.shiftId}-time`).first().textContent(),
    ).resolves.toContain('13:00');
    expect(app.errors).toEqual([]);
    expect(warnings.filter((w) => /serializ|function/i.test(w))).toEqual([]);
  });

  it('reassigns through the colleague picker; unticking brings the owner back', async () => {
    let shift: DevShift | undefined;
    let colleague = 0;
    app = await openSchedule((db) => {
      const [owner, other] = staffOf(db);
      colleague = other!.userId;
      [shift] = planDay(db, dayIn(undefined), [
        { userId: owner!.userId, start: '07:00', end: '19:00' },
      ]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'edit');
    const owner = await textOf(page, 'EditShift', 'edit-user-name');
    await pickColleagues(page, 'EditShift', 'edit-user', [colleague]);
    await expect(textOf(page, 'EditShift', 'edit-user-name')).resolves.not.toBe(owner);
    await pickColleagues(page, 'EditShift', 'edit-user', [colleague]);
    await expect(textOf(page, 'EditShift', 'edit-user-name')).resolves.toBe(owner);
    await pickColleagues(page, 'EditShift', 'edit-user', [colleague]);
    const loads = dayLoads(app);
    await onScreen(page, 'EditShift', 'sub-header-right').click();
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift!.shiftId}`;
    await eventually(() => requestsTo(app, 'PUT', path).length === 1);
    expect(requestsTo(app, 'PUT', path)[0]!.body.shift).toMatchObject({
      userId: String(colleague),
    });
    await afterReload(app, loads, 'working', shift!.shiftId, 'attached');
    expect(app.errors).toEqual([]);
  });

  it('a partial flex-off from 13:00 goes out once the holder is ticked again', async () => {
    let shift: DevShift | undefined;
    const day = dayIn(undefined);
    app = await openSchedule((db) => {
      [shift] = planDay(db, day, [
        { userId: staffOf(db)[0]!.userId, start: '07:00', end: '19:00' },
      ]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'flexOff');
    await onScreen(page, 'FlexOff', 'flex-off-full-switch').locator('input').click();
    await onScreen(page, 'FlexOff', 'flex-off-start').click();
    await byTestId(page, 'date-picker-wheel').fill('13:00');
    await byTestId(page, 'date-picker-save').click();
    await pickColleagues(page, 'FlexOff', 'field-staff', [shift!.userId]);
    await onScreen(page, 'FlexOff', 'sub-header-right').click();
    await eventually(() => requestsTo(app, 'PUT', '/swaps/unowned').length === 1);
    expect(requestsTo(app, 'PUT', '/swaps/unowned')[0]!.body).toMatchObject({
      typeId: '6',
      start: `${day} 13:00`,
      targets: [`${shift!.userId},${shift!.shiftId}`],
    });
    await byTestId(page, 'flex-off-details').waitFor();
  });
});
