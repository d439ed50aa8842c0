/*
 * Page-side probes of the browser bench: a React commit hook that counts row renders, and a
 * quiet-DOM clock for "settled". They run inside the page, so they use nothing from outside.
 */
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __rowRenders?: {
      renders: number;
      rows: Set<string>;
      counting: boolean;
      perRow: Map<string, number>;
      commits: number;
    };
    __lastMutation?: number;
    __lastTap?: number;
  }
}

/**
 * Installed before the app loads: React reports every commit to this hook, which counts, per
 * commit, the staff directory rows drawn with new props — a memoised row that is left alone
 * keeps its props object and is not counted. Plain script text, so that nothing the
 * bench's compiler adds reaches the page.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const seen = new WeakSet();
  const counter = { renders: 0, rows: new Set(), counting: false, perRow: new Map(), commits: 0 };
  window.__rowRenders = counter;
  function walk(root) {
    const drawn = new Set();
    const stack = root ? [root] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && !seen.has(props)) {
        seen.add(props);
        // A directory row: the staff record's fields with its press handler (its touchable
        // child carries the testID instead).
        const isRow =
          typeof props.onPress === 'function' &&
          'userId' in props &&
          'displayName' in props &&
          props.testID === undefined;
        if (isRow) drawn.add('staff-row-' + props.userId);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!counter.counting) return;
    counter.renders += drawn.size;
    if (drawn.size) counter.commits += 1;
    drawn.forEach((id) => {
      counter.rows.add(id);
      counter.perRow.set(id, (counter.perRow.get(id) || 0) + 1);
    });
  }
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { renderers += 1; return renderers; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) { walk(root.current); },
  };
})();`;

/**
 * Watches the page's DOM and its taps: `window.__lastMutation` is the time of its last change,
 * `window.__lastTap` that of the last press (the moment a finger lands, which is later than the
 * click's start when the target is still moving into place).
 */
export async function watchMutations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as typeof window & { __watching?: boolean };
    if (w.__watching) return;
    w.__watching = true;
    window.__lastMutation = performance.now();
    window.__lastTap = performance.now();
    document.addEventListener(
      'pointerdown',
      () => {
        window.__lastTap = performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      window.__lastMutation = performance.now();
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * Milliseconds from `since` (page clock) to the last DOM change, once the DOM has been quiet
 * for `quietMs` and `ready` holds.
 */
export async function settledAfter(page: Page, since: number, ready: string, quietMs = 500) {
  await page.waitForFunction(
    ([selector, quiet]) =>
      document.querySelector(selector as string) !== null &&
      performance.now() - (window.__lastMutation ?? 0) > (quiet as number),
    [ready, quietMs] as const,
    { timeout: 120_000, polling: 50 },
  );
  return page.evaluate((t0) => (window.__lastMutation ?? t0) - t0, since);
}
