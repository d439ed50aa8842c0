import type { Page } from 'playwright-core';
import { byTestId, type AppSession } from './harness';
import { openDrawer, openSignedIn, waitForDrawer } from './frameHelpers';

/**
 * The controls the page offers the keyboard or a screen reader that lack a role or a name: every
 * element with a Tab stop or a control's role, and every form field, outside inert parts.
 */
function unnamedControls(page: Page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[tabindex="0"], input, select, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="slider"], [role="switch"], [role="link"]',
    );
    const native = new Set(['INPUT', 'SELECT', 'TEXTAREA', 'BUTTON', 'A']);
    const field = new Set(['INPUT', 'SELECT', 'TEXTAREA']);
    return (
      [...controls]
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        // A dialog's focus guards: empty stops that keep the Tab key inside it.
        .filter((el) => el.getAttribute('role') !== 'presentation' || el.childElementCount > 0)
        .filter((el) => {
          const label = el.getAttribute('aria-label')?.trim();
          const named = field.has(el.tagName) ? !!label : !!label || !!el.textContent?.trim();
          const role = native.has(el.tagName) || !!el.getAttribute('role');
          return !named || !role;
        })
        .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.outerHTML)
    );
  });
}

describe('controls in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('each tab, the drawer, the chooser, a form and its date sheet offer only named controls with a role', async () => {
    app = await openSignedIn();
    const page = app.page;
    const seen: Record<string, string[]> = {};
    const tabs: [string, string][] = [
      ['drawer-menu-dashboard', 'tab-Dashboard'],
      ['drawer-menu-calendar', 'tab-Calendar'],
      ['drawer-menu-shift-manager', 'tab-Requests'],
      ['drawer-menu-staff-directory', 'tab-StaffDirectory'],
      ['drawer-menu-account', 'account-tab'],
    ];
    for (const [row, tab] of tabs) {
      await openDrawer(page);
      await waitForDrawer(page, true);
      seen[`drawer over ${tab}`] = await unnamedControls(page);
      await byTestId(page, row).click();
      await waitForDrawer(page, false);
      await byTestId(page, tab).waitFor();
      seen[tab] = await unnamedControls(page);
    }
    await openDrawer(page);
    await byTestId(page, 'drawer-menu-dashboard').click();
    await waitForDrawer(page, false);
    await byTestId(page, 'main-header-request').first().click();
    await byTestId(page, 'fill-shift-close').waitFor();
    seen.chooser = await unnamedControls(page);
    await byTestId(page, 'fill-shift-row-AddEvent').click();
    await byTestId(page, 'screen-AddEvent').waitFor();
    seen.AddEvent = await unnamedControls(page);
    await byTestId(page, 'field-date').click();
    await byTestId(page, 'date-picker-sheet').waitFor();
    seen['date sheet'] = await unnamedControls(page);
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((k) => [k, []])));
    expect(app.errors).toEqual([]);
  });
});
