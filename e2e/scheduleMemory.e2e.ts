import { byTestId, type AppSession } from './harness';
import { openDrawer, openSignedIn } from './frameHelpers';

async function goTo(app: AppSession, tab: string, root: string) {
  await openDrawer(app.page);
  await byTestId(app.page, `drawer-menu-${tab}`).click();
  await byTestId(app.page, root).waitFor();
}

describe('leaving the Schedule in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('keeps nothing: after five visits the page holds what it held after one', async () => {
    app = await openSignedIn();
    const page = app.page;
    const cdp = await page.context().newCDPSession(page);
    const counted = async () => {
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.collectGarbage');
      const dom = await cdp.send('Memory.getDOMCounters');
      const heap = await cdp.send('Runtime.getHeapUsage');
      return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize };
    };
    // Work the visit left (replies, deferred drawing) settles at its own pace: count once the
    // page's node count holds still.
    const held = async () => {
      let last = await counted();
      for (let i = 0; i < 8; i += 1) {
        const next = await counted();
        if (next.nodes === last.nodes) return next;
        last = next;
      }
      return last;
    };
    const visit = async () => {
      await goTo(app, 'calendar', 'tab-Calendar');
      await page.locator('[data-testid^="calendar-card-"]').first().waitFor();
      await goTo(app, 'dashboard', 'tab-Dashboard');
    };
    await visit();
    const once = await held();
    for (let i = 0; i < 4; i += 1) await visit();
    const five = await held();
    // A Schedule kept after leaving would add its whole tree (over a thousand nodes) per visit.
    expect(five.nodes).toBeLessThanOrEqual(once.nodes * 1.1 + 200);
    expect(five.listeners).toBeLessThanOrEqual(once.listeners * 1.1 + 50);
    expect(five.heap).toBeLessThanOrEqual(once.heap * 1.2);
    expect(app.errors).toEqual([]);
  });
});
