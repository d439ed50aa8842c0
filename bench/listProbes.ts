/*
 * Probes of the browser bench for long lists: rows mounted at rest, photo requests while a
 * list opens, and the frames of a fast scroll to a list's end.
 */
import type { Page } from 'playwright-core';
import { settledAfter } from './browserProbes';
import { openDrawer } from '../e2e/frameHelpers';
import { byTestId, type AppSession } from '../e2e/harness';
import { chooseDate, chooseShiftType, dayAhead, openForm } from '../e2e/postingHelpers';
import { workTypeIds } from '../devserver/seed/hospital';
import { MED_SURG } from '../devserver/seed/ids';

/** Rows whose testID is `<prefix><id>` (not their parts), within `within` when given. */
export function rowsInPage(page: Page, prefix: string, within?: string): Promise<number> {
  return page.evaluate(
    ([p, root]) => {
      const scope = root ? document.querySelector(`[data-testid="${root}"]`) : document;
      const pattern = new RegExp(`^${p}\\d+$`);
      return [...(scope?.querySelectorAll(`[data-testid^="${p}"]`) ?? [])].filter((e) =>
        pattern.test(e.getAttribute('data-testid') ?? ''),
      ).length;
    },
    [prefix, within] as const,
  );
}

/** Counts the photo requests the page makes from now on. */
export function photoCounter(page: Page): { read(): number; stop(): void } {
  let count = 0;
  const seen = (request: { url(): string }) => {
    if (/\/users\/\d+\/photo/.test(request.url())) count += 1;
  };
  page.on('request', seen);
  return { read: () => count, stop: () => page.off('request', seen) };
}

/** Opens a tab from the drawer and waits for its root. */
export async function goTo(app: AppSession, tab: string, root: string) {
  await openDrawer(app.page);
  await byTestId(app.page, `drawer-menu-${tab}`).click();
  await byTestId(app.page, root).waitFor();
}

/** Milliseconds from a drawer tap to the settled tab. */
export async function drawerTap(page: Page, tab: string, ready: string): Promise<number> {
  await openDrawer(page);
  const since = await page.evaluate(() => performance.now());
  await byTestId(page, `drawer-menu-${tab}`).click();
  return settledAfter(page, since, ready);
}

/** Milliseconds from a tap on a heading of the Requests tabs to the settled page. */
export async function requestsTabTap(page: Page, index: number, ready: string): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await byTestId(page, `requests-tabs-bar-tab-${index}`).click();
  return settledAfter(page, since, ready);
}

/** Opens the colleague picker of a new open shift (a day shift a few days ahead). */
export async function openPicker(app: AppSession): Promise<void> {
  const page = app.page;
  await openForm(page, 'FillOpenShift');
  await chooseDate(page, dayAhead(4));
  await chooseShiftType(page, workTypeIds(MED_SURG).day);
  await byTestId(page, 'field-staff').click();
  await byTestId(page, 'screen-SelectColleagues').waitFor();
  await page.locator('[data-testid^="colleague-row-"]').first().waitFor({ timeout: 120_000 });
}

export interface ScrollFrames {
  frames: number;
  ms: number;
  fps: number;
  /** Share of frames that took longer than two display frames (33 ms). */
  slowShare: number;
  p95: number;
}

/**
 * Scrolls a list to its end by `step` pixels a frame (a fling's speed) and times every frame
 * on the page's own clock. Plain script text, so that nothing the bench's compiler adds reaches
 * the page.
 */
export async function flingToEnd(
  page: Page,
  listTestId: string,
  step = 200,
): Promise<ScrollFrames> {
  const script = `new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="${listTestId}"]');
    const inner = list && list.querySelector('div');
    const node = list && list.scrollHeight > list.clientHeight ? list : inner;
    if (!node) return reject(new Error('no list to scroll'));
    const stamps = [];
    function frame(t) {
      stamps.push(t);
      const end = node.scrollHeight - node.clientHeight;
      if (node.scrollTop >= end - 1 || stamps.length > 5000) {
        const gaps = stamps.slice(1).map((s, i) => s - stamps[i]);
        const sorted = gaps.slice().sort((a, b) => a - b);
        const ms = stamps[stamps.length - 1] - stamps[0];
        resolve({
          frames: gaps.length,
          ms,
          fps: (gaps.length * 1000) / Math.max(1, ms),
          slowShare: gaps.filter((g) => g > 33).length / Math.max(1, gaps.length),
          p95: sorted[Math.floor(sorted.length * 0.95)] || 0,
        });
        return;
      }
      node.scrollTop = Math.min(end, node.scrollTop + ${step});
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })`;
  return (await page.evaluate(script)) as ScrollFrames;
}
