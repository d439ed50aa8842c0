import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { requestsTo } from './frameHelpers';
import {
  chooseDate,
  chooseShiftType,
  dayAhead,
  openForm,
  openSignedInWith,
} from './postingHelpers';
import { workTypeIds } from '../devserver/seed/hospital';
import { MED_SURG } from '../devserver/seed/ids';

const DAY_TYPE = workTypeIds(MED_SURG).day;

const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));

const sectionsShown = async (page: Page) =>
  (await testIds(page, 'colleague-section-')).filter((id) => !id.endsWith('-all'));

describe('the colleague picker in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('loads the candidates of an open shift, ticks a section, filters by tier and hands the ticks to the form', async () => {
    app = await openSignedInWith(() => undefined);
    const page = app.page;
    const day = dayAhead(4);
    await openForm(page, 'FillOpenShift');
    await chooseDate(page, day);
    await chooseShiftType(page, DAY_TYPE);
    await byTestId(page, 'field-staff').click();
    await byTestId(page, 'screen-SelectColleagues').waitFor();
    await page.locator('[data-testid^="colleague-row-"]').first().waitFor();

    const [sent] = requestsTo(app, 'POST', `/managedDepartments/${MED_SURG}/staff/availability`);
    expect(sent!.rawBody).toBe(
      `start=${day}%2007%3A00&end=${day}%2019%3A00&managedDepartmentId=${MED_SURG}` +
        '&includeShiftIds%5B0%5D=0&includeShiftIds%5B1%5D=32&includeShiftIds%5B2%5D=64' +
        '&includeCredentials=true&includeScheduledHours=true&includeNotBusyUsers=true' +
        '&minimumOverlappingSeconds=1800&includeUserOwnInfo=true&includePrivateProfile=true' +
        '&shiftPositionId=null',
    );
    const sections = await sectionsShown(page);
    expect(sections[0]).toBe('colleague-section-available-to-work');
    expect(sections).toContain('colleague-section-not-working');

    // The department's default tiers (0 and 1) leave out the other hospital's staff.
    await byTestId(page, 'colleagues-filters').click();
    await byTestId(page, 'screen-Filter').waitFor();
    const before = Number(await byTestId(page, 'filter-count').textContent());
    await byTestId(page, 'filter-tier-2').click();
    await page.waitForFunction(
      (n) => Number(document.querySelector('[data-testid="filter-count"]')?.textContent) > n,
      before,
    );
    await byTestId(page, 'screen-Filter').locator('[data-testid="sub-header-back"]').click();
    await byTestId(page, 'screen-Filter').waitFor({ state: 'detached' });

    await byTestId(page, 'colleague-section-not-working-all').click();
    await byTestId(page, 'colleague-section-selected').waitFor();
    await byTestId(page, 'colleagues-done').click();
    await byTestId(page, 'screen-FillOpenShift').waitFor();
    await expect(byTestId(page, 'field-staff-text').textContent()).resolves.toMatch(
      /^[1-9]\d* staff members selected$/,
    );
    expect(app.errors).toEqual([]);
  });
});
