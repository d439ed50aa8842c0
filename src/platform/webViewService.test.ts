import { mayLoad, scriptForOrigin } from './webViewService';

describe('what the page view loads and where it injects', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://sso.example.test/auth', undefined, true],
    ['https://elsewhere.example.test/', undefined, true],
    ['https://sso.example.test/auth/next', 'https://sso.example.test', true],
    ['https://elsewhere.example.test/', 'https://sso.example.test', false],
    ['http://sso.example.test/auth', 'https://sso.example.test', false],
    ['https://sso.example.test:8443/', 'https://sso.example.test', false],
    ['javascript:alert(1)', undefined, false],
    ['file:///etc/hosts', undefined, false],
  ])('%s with only %p: %p', (address, only, expected) => {
    expect(mayLoad(address, only)).toBe(expected);
  });

  it.each<[string, string | undefined, boolean]>([
    ['https://sso.example.test', 'https://sso.example.test/auth', true],
    ['https://evil.example.test', 'https://sso.example.test/auth', false],
    ['https://sso.example.test', undefined, false],
  ])('a page of %s runs the bridge meant for %p: %p', (pageOrigin, meant, runs) => {
    const ran: string[] = [];
    const script = scriptForOrigin('window.ran.push("bridge");', meant);
    new Function('window', script)({ location: { origin: pageOrigin }, ran });
    expect(ran).toEqual(runs ? ['bridge'] : []);
  });
});
