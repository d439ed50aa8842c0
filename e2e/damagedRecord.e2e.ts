import { byTestId, openApp, type AppSession } from './harness';
import { openDrawer, TOUR_DONE } from './frameHelpers';
import { dayAhead } from './postingHelpers';
import { storedRecordText } from './storedRecord';
import { MED_SURG } from '../devserver/seed/ids';
import { BUILT_IN_NAMES } from '../src/testing/builtInNames';

const SIGNED_IN = {
  currentManager: { isLoggedIn: true, userId: 1001 },
  token: { token: true },
};

function deep(levels: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < levels; i++) value = { inner: value };
  return value;
}

/** Damaged slices as a bad write, an old build or an edited file leaves them. */
const DAMAGED: [string, string, unknown][] = [
  ['a record for a slice of lists', 'openShifts', {}],
  ['a nulled list', 'openShifts', { pending: null, history: null }],
  ['nulled fields', 'ui', { tab: null, drawerVisible: null }],
  ['swapped inner types', 'mixSwaps', { inComplete: [], complete: {} }],
  ['a list for the manager', 'currentManager', []],
  ['a very deep value', 'ui', { tab: deep(3000) }],
  ['text for the shifts', 'shifts', 'shifts'],
  ['a number for the staff directory', 'staffDirectory', 42],
  ['lists and records swapped', 'ownedDepartments', { ids: {}, data: [] }],
];

/** The errors the app logged: the browser's own reports of the loads cut off are left out. */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Waits for the frame, or for the intro after the message of a cleared record. */
async function startsCleanly(session: AppSession) {
  const page = session.page;
  const started = page.locator(
    '[data-testid="main-screen"], [data-testid="intro-log-in"], [data-testid="first-draw-failed"]',
  );
  await started.first().waitFor();
  if ((await byTestId(page, 'first-draw-failed').count()) > 0) {
    await byTestId(page, 'first-draw-failed-continue').click();
    await byTestId(page, 'intro-log-in').waitFor();
    return 'cleared';
  }
  expect(appErrors(session)).toEqual([]);
  return 'frame';
}

const IN_MED_SURG = { currentManagedDepartment: { managedDepartmentId: MED_SURG } };
const member = (userId: number, fields: Record<string, unknown>) => ({
  userId,
  managedDepartmentId: MED_SURG,
  firstName: 'Ann',
  displayName: 'Ann Lee',
  active: true,
  ...fields,
});
const today = dayAhead(0);

/** Sound slices whose entries are damaged, and the tab that draws them at the start. */
const DAMAGED_ENTRIES: [string, 'staff-directory' | 'dashboard', Record<string, unknown>][] = [
  [
    'roster rows with wrong-typed fields',
    'staff-directory',
    {
      staffDirectory: {
        ids: [4, 5],
        staff: {
          4: member(4, { displayName: { a: 1 }, title: { b: 2 }, tags: 'x' }),
          5: member(5, { firstName: { a: 1 }, active: { x: 1 } }),
        },
      },
    },
  ],
  [
    'departments with wrong-typed fields',
    'dashboard',
    {
      ownedDepartments: {
        ids: [MED_SURG],
        departments: {
          [MED_SURG]: {
            managedDepartmentId: MED_SURG,
            departmentName: { a: 1 },
            hospitalName: 'H',
          },
        },
        currentSelectedDepartment: MED_SURG,
      },
    },
  ],
  [
    'day entries that are no lists',
    'dashboard',
    {
      shifts: {
        date: { [today]: { a: 1 } },
        oncallDate: { [today]: 'x' },
        store: { [today]: { 5: null, 6: 'x' } },
      },
    },
  ],
  ...BUILT_IN_NAMES.map((name): (typeof DAMAGED_ENTRIES)[number] => [
    `"${name}" as title, tag and abbreviation, offline`,
    'staff-directory',
    {
      staffDirectory: {
        ids: [4, 5],
        staff: {
          4: member(4, { title: name, abbreviation: name, tags: [name] }),
          5: member(5, { title: 'RN' }),
        },
      },
    },
  ]),
];

describe('start-up from a damaged stored record in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it.each(DAMAGED_ENTRIES)('%s starts to the frame (%s)', async (_, tab, slices) => {
    const stored = JSON.stringify({ ...SIGNED_IN, ...IN_MED_SURG, ui: { tab }, ...slices });
    app = await openApp({
      storage: { ...TOUR_DONE, 'vm-file:root': stored, reducerVersion: '1' },
      beforeLoad: async (page) => {
        await page.route(/\/(users|managedDepartments|managedSchedule|swaps)\//, (route) =>
          route.abort(),
        );
      },
    });
    // The damaged entries are dropped on restore: the rest draws, with no record cleared.
    expect(await startsCleanly(app)).toBe('frame');
    const drawn = tab === 'dashboard' ? 'dashboard-staff-sentence' : 'tab-StaffDirectory';
    await byTestId(app.page, drawn).waitFor();
    await openDrawer(app.page);
    // The first seconds, in which the tab draws what was restored, pass without a crash.
    await app.page.waitForTimeout(1500);
    expect(appErrors(app)).toEqual([]);
  });

  it.each(DAMAGED)(
    '%s (%s) starts to the intro or the frame and is repaired',
    async (_, key, damaged) => {
      const stored = JSON.stringify({ ...SIGNED_IN, [key]: damaged });
      app = await openApp({
        storage: { ...TOUR_DONE, 'vm-file:root': stored, reducerVersion: '1' },
      });
      const page = app.page;
      await startsCleanly(app);
      // The damaged slice is not written back.
      await page.waitForTimeout(300);
      const record = JSON.parse((await storedRecordText(page)) ?? '{}') as Record<string, unknown>;
      expect(JSON.stringify(record[key])).not.toBe(JSON.stringify(damaged));
    },
  );
});
