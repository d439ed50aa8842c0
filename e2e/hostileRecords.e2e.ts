import { byTestId, type AppSession } from './harness';
import { openDrawer } from './frameHelpers';
import {
  chooseDate,
  chooseShiftType,
  dayAhead,
  openForm,
  openSignedInWith,
} from './postingHelpers';
import type { DevDb } from '../devserver/db';
import { workTypeIds } from '../devserver/seed/hospital';
import { MED_SURG } from '../devserver/seed/ids';
import { BUILT_IN_NAMES } from '../src/testing/builtInNames';

/** Every member of the department holds the name as title, abbreviation, tag and credential. */
function nameEverything(db: DevDb, name: string) {
  db.departments.get(MED_SURG)?.staffTags.push(name);
  for (const row of db.staff) {
    if (row.managedDepartmentId !== MED_SURG) continue;
    Object.assign(row, { title: name, abbreviation: name, tags: [name] });
    db.userCredentials.push({ userId: row.userId, acronym: name, credentialName: name });
  }
}

describe('server texts that are built-in property names, in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it.each(BUILT_IN_NAMES)(
    '"%s" as every title, abbreviation, tag and credential draws the Dashboard, the Staff tab and the colleague picker',
    async (name) => {
      app = await openSignedInWith((db) => nameEverything(db, name));
      const page = app.page;
      await expect(byTestId(page, 'dashboard-staff-sentence').textContent()).resolves.toMatch(
        /^You have /,
      );

      await openDrawer(page);
      await byTestId(page, 'drawer-menu-staff-directory').click();
      await page.locator('[data-testid^="staff-row-"]').first().waitFor();
      await byTestId(page, 'staff-filter-button').click();
      await byTestId(page, 'staff-filter-positions').click();
      await byTestId(page, `staff-filter-position-${name}`).click();
      await byTestId(page, 'staff-filter-back').click();
      await byTestId(page, 'staff-filter-done').click();
      await openDrawer(page);
      await byTestId(page, 'drawer-menu-dashboard').click();

      await openForm(page, 'FillOpenShift');
      await chooseDate(page, dayAhead(4));
      await chooseShiftType(page, workTypeIds(MED_SURG).day);
      await byTestId(page, 'field-staff').click();
      await page.locator('[data-testid^="colleague-row-"]').first().waitFor();
      expect(app.errors).toEqual([]);
    },
  );
});

describe('roster rows with wrong-typed fields, in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('a name and a title that are records leave the row on its fallback, also after a reload', async () => {
    let hostileId = 0;
    app = await openSignedInWith((db) => {
      // The first row of the list: its name and title are what the row falls back from.
      const [row] = db.staff
        .filter((r) => r.managedDepartmentId === MED_SURG && r.active)
        .sort((x, y) => x.firstName.trim().localeCompare(y.firstName.trim()));
      if (!row) throw new Error('the seed has staff');
      hostileId = row.userId;
      Object.assign(row, { displayName: { a: 1 }, title: { b: 2 }, tags: 'notalist' });
    });
    const page = app.page;
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await byTestId(page, 'main-screen').waitFor();
      }
      await openDrawer(page);
      await byTestId(page, 'drawer-menu-staff-directory').click();
      await page.locator('[data-testid^="staff-row-"]').first().waitFor();
      // Neither shows a record's rendering; the title falls back to the position's.
      const shown = async (part: string) =>
        (await byTestId(page, `staff-row-${hostileId}-${part}`).textContent()) ?? '';
      expect(await shown('name')).not.toContain('[object');
      expect(await shown('title')).toMatch(/^(?!\[object)\S/);
    }
    expect(app.errors).toEqual([]);
  });
});
