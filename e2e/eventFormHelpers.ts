import type { Page } from 'playwright-core';
import { signIn, openDrawer, TOUR_DONE } from './frameHelpers';
import { byTestId, openApp, type AppSession } from './harness';
import { createDb, type DevDb } from '../devserver/db';
import { MED_SURG, VELMORA_HOSPITAL_ID } from '../devserver/seed/ids';
import type { DevShift } from '../devserver/seed/types';

/** The calendar day in a zone ("YYYY-MM-DD"), `offset` days on. */
export function dayIn(zone: string | undefined, offset = 0): string {
  const at = new Date(Date.now() + offset * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(at);
}

/** The next calendar day of a "YYYY-MM-DD" day. */
export function nextDayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 1) + 1));
  return next.toISOString().slice(0, 10);
}

/** Active staff of the demo manager's own department. */
export function staffOf(db: DevDb) {
  return db.staff.filter((r) => r.managedDepartmentId === MED_SURG && r.active);
}

export interface PlannedShift {
  userId: number;
  /** "HH:mm"; an end before the start ends the next day. */
  start: string;
  end: string;
  flags?: Partial<DevShift>;
}

/**
 * Leaves the department's day with only the planned working shifts, so that every card of it is
 * drawn; returns them as stored.
 */
export function planDay(db: DevDb, day: string, planned: PlannedShift[]): DevShift[] {
  db.shifts = db.shifts.filter(
    (s) => !(s.managedDepartmentId === MED_SURG && s.start.startsWith(day)),
  );
  let next = 90_000;
  const made = planned.map((p) => {
    const endDay = p.end < p.start ? nextDayOf(day) : day;
    const shift: DevShift = {
      shiftId: (next += 1),
      userId: p.userId,
      managedDepartmentId: MED_SURG,
      hospitalId: VELMORA_HOSPITAL_ID,
      departmentId: db.departments.get(MED_SURG)?.record.departmentId,
      start: `${day} ${p.start}:00`,
      end: `${endDay} ${p.end}:00`,
      shiftTypeId: 0,
      managedShiftTypeId: 0,
      isSickDay: 0,
      isCharge: false,
      isPreceptor: false,
      isOvertime: false,
      isNocturnal: false,
      isFlexOff: false,
      editLocked: false,
      isSplitShift: false,
      positionId: null,
      podId: null,
      notes: '',
      ...p.flags,
    };
    db.shifts.push(shift);
    return shift;
  });
  return made;
}

/** A fresh data set, changed by `prepare`, then the app signed in on the Schedule. */
export async function openSchedule(
  prepare: (db: DevDb) => void,
  timezoneId?: string,
): Promise<AppSession> {
  const db = createDb();
  prepare(db);
  const app = await openApp({ server: { db }, storage: TOUR_DONE, timezoneId });
  await byTestId(app.page, 'intro-log-in').waitFor();
  await signIn(app);
  await byTestId(app.page, 'main-screen').waitFor();
  await showSchedule(app.page);
  return app;
}

export async function showSchedule(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'drawer-menu-calendar').click();
  await byTestId(page, 'calendar-working-list').waitFor();
}

/** A shift's card on the Schedule's Working or Other list. */
export function card(page: Page, list: 'working' | 'other', shiftId: number) {
  return byTestId(page, `calendar-${list}-list`).locator(
    `[data-testid="calendar-card-${shiftId}"]`,
  );
}

/** Taps a working shift's card and one of its sheet's actions. */
export async function openFromSheet(
  page: Page,
  shiftId: number,
  action: 'edit' | 'split' | 'flexOff',
) {
  await card(page, 'working', shiftId).click();
  await byTestId(page, `calendar-overlay-${action}`).click();
}

/** A control of the screen on top (the screens below it stay mounted). */
export function onScreen(page: Page, route: string, id: string) {
  return byTestId(page, `screen-${route}`).locator(`[data-testid="${id}"]`);
}

export async function textOf(page: Page, route: string, id: string): Promise<string> {
  return (await onScreen(page, route, id).first().textContent()) ?? '';
}

/** Waits until the Schedule has loaded its day again after `before` loads, then for the card. */
export async function afterReload(
  app: AppSession,
  before: number,
  list: 'working' | 'other',
  shiftId: number,
  state: 'attached' | 'detached',
) {
  const end = Date.now() + 10_000;
  while (dayLoads(app) <= before) {
    if (Date.now() > end) throw new Error('the Schedule did not reload its day');
    await new Promise((r) => setTimeout(r, 50));
  }
  await card(app.page, list, shiftId).waitFor({ state });
}

export function dayLoads(app: AppSession): number {
  return app.server.requests.filter(
    (r) => r.method === 'POST' && r.path === `/managedDepartments/${MED_SURG}/shifts`,
  ).length;
}

/** Taps people in the colleague picker opened from `route`, then leaves (Done, or back when none is ticked). */
export async function pickColleagues(page: Page, route: string, opener: string, userIds: number[]) {
  await onScreen(page, route, opener).click();
  for (const userId of userIds) {
    await onScreen(page, 'SelectColleagues', `colleague-row-${userId}`).click();
  }
  const done = onScreen(page, 'SelectColleagues', 'colleagues-done');
  await (
    (await done.count()) > 0 ? done : onScreen(page, 'SelectColleagues', 'colleagues-back')
  ).click();
  await byTestId(page, 'screen-SelectColleagues').waitFor({ state: 'detached' });
}

/** Console warnings from now on: a function in route params would show up as one. */
export function watchWarnings(app: AppSession): string[] {
  const warnings: string[] = [];
  app.page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  return warnings;
}

/** Opens the add-event form from the chooser card. */
export async function openAddEvent(page: Page) {
  await byTestId(page, 'main-header-request').first().click();
  await byTestId(page, 'fill-shift-row-AddEvent').click();
  await byTestId(page, 'screen-AddEvent').waitFor();
}

/**
 * Ticks the first `count` colleagues listed and comes back to the form (a call shift passes over
 * those without a shift, so it ticks several).
 */
export async function tickColleagues(page: Page, route: string, count = 1) {
  await onScreen(page, route, 'field-staff').click();
  const rows = page.locator(
    '[data-testid="screen-SelectColleagues"] [data-testid^="colleague-row-"]',
  );
  await rows.first().waitFor();
  const ids = await rows.evaluateAll((els) =>
    els
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^colleague-row-\d+$/.test(id)),
  );
  for (const id of [...new Set(ids)].slice(0, count)) {
    await onScreen(page, 'SelectColleagues', id).first().click();
  }
  await onScreen(page, 'SelectColleagues', 'colleagues-done').click();
  await byTestId(page, 'screen-SelectColleagues').waitFor({ state: 'detached' });
}

/** Fills the add-event form for a day off on `day` ("YYYY-MM-DD") of the first listed colleague. */
export async function fillAddEvent(page: Page, day: string) {
  await openAddEvent(page);
  await onScreen(page, 'AddEvent', 'field-date').click();
  await byTestId(page, 'date-picker-wheel').fill(day);
  await byTestId(page, 'date-picker-save').click();
  await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
  await onScreen(page, 'AddEvent', 'field-shift-type').click();
  await onScreen(page, 'SelectEventTypes', 'event-type-row-vm-2').click();
  await onScreen(page, 'SelectEventTypes', 'sub-header-right').click();
  await byTestId(page, 'screen-SelectEventTypes').waitFor({ state: 'detached' });
  await tickColleagues(page, 'AddEvent');
}
