import { byTestId, type AppSession } from './harness';
import { openSignedIn } from './frameHelpers';

/** Console warnings too: a function in route params would show up as one. */
function collectWarnings(app: AppSession): string[] {
  const warnings: string[] = [];
  app.page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  return warnings;
}

describe('the chooser card in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('offers three choices where call shifts are on; a quick double tap pushes one screen', async () => {
    app = await openSignedIn();
    const page = app.page;
    await byTestId(page, 'main-header-request').first().click();
    const card = byTestId(page, 'fill-shift-modal-content');
    await card.waitFor();
    const rows = await page
      .locator('[data-testid^="fill-shift-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual([
      'fill-shift-row-FillOpenShift',
      'fill-shift-row-FillCallShift',
      'fill-shift-row-AddEvent',
    ]);
    await expect(card.textContent()).resolves.toMatch(
      /^What Type of Event\?CLOSEFill an Open ShiftSend an open shift opportunity\s*directly to your team members/,
    );

    await byTestId(page, 'fill-shift-row-FillOpenShift').dblclick();
    await byTestId(page, 'screen-FillOpenShift').waitFor();
    await card.waitFor({ state: 'detached' });
    await expect(page.locator('[data-testid="screen-FillOpenShift"]').count()).resolves.toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('CLOSE hides the card and the next opening takes a press again', async () => {
    app = await openSignedIn();
    const warnings = collectWarnings(app);
    const page = app.page;
    await byTestId(page, 'main-header-request').first().click();
    await byTestId(page, 'fill-shift-close').dblclick();
    await byTestId(page, 'fill-shift-modal-content').waitFor({ state: 'detached' });
    await byTestId(page, 'main-header-request').first().click();
    await byTestId(page, 'fill-shift-row-AddEvent').click();
    await byTestId(page, 'screen-AddEvent').waitFor();
    await byTestId(page, 'fill-shift-modal-content').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    expect(warnings.filter((w) => /serializ/i.test(w))).toEqual([]);
  });
});

describe('the shift-type picker in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('custom times set on the time sheet select the close working type and return to the form', async () => {
    app = await openSignedIn();
    const warnings = collectWarnings(app);
    const page = app.page;
    await byTestId(page, 'main-header-request').first().click();
    await byTestId(page, 'fill-shift-row-FillOpenShift').click();
    await byTestId(page, 'field-shift-type').click();
    const picker = page.locator('[data-testid="screen-SelectShiftTypes"]');
    await picker.waitFor();
    const inPicker = (id: string) => picker.locator(`[data-testid="${id}"]`);
    const checked = () =>
      picker
        .locator('[data-testid$="-check-on"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

    await inPicker('shift-type-row-0-press').click();
    await expect(inPicker('time-buttons').textContent()).resolves.toMatch(/00:00.*23:59/);

    const setOnSheet = async (button: string, time: string) => {
      await inPicker(button).click();
      const wheel = byTestId(page, 'date-picker-wheel');
      await wheel.waitFor();
      await wheel.fill(time);
      await byTestId(page, 'date-picker-save').click();
      await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
    };
    await setOnSheet('time-button-start', '06:30');
    await expect(checked()).resolves.toEqual(['shift-type-row-0-check-on']);
    await setOnSheet('time-button-end', '19:10');
    await expect(inPicker('time-buttons').textContent()).resolves.toMatch(/06:30.*19:10/);
    await expect(checked()).resolves.toEqual(['shift-type-row-701-check-on']);

    await inPicker('time-button-start').click();
    await byTestId(page, 'date-picker-cancel').click();
    await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });

    await inPicker('sub-header-right').click();
    await picker.waitFor({ state: 'detached' });
    await expect(byTestId(page, 'field-shift-type-text').textContent()).resolves.toBe(
      'Day Shift (07:00 - 19:00)',
    );
    expect(app.errors).toEqual([]);
    expect(warnings.filter((w) => /serializ|function/i.test(w))).toEqual([]);
  });
});

describe('the event-type picker in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('lists the live types; All Day Event locks the times; a vacation with a set start returns to the form', async () => {
    app = await openSignedIn();
    const warnings = collectWarnings(app);
    const page = app.page;
    await byTestId(page, 'main-header-request').first().click();
    await byTestId(page, 'fill-shift-row-AddEvent').click();
    await byTestId(page, 'field-shift-type').click();
    const picker = page.locator('[data-testid="screen-SelectEventTypes"]');
    await picker.waitFor();
    const inPicker = (id: string) => picker.locator(`[data-testid="${id}"]`);
    const rows = await picker
      .locator(
        '[data-testid^="event-type-row-"]:not([data-testid*="-press"]):not([data-testid*="-check"])',
      )
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid')?.replace('event-type-row-', '')),
      );
    expect(rows).toEqual([
      '701',
      '702',
      '703',
      '0',
      'vm-1',
      'vm-2',
      'vm-751',
      'vm-3',
      'vm-752',
      'vm-4',
      'vm-753',
    ]);

    await inPicker('event-type-row-vm-2-press').click();
    await expect(inPicker('time-buttons').textContent()).resolves.toMatch(/00:00.*23:59/);
    await inPicker('all-day-event').click();
    await inPicker('time-button-start').click({ force: true });
    await expect(byTestId(page, 'date-picker-sheet').count()).resolves.toBe(0);
    await inPicker('all-day-event').click();

    await inPicker('time-button-start').click();
    const wheel = byTestId(page, 'date-picker-wheel');
    await wheel.waitFor();
    await wheel.fill('08:00');
    await byTestId(page, 'date-picker-save').click();
    await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });

    await inPicker('sub-header-right').click();
    await picker.waitFor({ state: 'detached' });
    await expect(byTestId(page, 'field-shift-type-text').textContent()).resolves.toBe(
      'Vacation (08:00 - 23:59)',
    );
    expect(app.errors).toEqual([]);
    expect(warnings.filter((w) => /serializ|function/i.test(w))).toEqual([]);
  });
});
