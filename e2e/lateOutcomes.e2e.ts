import type { Locator, Page, Route } from 'playwright-core';
import { alertText, eventually, openSignedIn, pressAlert } from './frameHelpers';
import {
  dayIn,
  fillAddEvent,
  onScreen,
  openFromSheet,
  openSchedule,
  pickColleagues,
  planDay,
  staffOf,
  tickColleagues,
} from './eventFormHelpers';
import { byTestId, type AppSession } from './harness';
import { chooseDate, chooseShiftType, dayAhead, openForm } from './postingHelpers';
import { openProfile, openStaffTab, seededMember } from './staffHelpers';
import { workTypeIds } from '../devserver/seed/hospital';
import { MED_SURG } from '../devserver/seed/ids';
import type { DevShift } from '../devserver/seed/types';

const WHOOPS = 'Whoops! We are having some difficulty processing your request. Please try again.';

/** The shifts planned for today, one per holder, and a colleague free to take a split. */
interface Day {
  shifts: DevShift[];
  colleague: number;
}

/** A form that writes: how to reach it, fill it and send it, and where a success lands. */
interface FormCase {
  /** The form whose late reply comes in, when it is of another kind sharing the send state. */
  before?: Pick<FormCase, 'open' | 'route' | 'write'>;
  /** Signs in where the form opens from. */
  start(day: Day): Promise<AppSession>;
  /** Opens the form (`attempt` counts from 0, so that each one can differ). */
  open(page: Page, day: Day, attempt: number): Promise<void>;
  /** The route the form is registered under. */
  route: string;
  /** The write its send makes. */
  write: { method: string; path: RegExp };
  /** Whether a failure shows the fixed alert (the staff form shows none). */
  alerts: boolean;
  /** The screen a success lands on. */
  landed(page: Page): Locator;
}

const posting = (route: 'FillOpenShift' | 'FillCallShift', detail: string): FormCase => ({
  start: () => openSignedIn(),
  open: async (page) => {
    await openForm(page, route);
    await chooseDate(page, dayAhead(4));
    await chooseShiftType(page, workTypeIds(MED_SURG).night);
    await tickColleagues(page, route, 3);
  },
  route,
  write: { method: 'PUT', path: /\/swaps\/unowned$/ },
  alerts: true,
  landed: (page) => byTestId(page, `screen-${detail}`),
});

/** A form opened from a shift's sheet on today's Schedule: attempt n takes the n-th shift. */
const fromSheet = (
  route: 'EditShift' | 'SplitShift' | 'FlexOff',
  action: 'edit' | 'split' | 'flexOff',
  write: FormCase['write'],
  landed: FormCase['landed'],
  fill: (page: Page, day: Day) => Promise<void>,
): FormCase => ({
  start: (day) =>
    openSchedule((db) => {
      const [a, b, c] = staffOf(db);
      day.colleague = c!.userId;
      day.shifts = planDay(db, dayIn(undefined), [
        { userId: a!.userId, start: '07:00', end: '19:00' },
        { userId: b!.userId, start: '07:00', end: '19:00' },
      ]);
    }),
  open: async (page, day, attempt) => {
    await openFromSheet(page, day.shifts[attempt]!.shiftId, action);
    await byTestId(page, `screen-${route}`).waitFor();
    await fill(page, day);
  },
  route,
  write,
  alerts: true,
  landed,
});

const main = (page: Page) => byTestId(page, 'main-screen');

const EDIT = fromSheet(
  'EditShift',
  'edit',
  { method: 'PUT', path: /\/managedDepartments\/\d+\/shifts\/\d+$/ },
  main,
  (page) => onScreen(page, 'EditShift', 'event-options-notes').fill('Bring the badge'),
);
const SPLIT = fromSheet(
  'SplitShift',
  'split',
  { method: 'PUT', path: /\/shifts\/\d+\/split$/ },
  main,
  (page, day) => pickColleagues(page, 'SplitShift', 'split-shiftRight', [day.colleague]),
);

const FORMS: Record<string, FormCase> = {
  'open shift': posting('FillOpenShift', 'OpenShiftDetails'),
  'call shift': posting('FillCallShift', 'PendingCallShiftDetails'),
  'add event': {
    start: () => openSignedIn(),
    open: (page) => fillAddEvent(page, dayAhead(3)),
    route: 'AddEvent',
    write: { method: 'POST', path: /\/managedSchedule\/\d+\/events\/\d+$/ },
    alerts: true,
    landed: main,
  },
  edit: EDIT,
  split: SPLIT,
  'edit after a split': { ...EDIT, before: SPLIT },
  'flex-off': fromSheet(
    'FlexOff',
    'flexOff',
    { method: 'PUT', path: /\/swaps\/unowned$/ },
    (page) => byTestId(page, 'flex-off-details'),
    async () => undefined,
  ),
  'staff add': {
    start: async () => {
      const app = await openSignedIn();
      await openStaffTab(app.page);
      return app;
    },
    open: async (page, _day, attempt) => {
      await byTestId(page, 'main-header-staff').click();
      await byTestId(page, 'screen-AddEditStaff').waitFor();
      await byTestId(page, 'staff-first-name').fill(`Nora${attempt}`);
      await byTestId(page, 'staff-last-name').fill('Quist');
      await byTestId(page, 'staff-email').fill(`nora${attempt}.quist@velmora.example`);
    },
    route: 'AddEditStaff',
    write: { method: 'PUT', path: /\/managedDepartments\/\d+\/staff$/ },
    alerts: false,
    landed: (page) => byTestId(page, 'screen-StaffProfile'),
  },
  'staff edit': {
    start: async () => {
      const app = await openSignedIn();
      await openStaffTab(app.page);
      await openProfile(
        app.page,
        seededMember(app, (r) => r.active),
      );
      await byTestId(app.page, 'profile-tabs').waitFor();
      return app;
    },
    open: async (page, _day, attempt) => {
      await onScreen(page, 'StaffProfile', 'sub-header-right').click();
      await byTestId(page, 'screen-AddEditStaff').waitFor();
      await byTestId(page, 'staff-notes').fill(`Prefers evenings ${attempt}`);
    },
    route: 'AddEditStaff',
    write: { method: 'POST', path: /\/managedDepartments\/\d+\/staff$/ },
    alerts: false,
    landed: (page) => byTestId(page, 'screen-StaffProfile'),
  },
};

/**
 * The writes of the forms: the first form's write is held until released (a slow reply), then
 * answered as the service does; a write of the next form after `failNext()` gets the service's
 * error reply, any other goes through.
 */
async function scriptWrites(page: Page, first: FormCase['write'], next: FormCase['write']) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const state = { held: false, answered: false, failNext: false, writes: 0 };
  const matches = (write: FormCase['write'], route: Route) =>
    route.request().method() === write.method &&
    write.path.test(new URL(route.request().url()).pathname);
  // Handlers run newest first; a `fallback` hands the write to the one registered before.
  await page.route('**/*', async (route: Route) => {
    if (!matches(next, route)) return route.fallback();
    state.writes += 1;
    if (!state.failNext) return route.continue();
    state.failNext = false;
    return route.fulfill({ json: { error: true } });
  });
  await page.route('**/*', async (route: Route) => {
    if (state.held || !matches(first, route)) return route.fallback();
    state.held = true;
    state.writes += 1;
    await released;
    await route.fulfill({ response: await route.fetch() });
    state.answered = true;
  });
  return { state, release: () => release() };
}

describe("a closed form's late reply in the browser", () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(Object.entries(FORMS))(
    '%s: the next form of its kind fails with its own alert and lands on its own success',
    async (_name, form) => {
      const day: Day = { shifts: [], colleague: 0 };
      app = await form.start(day);
      const page = app.page;
      const first = form.before ?? form;
      const writes = await scriptWrites(page, first.write, form.write);
      const send = onScreen(page, form.route, 'sub-header-right');

      // The first form sends; its reply is slow, and the manager goes back meanwhile.
      await first.open(page, day, 0);
      await onScreen(page, first.route, 'sub-header-right').click();
      await eventually(() => writes.state.held);
      await onScreen(page, first.route, 'sub-header-back').click();
      await byTestId(page, `screen-${first.route}`).waitFor({ state: 'detached' });

      // A new form of the kind is open when the late reply arrives: it stays as it is.
      await form.open(page, day, 1);
      writes.release();
      await eventually(() => writes.state.answered);
      await new Promise((r) => setTimeout(r, 1500));
      await expect(byTestId(page, `screen-${form.route}`).count()).resolves.toBe(1);
      await expect(send.getAttribute('aria-disabled')).resolves.not.toBe('true');

      // Its own failure shows (or, on the staff form, keeps it quietly) and keeps the form.
      writes.state.failNext = true;
      await send.click();
      if (form.alerts) {
        await expect(alertText(page)).resolves.toEqual({ title: 'Error', message: WHOOPS });
        await pressAlert(page, 'OK');
      }
      await eventually(() => !writes.state.failNext);
      // The failure hands the send back: the form is open with its send enabled again.
      await page
        .locator(
          `[data-testid="screen-${form.route}"] [data-testid="sub-header-right"]:not([aria-disabled="true"])`,
        )
        .waitFor();
      await expect(byTestId(page, `screen-${form.route}`).count()).resolves.toBe(1);
      await expect(send.getAttribute('aria-disabled')).resolves.not.toBe('true');

      // Its own success lands where a success of the kind lands.
      await send.click();
      await byTestId(page, `screen-${form.route}`).waitFor({ state: 'detached' });
      await form.landed(page).first().waitFor();
      expect(writes.state.writes).toBe(3);
      expect(app.errors).toEqual([]);
    },
  );
});
