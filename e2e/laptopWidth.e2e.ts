import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { openSignedIn } from './frameHelpers';
import { openForm } from './postingHelpers';

const LAPTOP = { width: 1280, height: 800 };

interface Spill {
  text: string;
  box: string;
}

/**
 * The texts drawn outside their box: outside the app's column, or outside the button or link
 * that holds them (a caption larger than its button spills out of it).
 */
async function spills(page: Page, columnId: string): Promise<Spill[]> {
  const { checked, found } = await page.evaluate((id) => {
    const column = document.querySelector(`[data-testid="${id}"]`);
    if (!column) return { checked: 0, found: [] };
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;
    const found: { text: string; box: string }[] = [];
    let checked = 0;
    const columnBox = column.getBoundingClientRect();
    for (const el of column.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = (el.textContent ?? '').trim();
      const box = el.getBoundingClientRect();
      if (text === '' || box.width === 0 || box.height === 0) continue;
      // Off-screen pages of a pager lie beside the column on purpose.
      if (el.closest('[aria-hidden="true"]')) continue;
      if (box.right <= columnBox.left || box.left >= columnBox.right) continue;
      checked += 1;
      if (!inside(box, columnBox)) found.push({ text, box: 'column' });
      const holder = el.parentElement?.closest('[role="button"], [role="link"], a');
      if (holder && !inside(box, holder.getBoundingClientRect())) {
        found.push({ text, box: holder.getAttribute('data-testid') ?? holder.tagName });
      }
    }
    return { checked, found };
  }, columnId);
  // The screen has its texts drawn by now.
  expect(checked).toBeGreaterThan(5);
  return found;
}

describe('the app in a laptop-wide browser window', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('draws in a centred column with no text outside its box, on the Dashboard and a form', async () => {
    app = await openSignedIn({ viewport: LAPTOP });
    const page = app.page;
    await byTestId(page, 'dashboard-staff-sentence').waitFor();
    const column = await byTestId(page, 'vm-mobile-signed-in').boundingBox();
    expect(column?.width).toBe(480);
    expect(column?.x).toBe((LAPTOP.width - 480) / 2);
    await expect(spills(page, 'vm-mobile-signed-in')).resolves.toEqual([]);

    await openForm(page, 'FillOpenShift');
    await expect(spills(page, 'vm-mobile-signed-in')).resolves.toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
