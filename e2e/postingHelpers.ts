import type { Page } from 'playwright-core';
import { byTestId, openApp, type AppSession, type OpenAppOptions } from './harness';
import { signIn, TOUR_DONE } from './frameHelpers';
import { MED_SURG } from '../devserver/seed/ids';
import type { DevDb } from '../devserver/db';

/** Opens the app, lets the test shape the seeded data, then signs the demo manager in. */
export async function openSignedInWith(
  shape: (db: DevDb) => void,
  options: OpenAppOptions = {},
): Promise<AppSession> {
  const app = await openApp({ ...options, storage: { ...TOUR_DONE, ...options.storage } });
  shape(app.server.db);
  await byTestId(app.page, 'intro-log-in').waitFor();
  await signIn(app);
  await byTestId(app.page, 'main-screen').waitFor();
  return app;
}

/** Switches a requirement of the demo manager's department on. */
export function requireInMedSurg(db: DevDb, ...keys: string[]) {
  const department = db.departments.get(MED_SURG);
  if (!department) throw new Error('the seed has the department');
  for (const key of keys) department.requirements.push({ key, status: 1, content: '' });
}

/** Opens a posting form from the frame's chooser card. */
export async function openForm(page: Page, route: 'FillOpenShift' | 'FillCallShift') {
  await byTestId(page, 'main-header-request').first().click();
  await byTestId(page, `fill-shift-row-${route}`).click();
  await byTestId(page, `screen-${route}`).waitFor();
}

/** Picks a day on the form's date sheet ("YYYY-MM-DD"). */
export async function chooseDate(page: Page, day: string) {
  await byTestId(page, 'field-date').click();
  await byTestId(page, 'date-picker-wheel').fill(day);
  await byTestId(page, 'date-picker-save').click();
  await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
}

/** Picks a shift type on its picker and saves. */
export async function chooseShiftType(page: Page, shiftTypeId: number) {
  await byTestId(page, 'field-shift-type').click();
  await byTestId(page, `shift-type-row-${shiftTypeId}-press`).click();
  await byTestId(page, 'screen-SelectShiftTypes')
    .locator('[data-testid="sub-header-right"]')
    .click();
  await byTestId(page, 'screen-SelectShiftTypes').waitFor({ state: 'detached' });
}

/** A day a week ahead, local, "YYYY-MM-DD". */
export function dayAhead(days = 7): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
