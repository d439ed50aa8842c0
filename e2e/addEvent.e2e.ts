import {
  alertText,
  eventually,
  openDrawer,
  openSignedIn,
  pressAlert,
  requestsTo,
  waitForDrawer,
} from './frameHelpers';
import { onScreen, openAddEvent } from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import { ICU } from '../devserver/seed/ids';

const DRAFTS =
  'Whoops! You have unpublished events. Please publish them at first in Velmora Manager Web Application.';

describe('adding an event in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('warns about unpublished events of the department and goes back', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openDrawer(page);
    await byTestId(page, 'drawer-switch-department').click();
    await byTestId(page, `drawer-department-${ICU}`).click();
    await byTestId(page, `drawer-department-${ICU}-check`).waitFor();
    await byTestId(page, 'tab-Dashboard').waitFor();
    // Choosing a tab closes the drawer.
    await byTestId(page, 'drawer-menu-dashboard').click();
    await waitForDrawer(page, false);
    await openAddEvent(page);
    await eventually(
      () => requestsTo(app, 'GET', `/managedSchedule/${ICU}/hasEvents`).length === 1,
    );
    await expect(alertText(page)).resolves.toEqual({ title: 'Warning', message: DRAFTS });
    await pressAlert(page, 'OK');
    await byTestId(page, 'screen-AddEvent').waitFor({ state: 'detached' });
    expect(app.server.requests.some((r) => r.path.includes('/events/'))).toBe(false);
  });

  it('keeps Create locked until staff, a day and a type are chosen', async () => {
    app = await openSignedIn();
    const page = app.page;
    await openAddEvent(page);
    await eventually(() => requestsTo(app, 'GET', '/managedSchedule/7/hasEvents').length === 1);
    const create = onScreen(page, 'AddEvent', 'sub-header-right');
    await expect(create.textContent()).resolves.toBe('Create');
    await expect(create.getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(
      onScreen(page, 'AddEvent', 'field-staff').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await onScreen(page, 'AddEvent', 'field-date').click();
    await byTestId(page, 'date-picker-wheel').fill('2027-03-13');
    await byTestId(page, 'date-picker-save').click();
    await expect(onScreen(page, 'AddEvent', 'field-date-text').textContent()).resolves.toBe(
      'March 13th 2027',
    );
    await expect(
      onScreen(page, 'AddEvent', 'field-staff').getAttribute('aria-disabled'),
    ).resolves.not.toBe('true');
    await expect(create.getAttribute('aria-disabled')).resolves.toBe('true');
    expect(app.errors).toEqual([]);
  });
});
