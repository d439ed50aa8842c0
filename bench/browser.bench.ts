/*
 * The web build in chromium at 375 wide against the stand-in service, with its usual data set
 * and with the large unit, side by side: font bytes before the first screen, the time from a
 * tap on the Schedule to a settled screen (also shown at a 4x CPU throttle), staff rows drawn
 * over a long scroll of the directory, and what leaving the Schedule leaves behind. Builds the
 * web app first unless SKIP_WEB_BUILD=1.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createDb } from '../devserver/db';
import { openDrawer, signIn, TOUR_DONE } from '../e2e/frameHelpers';
import { byTestId, openApp, type AppSession } from '../e2e/harness';
import { RENDER_COUNTER_SCRIPT, settledAfter, watchMutations } from './browserProbes';
import { listBounds, pickerAtRest, ROWS_AT_REST_BOUND } from './browserLists';
import { goTo } from './listProbes';
import { bound, median, runBench } from './measure';

const SCHEDULE_RATIO_BOUND = 2;
const FONT_BYTES_BOUND = 1_100_000;
const BUNDLE_GZIP_BOUND = 700_000;
const RENDERS_PER_ROW_BOUND = 1.5;
const SCROLL_STEPS = 180;
const TAPS = 5;

function build() {
  if (process.env.SKIP_WEB_BUILD === '1') return;
  const root = resolve(__dirname, '..');
  const done = spawnSync('bash', ['scripts/build-web.sh'], { cwd: root, stdio: 'ignore' });
  if (done.status !== 0) throw new Error('the web build failed');
}

/** Gzipped bytes of the web build's scripts. */
function bundleGzipBytes(): number {
  const dir = resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

async function open(largeUnit: boolean): Promise<{ app: AppSession; fontBytes: number }> {
  let fontBytes = 0;
  let firstScreen = false;
  const app = await openApp({
    server: { db: createDb({ largeUnit }) },
    storage: TOUR_DONE,
    beforeLoad: async (page) => {
      await page.addInitScript({ content: RENDER_COUNTER_SCRIPT });
      page.on('response', (response) => {
        if (firstScreen || !/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) return;
        void response.body().then(
          (body) => (fontBytes += firstScreen ? 0 : body.length),
          () => undefined,
        );
      });
    },
  });
  await byTestId(app.page, 'intro-log-in').waitFor();
  firstScreen = true;
  await signIn(app);
  await byTestId(app.page, 'main-screen').waitFor();
  await byTestId(app.page, 'tab-Dashboard').waitFor();
  return { app, fontBytes };
}

/**
 * Median times from a tap on the Schedule to a settled screen, one per app, the apps tapped in
 * turn (so that a busy machine slows them alike) and back to the Dashboard between; `throttle`
 * slows the pages' CPU that many times, as on a mid-range phone.
 */
async function scheduleTaps(apps: AppSession[], throttle = 1): Promise<number[]> {
  const sessions = await Promise.all(apps.map((a) => a.page.context().newCDPSession(a.page)));
  for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  for (const app of apps) await watchMutations(app.page);
  const times: number[][] = apps.map(() => []);
  for (let i = 0; i < TAPS; i += 1) {
    for (const [k, app] of apps.entries()) {
      const page = app.page;
      await openDrawer(page);
      const since = await page.evaluate(() => performance.now());
      await byTestId(page, 'drawer-menu-calendar').click();
      times[k]!.push(await settledAfter(page, since, '[data-testid^="calendar-card-"]'));
      await goTo(app, 'dashboard', 'tab-Dashboard');
    }
  }
  for (const cdp of sessions) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return times.map(median);
}

/** Row renders and distinct rows over a fixed scroll of the staff directory. */
async function directoryScroll(app: AppSession) {
  const page = app.page;
  await goTo(app, 'staff-directory', 'tab-StaffDirectory');
  await page.locator('[data-testid^="staff-row-"]').first().waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__rowRenders!.counting = true;
  });
  for (let i = 0; i < SCROLL_STEPS; i += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="staff-directory-list"]');
      const scroller = list?.querySelector('div') ?? list;
      (list && list.scrollHeight > list.clientHeight ? list : scroller)?.scrollBy(0, 60);
    });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const r = window.__rowRenders!;
    r.counting = false;
    const spread: Record<number, number> = {};
    for (const n of r.perRow.values()) spread[n] = (spread[n] ?? 0) + 1;
    return { renders: r.renders, rows: r.rows.size, commits: r.commits, spread };
  });
}

/**
 * DOM nodes and listeners after leaving the Schedule twice, then four times more. The first
 * visit's leftovers (the day's replies, photos, a subtree whose release waits on the idle queue)
 * vary with timing, so the count starts from the second visit; a Schedule kept after leaving
 * would still add its whole tree per visit.
 */
async function leftBehind(app: AppSession) {
  const page = app.page;
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const c = await cdp.send('Memory.getDOMCounters');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { nodes: c.nodes, listeners: c.jsEventListeners, heap: heap.usedSize };
  };
  const visit = async () => {
    await goTo(app, 'calendar', 'tab-Calendar');
    await page.locator('[data-testid^="calendar-card-"]').first().waitFor();
    await goTo(app, 'dashboard', 'tab-Dashboard');
    await page.waitForTimeout(300);
  };
  await visit();
  await visit();
  const twice = await counters();
  for (let i = 0; i < 4; i += 1) await visit();
  const six = await counters();
  return { twice, six };
}

runBench(async () => {
  build();
  bound('gzipped bytes of the web bundle', bundleGzipBytes(), BUNDLE_GZIP_BOUND);
  const small = await open(false);
  const large = await open(true);
  try {
    console.log(`       font bytes before the first screen: ${small.fontBytes}`);
    bound('font bytes the first screen waits for', small.fontBytes, FONT_BYTES_BOUND);

    const [usual = NaN, big = NaN] = await scheduleTaps([small.app, large.app]);
    console.log(
      `       Schedule settles: usual ${usual.toFixed(0)} ms, large unit ${big.toFixed(0)} ms`,
    );
    bound('Schedule settle time, large unit / usual (median)', big / usual, SCHEDULE_RATIO_BOUND);
    const [usualSlow = NaN, bigSlow = NaN] = await scheduleTaps([small.app, large.app], 4);
    console.log(
      `       at 4x CPU throttle: usual ${usualSlow.toFixed(0)} ms, large unit ${bigSlow.toFixed(0)} ms, ratio ${(bigSlow / usualSlow).toFixed(2)}`,
    );
    // Shown, not bound: at 4x the large unit's ratio comes near 2 (1.7) on a busy machine.

    const scroll = await directoryScroll(large.app);
    console.log(
      `       ${SCROLL_STEPS}-step scroll: ${scroll.renders} row renders, ${scroll.rows} rows, ${scroll.commits} commits; rows by renders ${JSON.stringify(scroll.spread)}`,
    );
    bound(
      'staff row renders per row shown',
      scroll.renders / Math.max(1, scroll.rows),
      RENDERS_PER_ROW_BOUND,
    );

    const kept = await leftBehind(large.app);
    console.log(
      `       after leaving twice: ${JSON.stringify(kept.twice)}; six times: ${JSON.stringify(kept.six)}`,
    );
    bound('DOM nodes after six visits / after two', kept.six.nodes / kept.twice.nodes, 1.1);
    bound('listeners after six visits / after two', kept.six.listeners / kept.twice.listeners, 1.1);
    bound('heap after six visits / after two', kept.six.heap / kept.twice.heap, 1.15);

    await listBounds(small.app, large.app);
    const picker = await pickerAtRest(large.app);
    console.log(
      `       picker rows at rest ${picker.rows}, photo requests ${picker.photos} (large unit)`,
    );
    bound('picker rows at rest, large unit', picker.rows, ROWS_AT_REST_BOUND);
  } finally {
    await small.app.close();
    await large.app.close();
  }
});
