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

  it('keeps nothing: four more visits leave the page holding what the second left', async () => {
    app = await openSignedIn();
    const page = app.page;
    const cdp = await page.context().newCDPSession(page);
    const held = async () => {
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.collectGarbage');
      const dom = await cdp.send('Memory.getDOMCounters');
      const heap = await cdp.send('Runtime.getHeapUsage');
      return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize };
    };
    const visit = async () => {
      await goTo(app, 'calendar', 'tab-Calendar');
      await page.locator('[data-testid^="calendar-card-"]').first().waitFor();
      await goTo(app, 'dashboard', 'tab-Dashboard');
    };
    // What the first visit leaves (the day's replies, photos, a subtree whose release waits on
    // later drawing) depends on how fast the replies came: count from the second.
    await visit();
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
