import { alertText, eventually, pressAlert, requestsTo } from './frameHelpers';
import {
  afterReload,
  dayLoads,
  dayIn,
  onScreen,
  openFromSheet,
  openSchedule,
  planDay,
  staffOf,
  textOf,
} from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import { ICU, MED_SURG } from '../devserver/seed/ids';
import type { DevShift } from '../devserver/seed/types';

const EDIT_LOCKED =
  'This shift is part of a series that is updating and cannot              currently be edited. Try again shortly.';

describe('editing a shift in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('shows edit-locked, training and split-locked shifts with their banners and locks', async () => {
    let shifts: DevShift[] = [];
    app = await openSchedule((db) => {
      const [a, b, c] = staffOf(db);
      db.departments.get(MED_SURG)!.record.twoWayEnabled = true;
      shifts = planDay(db, dayIn(undefined), [
        { userId: a!.userId, start: '07:00', end: '19:00', flags: { editLocked: true } },
        { userId: b!.userId, start: '07:00', end: '19:00', flags: { isTraining: true } },
        { userId: c!.userId, start: '07:00', end: '19:00', flags: { isSplitShift: true } },
      ]);
    });
    const page = app.page;
    const locked = (id: string) => onScreen(page, 'EditShift', id).getAttribute('aria-disabled');
    const cases = [
      { shift: shifts[0]!, title: 'Event Detail', banner: EDIT_LOCKED, spinner: 1, del: 0 },
      {
        shift: shifts[1]!,
        title: 'Event Detail',
        banner: 'This is a training shift and cannot be edited.',
        spinner: 0,
        del: 0,
      },
      { shift: shifts[2]!, title: 'Edit Event', banner: null, spinner: 0, del: 0 },
    ];
    for (const c of cases) {
      await openFromSheet(page, c.shift.shiftId, 'edit');
      await byTestId(page, 'screen-EditShift').waitFor();
      await expect(textOf(page, 'EditShift', 'sub-header-title')).resolves.toBe(c.title);
      if (c.banner === null) {
        await expect(onScreen(page, 'EditShift', 'edit-banner').count()).resolves.toBe(0);
        await expect(textOf(page, 'EditShift', 'sub-header-right')).resolves.toBe('Save');
      } else {
        await expect(textOf(page, 'EditShift', 'edit-banner-text')).resolves.toBe(c.banner);
        await expect(textOf(page, 'EditShift', 'sub-header-right')).resolves.toBe('');
      }
      await expect(onScreen(page, 'EditShift', 'edit-banner-spinner').count()).resolves.toBe(
        c.spinner,
      );
      await expect(onScreen(page, 'EditShift', 'edit-delete').count()).resolves.toBe(c.del);
      // Day and type are locked in each of these; the charge switch too.
      await expect(locked('field-date')).resolves.toBe('true');
      await expect(locked('field-shift-type')).resolves.toBe('true');
      await expect(
        onScreen(page, 'EditShift', 'event-options-charge-switch').locator('input').isDisabled(),
      ).resolves.toBe(true);
      await onScreen(page, 'EditShift', 'sub-header-back').click();
      await byTestId(page, 'screen-EditShift').waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
  });

  it('saves a shift as sick at another worksite, behind UTC; the Schedule shows it', async () => {
    const zone = 'America/New_York';
    let shift: DevShift | undefined;
    let icuDepartmentId = 0;
    app = await openSchedule((db) => {
      const icu = db.departments.get(ICU)!;
      icu.record.parentManagedDepartmentId = MED_SURG;
      icuDepartmentId = icu.record.departmentId;
      [shift] = planDay(db, dayIn(zone), [
        { userId: staffOf(db)[0]!.userId, start: '19:00', end: '07:00' },
      ]);
    }, zone);
    const page = app.page;
    const today = dayIn(zone);
    await openFromSheet(page, shift!.shiftId, 'edit');
    await onScreen(page, 'EditShift', 'field-worksite').click();
    await byTestId(page, `worksite-row-${ICU}`).click();
    await byTestId(page, 'screen-CreateShiftWorksites').waitFor({ state: 'detached' });
    await onScreen(page, 'EditShift', 'field-shift-type').click();
    await onScreen(page, 'SelectEventTypes', 'event-type-row-0-s').click();
    await onScreen(page, 'SelectEventTypes', 'sub-header-right').click();
    await byTestId(page, 'screen-SelectEventTypes').waitFor({ state: 'detached' });
    // The picker gives a sick day the whole day.
    await expect(textOf(page, 'EditShift', 'field-shift-type-text')).resolves.toBe(
      'Sick (00:00 - 23:59)',
    );
    const loads = dayLoads(app);
    await onScreen(page, 'EditShift', 'sub-header-right').click();

    const path = `/managedDepartments/${MED_SURG}/shifts/${shift!.shiftId}`;
    await eventually(() => requestsTo(app, 'PUT', path).length === 1);
    const body = requestsTo(app, 'PUT', path)[0]!.body as { shift: Record<string, string> };
    expect(body.shift).toMatchObject({
      shiftId: String(shift!.shiftId),
      managedDepartmentId: String(MED_SURG),
      start: `${today} 00:00:00`,
      end: `${today} 23:59:00`,
      shiftTypeId: '0',
      managedShiftTypeId: '0',
      isSickDay: 'true',
      hospitalId: '1',
      departmentId: String(icuDepartmentId),
    });
    expect(body).toMatchObject({ sendNotifications: 'true' });
    // Back on the Schedule, the reloaded day no longer lists the sick day among the working shifts.
    await afterReload(app, loads, 'working', shift!.shiftId, 'detached');
    expect(app.errors).toEqual([]);
  });

  it('keeps a shift moved to another worksite there when only its note changes', async () => {
    let shift: DevShift | undefined;
    let icuDepartmentId = 0;
    app = await openSchedule((db) => {
      const icu = db.departments.get(ICU)!;
      icu.record.parentManagedDepartmentId = MED_SURG;
      icuDepartmentId = icu.record.departmentId;
      // Moved to the ICU by an earlier edit: its worksite changed, its managed department did not.
      [shift] = planDay(db, dayIn(undefined), [
        {
          userId: staffOf(db)[0]!.userId,
          start: '07:00',
          end: '19:00',
          flags: { hospitalId: icu.record.hospitalId, departmentId: icuDepartmentId },
        },
      ]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'edit');
    await onScreen(page, 'EditShift', 'event-options-notes').fill('Bring the badge');
    await onScreen(page, 'EditShift', 'sub-header-right').click();
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift!.shiftId}`;
    await eventually(() => requestsTo(app, 'PUT', path).length === 1);
    expect(requestsTo(app, 'PUT', path)[0]!.body.shift).toMatchObject({
      managedDepartmentId: String(MED_SURG),
      departmentId: String(icuDepartmentId),
      notes: 'Bring the badge',
    });
    expect(app.errors).toEqual([]);
  });

  it('moves a night shift onto the night the clocks go forward, ahead of UTC', async () => {
    const zone = 'Europe/Berlin';
    let shift: DevShift | undefined;
    app = await openSchedule((db) => {
      [shift] = planDay(db, dayIn(zone), [
        { userId: staffOf(db)[0]!.userId, start: '19:00', end: '07:00' },
      ]);
    }, zone);
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'edit');
    await onScreen(page, 'EditShift', 'field-date').click();
    await byTestId(page, 'date-picker-wheel').fill('2027-03-27');
    await byTestId(page, 'date-picker-save').click();
    await expect(textOf(page, 'EditShift', 'field-date-text')).resolves.toBe('March 27th 2027');
    const loads = dayLoads(app);
    await onScreen(page, 'EditShift', 'sub-header-right').click();
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift!.shiftId}`;
    await eventually(() => requestsTo(app, 'PUT', path).length === 1);
    expect(requestsTo(app, 'PUT', path)[0]!.body.shift).toMatchObject({
      start: '2027-03-27 19:00:00',
      end: '2027-03-28 07:00:00',
    });
    await afterReload(app, loads, 'working', shift!.shiftId, 'detached');
  });

  it('deletes after the confirmation, sending one shift id', async () => {
    let shift: DevShift | undefined;
    let name = '';
    app = await openSchedule((db) => {
      const member = staffOf(db)[0]!;
      name = member.displayName;
      [shift] = planDay(db, dayIn(undefined), [
        { userId: member.userId, start: '07:00', end: '19:00' },
      ]);
    });
    const page = app.page;
    await openFromSheet(page, shift!.shiftId, 'edit');
    await onScreen(page, 'EditShift', 'edit-delete').click();
    const confirm = await alertText(page);
    expect(confirm.title).toBe('Delete event');
    // The roster shows names in its own letter case.
    expect(confirm.message.toLowerCase()).toBe(
      `are you sure you want to remove this previously published event from ${name.toLowerCase()}'s calendar?`,
    );
    await pressAlert(page, 'Cancel');
    const path = `/managedDepartments/${MED_SURG}/shifts`;
    expect(requestsTo(app, 'DELETE', path)).toHaveLength(0);
    await onScreen(page, 'EditShift', 'edit-delete').click();
    await alertText(page);
    const loads = dayLoads(app);
    await pressAlert(page, 'Confirm');
    await eventually(() => requestsTo(app, 'DELETE', path).length === 1);
    expect(requestsTo(app, 'DELETE', path)[0]!.rawBody).toBe(
      `shiftIds=${shift!.shiftId}&sendNotifications=true`,
    );
    await afterReload(app, loads, 'working', shift!.shiftId, 'detached');
    expect(app.errors).toEqual([]);
  });
});
