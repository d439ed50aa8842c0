import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { openDrawer } from './frameHelpers';
import type { DevStaffRow } from '../devserver/seed/types';
import { MED_SURG } from '../devserver/seed/ids';

/** The first seeded member of a department that passes the test. */
export function seededMember(
  app: AppSession,
  test: (row: DevStaffRow) => boolean,
  department = MED_SURG,
): DevStaffRow {
  const rows = app.server.db.staff;
  const found = rows.find(
    (row) =>
      row.managedDepartmentId === department &&
      test(row) &&
      // A member who also works in the managed department shows that row instead.
      (department === MED_SURG ||
        !rows.some((r) => r.userId === row.userId && r.managedDepartmentId === MED_SURG)),
  );
  if (!found) throw new Error('no seeded member fits');
  return found;
}

export async function openStaffTab(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'drawer-menu-staff-directory').click();
  await byTestId(page, 'tab-StaffDirectory').waitFor();
}

/** Shows the staff of the pool's other worksites too. */
export async function showPoolStaff(page: Page) {
  await byTestId(page, 'staff-filter-button').click();
  await byTestId(page, 'staff-filter-staff-type').click();
  await byTestId(page, 'staff-filter-section-pool').click();
  await byTestId(page, 'staff-filter-back').click();
  await byTestId(page, 'staff-filter-done').click();
}

/** Narrows the directory to the member and opens their profile. */
export async function openProfile(page: Page, row: DevStaffRow) {
  await byTestId(page, 'staff-search').fill(`${row.firstName.trim()} ${row.lastName}`);
  await byTestId(page, 'staff-search').press('Enter');
  await byTestId(page, `staff-row-${row.userId}`).first().click();
  await byTestId(page, 'screen-StaffProfile').waitFor();
}

/** Records what the app opens in a new window instead of opening it. */
export async function recordOpenedWindows(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; open: (u: string) => null };
    w.__opened = [];
    w.open = (u: string) => {
      w.__opened.push(String(u));
      return null;
    };
  });
}

export function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export const isDisabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

/** A control of one stacked screen (screens below the top one stay in the page). */
export function inScreen(page: Page, route: string, id: string) {
  return page.locator(`[data-testid="screen-${route}"] [data-testid="${id}"]`);
}
