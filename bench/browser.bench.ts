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
/** A tab draws its stored rows at once and settles this soon after the tap. */
const SCHEDULE_TAP_MS = 300;
const FONT_BYTES_BOUND = 1_100_000;
const BUNDLE_GZIP_BOUND = 700_000;
const RENDERS_PER_ROW_BOUND = 1.5;
const SCROLL_STEPS = 180;
const TAPS = 5;
/** Visits to the Schedule in the leave-behind count, and the share of its tree each may keep. */
const LEAVE_VISITS = 12;
const KEPT_SHARE_BOUND = 0.5;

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
 * slows the pages' CPU that many times, as on a mid-range phone. `click` counts from the start
 * of the click, which waits for the opening drawer to come to rest; `tap` from the press itself.
 */
async function scheduleTaps(apps: AppSession[], throttle = 1) {
  const sessions = await Promise.all(apps.map((a) => a.page.context().newCDPSession(a.page)));
  for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  for (const app of apps) await watchMutations(app.page);
  const clicks: number[][] = apps.map(() => []);
  const taps: number[][] = apps.map(() => []);
  for (let i = 0; i < TAPS; i += 1) {
    for (const [k, app] of apps.entries()) {
      const page = app.page;
      await openDrawer(page);
      const since = await page.evaluate(() => performance.now());
      await byTestId(page, 'drawer-menu-calendar').click();
      clicks[k]!.push(await settledAfter(page, since, '[data-testid^="calendar-card-"]'));
      taps[k]!.push(await page.evaluate(() => window.__lastMutation! - window.__lastTap!));
      await goTo(app, 'dashboard', 'tab-Dashboard');
    }
  }
  for (const cdp of sessions) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return { click: clicks.map(median), tap: taps.map(median) };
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
 * What visits to the Schedule leave behind, after the second visit and after the last: the
 * nodes and listeners in the document, every DOM node and listener the page keeps (detached
 * ones too), and the heap. The first visit's leftovers (the day's replies, photos) vary with
 * timing, so the count starts from the second.
 *
 * In the browser a pressed menu row keeps the pointer event of its hover, whose target was on
 * the screen left, until the pointer leaves the row again, and the closed menu gets no pointer:
 * so one left screen comes and goes between counts. The page's counts are therefore taken per
 * visit, against the Schedule's own nodes and listeners in the document: one screen held over
 * ten visits adds about a fifth of its own per visit, a Schedule kept after each visit all of it.
 */
async function leftBehind(app: AppSession) {
  const page = app.page;
  const cdp = await page.context().newCDPSession(page);
  const inDocument = async () => {
    const doc = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: doc.result.objectId!,
      depth: -1,
    });
    await cdp.send('Runtime.releaseObject', { objectId: doc.result.objectId! });
    const nodes = await page.evaluate(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let count = 0;
      while (walker.nextNode()) count += 1;
      return count;
    });
    return { nodes, listeners: listeners.length };
  };
  const counters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const c = await cdp.send('Memory.getDOMCounters');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      nodes: c.nodes,
      listeners: c.jsEventListeners,
      heap: heap.usedSize,
      attached: await inDocument(),
    };
  };
  const shown = { before: await inDocument(), on: await inDocument() };
  const visit = async (measure = false) => {
    await goTo(app, 'calendar', 'tab-Calendar');
    await page.locator('[data-testid^="calendar-card-"]').first().waitFor();
    if (measure) {
      // Drawn whole: the first batch of cards, the rest of the window and the photos.
      await page.waitForTimeout(1000);
      shown.on = await inDocument();
    }
    await goTo(app, 'dashboard', 'tab-Dashboard');
    await page.waitForTimeout(300);
  };
  await visit(true);
  await visit();
  const second = await counters();
  for (let i = 2; i < LEAVE_VISITS; i += 1) await visit();
  const last = await counters();
  const visits = LEAVE_VISITS - 2;
  const own = {
    nodes: Math.max(1, shown.on.nodes - shown.before.nodes),
    listeners: Math.max(1, shown.on.listeners - shown.before.listeners),
  };
  return {
    second,
    last,
    own,
    nodesKept: (last.nodes - second.nodes) / visits / own.nodes,
    listenersKept: (last.listeners - second.listeners) / visits / own.listeners,
  };
}

runBench(async () => {
  build();
  bound('gzipped bytes of the web bundle', bundleGzipBytes(), BUNDLE_GZIP_BOUND);
  const small = await open(false);
  const large = await open(true);
  try {
    console.log(`       font bytes before the first screen: ${small.fontBytes}`);
    bound('font bytes the first screen waits for', small.fontBytes, FONT_BYTES_BOUND);

    const taps = await scheduleTaps([small.app, large.app]);
    const [usual = NaN, big = NaN] = taps.click;
    const [usualTap = NaN, bigTap = NaN] = taps.tap;
    console.log(
      `       Schedule settles: usual ${usual.toFixed(0)} ms, large unit ${big.toFixed(0)} ms from the click; ${usualTap.toFixed(0)} ms and ${bigTap.toFixed(0)} ms from the tap`,
    );
    bound('Schedule settle time, large unit / usual (median)', big / usual, SCHEDULE_RATIO_BOUND);
    bound('Schedule settles after the tap, usual data set (median ms)', usualTap, SCHEDULE_TAP_MS);
    const slow = await scheduleTaps([small.app, large.app], 4);
    const [usualSlow = NaN, bigSlow = NaN] = slow.click;
    console.log(
      `       at 4x CPU throttle: usual ${usualSlow.toFixed(0)} ms, large unit ${bigSlow.toFixed(0)} ms, ratio ${(bigSlow / usualSlow).toFixed(2)}; from the tap ${slow.tap.map((t) => t.toFixed(0)).join(' ms, ')} ms`,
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
      `       after the second visit: ${JSON.stringify(kept.second)}; after the ${LEAVE_VISITS}th: ${JSON.stringify(kept.last)}; the Schedule's own: ${JSON.stringify(kept.own)}`,
    );
    const { second, last } = kept;
    const ratio = (a: number, b: number) => a / Math.max(1, b);
    bound(
      `nodes in the document after ${LEAVE_VISITS} visits / after two`,
      ratio(last.attached.nodes, second.attached.nodes),
      1.1,
    );
    bound(
      `listeners in the document after ${LEAVE_VISITS} visits / after two`,
      ratio(last.attached.listeners, second.attached.listeners),
      1.1,
    );
    bound("DOM nodes kept per visit / the Schedule's nodes", kept.nodesKept, KEPT_SHARE_BOUND);
    bound(
      "listeners kept per visit / the Schedule's listeners",
      kept.listenersKept,
      KEPT_SHARE_BOUND,
    );
    bound(`heap after ${LEAVE_VISITS} visits / after two`, ratio(last.heap, second.heap), 1.15);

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
