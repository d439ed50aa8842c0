/**
 * @jest-environment jsdom
 */
import { openAddress } from './incomingLinks.web';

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
