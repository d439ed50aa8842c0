import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { alertText, pressAlert } from './frameHelpers';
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

const inScreen = (page: Page, route: string, id: string) =>
  byTestId(page, `screen-${route}`).locator(`[data-testid="${id}"]`);

async function positionRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="position-row-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

describe('the open-shift form in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['a past day', '2020-01-01'],
    ['a day past the last year', '2101-01-01'],
  ])('the date sheet refuses %s typed into its field', async (_, typed) => {
    app = await openSignedInWith(() => undefined);
    const page = app.page;
    await openForm(page, 'FillOpenShift');
    await byTestId(page, 'field-date').click();
    const wheel = byTestId(page, 'date-picker-wheel');
    await expect(wheel.inputValue()).resolves.toBe(dayAhead(0));
    await wheel.fill(typed);
    await expect(wheel.inputValue()).resolves.toBe(dayAhead(0));
    await wheel.fill(dayAhead(3));
    await expect(wheel.inputValue()).resolves.toBe(dayAhead(3));
  });

  it('picks an open-shift position: literal search, the Next alert, then the colleague picker', async () => {
    app = await openSignedInWith((db) => requireInMedSurg(db, 'require_open_shift_position'));
    const page = app.page;
    await openForm(page, 'FillOpenShift');
    await expect(byTestId(page, 'field-position').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await chooseDate(page, dayAhead());
    await chooseShiftType(page, NIGHT);
    await byTestId(page, 'field-position').click();
    await byTestId(page, 'screen-FillShiftPositionSelector').waitFor();
    await byTestId(page, 'position-row-1').waitFor();
    const all = await positionRows(page);
    expect(all.length).toBeGreaterThan(1);

    const search = byTestId(page, 'position-search');
    await search.fill('(');
    await byTestId(page, 'position-not-listed').waitFor();
    await expect(byTestId(page, 'position-not-listed').textContent()).resolves.toBe(
      '"(" was not listed.',
    );
    await search.fill('rn');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="position-row-"]').length === 1,
    );
    await expect(positionRows(page)).resolves.toEqual(['position-row-1']);
    await search.fill('');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="position-row-"]').length === n,
      all.length,
    );

    await inScreen(page, 'FillShiftPositionSelector', 'sub-header-right').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Position Type is required, please at least select one position type to continue.',
    });
    await pressAlert(page, 'OK');
    await byTestId(page, 'position-row-1').click();
    await inScreen(page, 'FillShiftPositionSelector', 'sub-header-right').click();
    await byTestId(page, 'screen-SelectColleagues').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('Done on the colleague picker opened from the position selector lands on the form, ticks kept', async () => {
    app = await openSignedInWith((db) => requireInMedSurg(db, 'require_open_shift_position'));
    const page = app.page;
    await openForm(page, 'FillOpenShift');
    await chooseDate(page, dayAhead());
    await chooseShiftType(page, NIGHT);
    await byTestId(page, 'field-position').click();
    await byTestId(page, 'position-row-1').click();
    await inScreen(page, 'FillShiftPositionSelector', 'sub-header-right').click();
    await byTestId(page, 'screen-SelectColleagues').waitFor();
    await page.locator('[data-testid^="colleague-row-"]').first().click();
    await byTestId(page, 'colleagues-done').click();
    await byTestId(page, 'screen-SelectColleagues').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-FillShiftPositionSelector').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'screen-FillOpenShift').isVisible()).resolves.toBe(true);
    await expect(byTestId(page, 'field-staff').textContent()).resolves.toContain(
      '1 staff members selected',
    );
    await expect(byTestId(page, 'field-position').textContent()).resolves.toContain(' Selected');
    expect(app.errors).toEqual([]);
  });

  it("a double click on a picker's way out leaves the form open and filled", async () => {
    app = await openSignedInWith(() => undefined);
    const page = app.page;
    await openForm(page, 'FillOpenShift');
    await chooseDate(page, dayAhead());
    await chooseShiftType(page, NIGHT);
    await byTestId(page, 'field-staff').click();
    await page.locator('[data-testid^="colleague-row-"]').first().click();
    await byTestId(page, 'colleagues-done').dblclick();
    await byTestId(page, 'screen-SelectColleagues').waitFor({ state: 'detached' });
    await byTestId(page, 'field-shift-type').click();
    await byTestId(page, 'screen-SelectShiftTypes').waitFor();
    await inScreen(page, 'SelectShiftTypes', 'sub-header-back').dblclick();
    await byTestId(page, 'screen-SelectShiftTypes').waitFor({ state: 'detached' });
    await byTestId(page, 'field-staff').click();
    await byTestId(page, 'colleagues-filters').click();
    await inScreen(page, 'Filter', 'sub-header-right').dblclick();
    await byTestId(page, 'screen-Filter').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'screen-SelectColleagues').isVisible()).resolves.toBe(true);
    await byTestId(page, 'colleagues-done').click();
    await expect(byTestId(page, 'screen-FillOpenShift').isVisible()).resolves.toBe(true);
    await expect(byTestId(page, 'field-staff').textContent()).resolves.toContain(
      '1 staff members selected',
    );
    await expect(byTestId(page, 'field-date').textContent()).resolves.not.toContain('Select Date');
    expect(app.errors).toEqual([]);
  });

  it('runs a held quota press by tens and stops at the bounds; auto-approve locks auto-close on', async () => {
    app = await openSignedInWith(
      (db) => {
        const department = db.departments.get(MED_SURG);
        if (department) {
          department.requirements = department.requirements.filter(
            (r) => r.key !== 'require_quota',
          );
        }
      },
      { testClock: true },
    );
    const page = app.page;
    await openForm(page, 'FillOpenShift');
    const quota = () => byTestId(page, 'quota-value').textContent();
    await expect(quota()).resolves.toBe('0');

    await page.clock.pauseAt(Date.now() + 60_000);
    const hold = async (button: string, steps: number) => {
      await byTestId(page, button).hover();
      await page.mouse.down();
      // The press steps once at once; the long press starts the repeat after 500 ms.
      await page.clock.runFor(500);
      const seen = [await quota()];
      for (let i = 0; i < steps; i += 1) {
        await page.clock.runFor(500);
        seen.push(await quota());
      }
      await page.mouse.up();
      return seen;
    };
    const up = await hold('quota-plus', 31);
    expect(up.slice(0, 3)).toEqual(['1', '11', '21']);
    expect(up.at(-1)).toBe('291');
    const down = await hold('quota-minus', 31);
    expect(down.slice(0, 3)).toEqual(['290', '280', '270']);
    expect(down.at(-1)).toBe('0');
    await page.clock.resume();

    const autoClose = byTestId(page, 'option-autoCloseIsOn-switch').locator('input');
    await expect(autoClose.isChecked()).resolves.toBe(false);
    await byTestId(page, 'option-autoApproveIsOn-switch').locator('input').click();
    await expect(autoClose.isChecked()).resolves.toBe(true);
    await expect(autoClose.isDisabled()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });
});
