import { alertText, pressAlert } from './frameHelpers';
import {
  dayIn,
  nextDayOf,
  onScreen,
  openFromSheet,
  openSchedule,
  planDay,
  staffOf,
  textOf,
} from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import type { DevDb } from '../devserver/db';
import type { DevShift } from '../devserver/seed/types';

/** Leaves the person only the planned working shifts in the week from `day`. */
function clearWeek(db: DevDb, userId: number, day: string) {
  let end = day;
  for (let i = 0; i < 7; i += 1) end = nextDayOf(end);
  db.shifts = db.shifts.filter((s) => !(s.userId === userId && s.start >= day && s.start < end));
}

describe('splitting a shift in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('opens a day shift at its middle with the holder giving up half of it', async () => {
    let shift: DevShift | undefined;
    const today = dayIn(undefined);
    app = await openSchedule((db) => {
      const holder = staffOf(db)[0]!.userId;
      clearWeek(db, holder, today);
      [shift] = planDay(db, today, [{ userId: holder, start: '07:00', end: '19:00' }]);
      // Two more 12-hour shifts that week: 36 scheduled hours.
      planDay(db, nextDayOf(nextDayOf(today)), [{ userId: holder, start: '07:00', end: '19:00' }]);
      const fourth = nextDayOf(nextDayOf(nextDayOf(nextDayOf(today))));
      planDay(db, fourth, [{ userId: holder, start: '07:00', end: '19:00' }]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'split');
    await byTestId(page, 'screen-SplitShift').waitFor();
    await expect(textOf(page, 'SplitShift', 'split-slider-time')).resolves.toBe('13:00');
    // The holder's hours may still be on their way when the form opens; they are never 0.
    const holderHours = onScreen(page, 'SplitShift', 'split-shiftLeft-hours');
    await expect(holderHours.textContent()).resolves.toMatch(
      /^(Loading hours\.\.\.|Current 36\.00)/,
    );
    await holderHours.filter({ hasText: 'Current' }).waitFor();
    await expect(textOf(page, 'SplitShift', 'split-shiftLeft-hours')).resolves.toBe(
      'Current 36.00 hrs \u00b7 Proposed 30.00 hrs',
    );
    await expect(textOf(page, 'SplitShift', 'split-shiftRight')).resolves.toContain(
      'Select an option',
    );
    await expect(
      onScreen(page, 'SplitShift', 'sub-header-right').getAttribute('aria-disabled'),
    ).resolves.toBe('true');

    // The slider pressed at its left end puts the split at the shift's start.
    const box = (await onScreen(page, 'SplitShift', 'split-slider').boundingBox())!;
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    await expect(textOf(page, 'SplitShift', 'split-slider-time')).resolves.toBe('07:00');
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await expect(textOf(page, 'SplitShift', 'split-slider-time')).resolves.toBe('19:00');
    expect(app.errors).toEqual([]);
  });

  it('moves the split by the keyboard, and tells assistive technology the time', async () => {
    let shift: DevShift | undefined;
    const today = dayIn(undefined);
    app = await openSchedule((db) => {
      [shift] = planDay(db, today, [
        { userId: staffOf(db)[0]!.userId, start: '07:00', end: '19:00' },
      ]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'split');
    const slider = onScreen(page, 'SplitShift', 'split-slider-control');
    await expect(slider.getAttribute('role')).resolves.toBe('slider');
    await expect(slider.getAttribute('tabindex')).resolves.toBe('0');
    await slider.focus();
    // Each row: the key pressed, the split time shown and the value read out (percent and time).
    const steps: [string, string, string][] = [
      ['ArrowRight', '13:05', '51'],
      ['ArrowLeft', '13:00', '50'],
      ['ArrowLeft', '12:50', '49'],
      ['PageUp', '14:05', '59'],
      ['End', '19:00', '100'],
      ['Home', '07:00', '0'],
    ];
    for (const [key, time, percent] of steps) {
      await page.keyboard.press(key);
      await expect(textOf(page, 'SplitShift', 'split-slider-time')).resolves.toBe(time);
      await expect(slider.getAttribute('aria-valuenow')).resolves.toBe(percent);
      await expect(slider.getAttribute('aria-valuetext')).resolves.toBe(time);
    }
    await expect(textOf(page, 'SplitShift', 'split-card-1-text')).resolves.toBe(
      'SHIFT 1  07:00 : 07:00',
    );
    expect(app.errors).toEqual([]);
  });

  it('takes only times strictly inside a night shift', async () => {
    let shift: DevShift | undefined;
    const today = dayIn(undefined);
    app = await openSchedule((db) => {
      [shift] = planDay(db, today, [
        { userId: staffOf(db)[0]!.userId, start: '19:00', end: '07:00' },
      ]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'split');
    await expect(textOf(page, 'SplitShift', 'split-slider-time')).resolves.toBe('01:00');
    await onScreen(page, 'SplitShift', 'split-card-1').click();
    for (const refused of ['18:00', '19:00', '07:00', '08:00']) {
      await byTestId(page, 'date-picker-wheel').fill(refused);
      await byTestId(page, 'date-picker-save').click();
      await expect(alertText(page)).resolves.toEqual({
        title: 'Error',
        message: `Please Pick Time Between ${today} 19:00 and ${nextDayOf(today)} 07:00`,
      });
      await pressAlert(page, 'OK');
    }
    await expect(textOf(page, 'SplitShift', 'split-slider-time')).resolves.toBe('01:00');
    await byTestId(page, 'date-picker-wheel').fill('03:00');
    await byTestId(page, 'date-picker-save').click();
    await byTestId(page, 'date-picker-sheet').waitFor({ state: 'detached' });
    await expect(textOf(page, 'SplitShift', 'split-card-2-text')).resolves.toBe(
      'SHIFT 2  03:00 : 07:00',
    );
    expect(app.errors).toEqual([]);
  });
});
