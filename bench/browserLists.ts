/*
 * The browser bench's long-list steps, at the large unit beside the usual data set: rows
 * mounted at rest, photo requests as the directory opens, the directory's open time, a fast
 * scroll to its end under a 4x CPU throttle, and a change of Requests tab against a Dashboard
 * tap.
 */
import { watchMutations } from './browserProbes';
import {
  drawerTap,
  flingToEnd,
  goTo,
  openPicker,
  photoCounter,
  requestsTabTap,
  rowsInPage,
} from './listProbes';
import { atLeast, bound, median } from './measure';
import { byTestId, type AppSession } from '../e2e/harness';

/** Rounds per timed sample: a collection pause cannot decide a median. */
const ROUNDS = 7;
export const ROWS_AT_REST_BOUND = 40;
const DIRECTORY_PHOTOS_BOUND = 20;
const DIRECTORY_RATIO_BOUND = 1.5;
const FLING_FPS_BOUND = 45;
const FLING_SLOW_SHARE_BOUND = 0.1;
const TAB_CHANGE_RATIO_BOUND = 1.3;
/** Time for the rows in view to be seen at rest and ask for their photos. */
const REST_MS = 1000;
const STAFF_ROW = '[data-testid^="staff-row-"]';

/** The directory's first open at the large unit: its photo requests and rows at rest. */
async function firstDirectoryOpen(app: AppSession) {
  const page = app.page;
  await watchMutations(page);
  const photos = photoCounter(page);
  await drawerTap(page, 'staff-directory', STAFF_ROW);
  await page.waitForTimeout(REST_MS);
  const rows = await rowsInPage(page, 'staff-row-');
  photos.stop();
  await goTo(app, 'dashboard', 'tab-Dashboard');
  return { rows, photos: photos.read() };
}

/** Median directory opens, the apps in turn, back to the Dashboard between. */
async function directoryOpens(apps: AppSession[]): Promise<number[]> {
  const times: number[][] = apps.map(() => []);
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const [k, app] of apps.entries()) {
      times[k]!.push(await drawerTap(app.page, 'staff-directory', STAFF_ROW));
      await goTo(app, 'dashboard', 'tab-Dashboard');
    }
  }
  return times.map(median);
}

/** A fast scroll to the directory's end at a 4x CPU throttle. */
async function directoryFling(app: AppSession) {
  const page = app.page;
  await goTo(app, 'staff-directory', 'tab-StaffDirectory');
  await page.locator(STAFF_ROW).first().waitFor();
  await page.waitForTimeout(REST_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await flingToEnd(page, 'staff-directory-list');
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await goTo(app, 'dashboard', 'tab-Dashboard');
  }
}

/** Rows of the Requests history at rest. */
async function historyAtRest(app: AppSession) {
  const page = app.page;
  await goTo(app, 'shift-manager', 'tab-Requests');
  await byTestId(page, 'requests-tabs-bar-tab-2').click();
  await page
    .locator('[data-testid="requests-list-History"] [data-testid^="request-row-"]')
    .first()
    .waitFor();
  await page.waitForTimeout(REST_MS);
  const rows = await rowsInPage(page, 'request-row-', 'requests-list-History');
  await byTestId(page, 'requests-tabs-bar-tab-0').click();
  await goTo(app, 'dashboard', 'tab-Dashboard');
  return rows;
}

/** Median times of a change of Requests tab and of a tap on the Dashboard, in turn. */
async function tabChanges(app: AppSession) {
  const page = app.page;
  await watchMutations(page);
  const tabs: number[] = [];
  const dashboard: number[] = [];
  await goTo(app, 'shift-manager', 'tab-Requests');
  for (let i = 0; i < ROUNDS; i += 1) {
    tabs.push(await requestsTabTap(page, 1, '[data-testid="requests-list-Open"]'));
    tabs.push(await requestsTabTap(page, 0, '[data-testid="requests-list-Pending"]'));
    dashboard.push(await drawerTap(page, 'dashboard', '[data-testid="tab-Dashboard"]'));
    await goTo(app, 'shift-manager', 'tab-Requests');
  }
  await goTo(app, 'dashboard', 'tab-Dashboard');
  return { tab: median(tabs), dashboard: median(dashboard) };
}

/** The colleague picker's rows at rest and the photos it asked for. */
export async function pickerAtRest(app: AppSession) {
  const photos = photoCounter(app.page);
  await openPicker(app);
  await app.page.waitForTimeout(REST_MS);
  const rows = await rowsInPage(app.page, 'colleague-row-');
  photos.stop();
  return { rows, photos: photos.read() };
}

export async function listBounds(small: AppSession, large: AppSession) {
  const [usualFirst, bigFirst] = [await firstDirectoryOpen(small), await firstDirectoryOpen(large)];
  console.log(
    `       directory open: rows at rest ${usualFirst.rows} / ${bigFirst.rows}, photo requests ${usualFirst.photos} / ${bigFirst.photos} (usual / large unit)`,
  );
  bound('directory rows at rest, large unit', bigFirst.rows, ROWS_AT_REST_BOUND);
  bound(
    'photo requests as the directory opens, large unit',
    bigFirst.photos,
    DIRECTORY_PHOTOS_BOUND,
  );

  const [usual = NaN, big = NaN] = await directoryOpens([small, large]);
  console.log(
    `       directory opens: usual ${usual.toFixed(0)} ms, large unit ${big.toFixed(0)} ms`,
  );
  bound('directory open, large unit / usual (median)', big / usual, DIRECTORY_RATIO_BOUND);

  const fling = await directoryFling(large);
  console.log(
    `       fling to the end at 4x: ${fling.frames} frames in ${fling.ms.toFixed(0)} ms, p95 frame ${fling.p95.toFixed(1)} ms`,
  );
  atLeast('frames a second, fling to the directory end at 4x', fling.fps, FLING_FPS_BOUND);
  bound('share of frames over 33 ms in that fling', fling.slowShare, FLING_SLOW_SHARE_BOUND);

  const history = await historyAtRest(large);
  console.log(`       history rows at rest, large unit: ${history}`);
  bound('history rows at rest, large unit', history, ROWS_AT_REST_BOUND);

  const change = await tabChanges(small);
  console.log(
    `       Requests tab change ${change.tab.toFixed(0)} ms, Dashboard tap ${change.dashboard.toFixed(0)} ms (usual data set)`,
  );
  bound(
    'Requests tab change / Dashboard tap (median)',
    change.tab / change.dashboard,
    TAB_CHANGE_RATIO_BOUND,
  );
}
