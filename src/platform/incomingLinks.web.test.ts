/**
 * @jest-environment jsdom
 */
import type * as IncomingLinks from './incomingLinks.web';
import { openAddress } from './incomingLinks.web';

/** The adapter as a page opened at `path` loads it. */
function loadedAt(path: string): typeof IncomingLinks {
  window.history.replaceState(null, '', path);
  let adapter: typeof IncomingLinks | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof IncomingLinks>('./incomingLinks.web');
  });
  if (!adapter) throw new Error('not loaded');
  return adapter;
}

describe('the link that opened the page', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('is handed out once, and then leaves the address and its history entry', async () => {
    const entries = window.history.length;
    const links = loadedAt('/tok-1?for=a%40b.co');
    await expect(links.takeLaunchLink()).resolves.toBe('http://localhost/tok-1?for=a%40b.co');
    expect(window.location.href).toBe('http://localhost/');
    expect(window.history.length).toBe(entries);
    await expect(links.takeLaunchLink()).resolves.toBeNull();
  });

  it("is the app's own address when the page was opened without a link", async () => {
    const links = loadedAt('/');
    await expect(links.takeLaunchLink()).resolves.toBe('http://localhost/');
    expect(window.location.href).toBe('http://localhost/');
  });

  it('a link that arrives later is handed over and leaves the address too', () => {
    const links = loadedAt('/');
    const seen: string[] = [];
    const stop = links.listenForIncomingLinks((url) => seen.push(url));
    window.history.pushState(null, '', '/tok-2?for=x');
    window.dispatchEvent(new PopStateEvent('popstate'));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(seen).toEqual(['http://localhost/tok-2?for=x']);
    expect(window.location.href).toBe('http://localhost/');
  });
});

describe('opening an address in the browser', () => {
  it('opens it in a new tab that is not handed this page, and logs nothing', async () => {
    const clicked: { href: string; target: string; rel: string }[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, target: this.target, rel: this.rel });
    });
    // With "noopener" the browser answers window.open with null even for an opened tab.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAddress('http://127.0.0.1:8080/pages/terms');
    expect(clicked).toEqual([
      { href: 'http://127.0.0.1:8080/pages/terms', target: '_blank', rel: 'noopener noreferrer' },
    ]);
    expect(warn).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    [click, open, warn].forEach((s) => s.mockRestore());
  });
});
