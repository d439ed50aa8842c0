import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { openDrawer, openSignedIn } from './frameHelpers';
import { MED_SURG } from '../devserver/seed/ids';

const ROW_NAMES =
  '[data-testid="staff-directory-list"] [data-testid^="staff-row-"][data-testid$="-name"]';

async function openStaff(page: Page) {
  await openDrawer(page);
  await byTestId(page, 'drawer-menu-staff-directory').click();
  await byTestId(page, 'tab-StaffDirectory').waitFor();
  await page.locator(ROW_NAMES).first().waitFor();
}

const shownNames = (page: Page) => page.locator(ROW_NAMES).allTextContents();

/** The number of staff members the filter panel counts, read from its heading. */
async function filterCount(page: Page): Promise<number> {
  const text = (await byTestId(page, 'staff-filter-count').textContent()) ?? '';
  return Number(/^(\d+) Staff Members$/.exec(text)?.[1] ?? NaN);
}

describe('the Staff tab in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('searches on return, and shows everybody again once the search is cleared', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openStaff(page);
    const before = await shownNames(page);
    const name = before[0] ?? '';
    const part = name.trim().split(' ').pop() ?? '';
    expect(part).not.toBe('');

    const matches = (n: string) => n.toLowerCase().includes(part.toLowerCase());
    expect(before.some((n) => !matches(n))).toBe(true);

    await byTestId(page, 'staff-search').fill(part);
    // Typing alone filters nothing: the search runs on return.
    await page.waitForTimeout(300);
    await expect(shownNames(page)).resolves.toEqual(expect.arrayContaining(before));
    await byTestId(page, 'staff-search').press('Enter');
    await page.waitForFunction(
      ({ selector, text }) =>
        [...document.querySelectorAll(selector)].every((e) =>
          (e.textContent ?? '').toLowerCase().includes(text),
        ),
      { selector: ROW_NAMES, text: part.toLowerCase() },
    );
    await expect(shownNames(page)).resolves.toContain(name);

    await byTestId(page, 'staff-search').fill('');
    await page.waitForFunction(
      ({ selector, text }) =>
        [...document.querySelectorAll(selector)].some(
          (e) => !(e.textContent ?? '').toLowerCase().includes(text),
        ),
      { selector: ROW_NAMES, text: part.toLowerCase() },
    );
    expect(app.errors).toEqual([]);
  });

  it('the filter panel narrows the directory to a position and counts what it shows', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openStaff(page);
    await byTestId(page, 'staff-filter-button').click();
    await byTestId(page, 'staff-filter').waitFor();
    const everybody = await filterCount(page);
    await byTestId(page, 'staff-filter-positions').click();
    const first = page
      .locator(
        '[data-testid^="staff-filter-position-"]:not([data-testid$="-on"]):not([data-testid$="-off"])',
      )
      .first();
    const id = (await first.getAttribute('data-testid')) ?? '';
    await first.click();
    await byTestId(page, `${id}-on`).waitFor();
    const narrowed = await filterCount(page);
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(everybody);

    await byTestId(page, 'staff-filter-back').click();
    await byTestId(page, 'staff-filter-done').click();
    await page.waitForFunction(
      ({ selector, count }) => document.querySelectorAll(selector).length <= count,
      { selector: ROW_NAMES, count: narrowed },
    );
    const shown = await shownNames(page);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(narrowed);
    expect(app.errors).toEqual([]);
  });

  it('a department that locks staff editing shows no add button', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openStaff(page);
    await byTestId(page, 'main-header-staff').waitFor();

    app.server.db.departments
      .get(MED_SURG)
      ?.requirements.push({ key: 'staff_worksites_locked', status: 1, content: '' });
    await byTestId(page, 'staff-directory-refresh').click();
    await byTestId(page, 'main-header-staff').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'staff-search').count()).resolves.toBe(1);
    expect(app.errors).toEqual([]);
  });
});
