import { byTestId, openApp, type AppSession } from './harness';
import { TOUR_DONE } from './frameHelpers';
import { storedRecordText } from './storedRecord';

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

describe('start-up from a damaged stored record in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it.each(DAMAGED)(
    '%s (%s) starts to the intro or the frame and is repaired',
    async (_, key, damaged) => {
      const stored = JSON.stringify({ ...SIGNED_IN, [key]: damaged });
      app = await openApp({
        storage: { ...TOUR_DONE, 'vm-file:root': stored, reducerVersion: '1' },
      });
      const page = app.page;
      const started = page.locator(
        '[data-testid="main-screen"], [data-testid="intro-log-in"], [data-testid="first-draw-failed"]',
      );
      await started.first().waitFor();
      if ((await byTestId(page, 'first-draw-failed').count()) > 0) {
        await byTestId(page, 'first-draw-failed-continue').click();
        await byTestId(page, 'intro-log-in').waitFor();
      } else {
        expect(app.errors).toEqual([]);
      }
      // The damaged slice is not written back.
      await page.waitForTimeout(300);
      const record = JSON.parse((await storedRecordText(page)) ?? '{}') as Record<string, unknown>;
      expect(JSON.stringify(record[key])).not.toBe(JSON.stringify(damaged));
    },
  );
});
