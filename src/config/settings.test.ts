import { buildConfigFrom, localSsoOrigin, secureAddress } from './settings';

describe('addresses of the build', () => {
  it.each([
    ['http://127.0.0.1:8080', 'http://localhost:8080'],
    ['http://localhost:5173', 'http://127.0.0.1:5173'],
    ['https://app.example.test', 'https://app.example.test'],
    ['not a url', 'not a url'],
  ])('derives the stand-in sign-on origin of %p as %p', (service, sso) => {
    expect(localSsoOrigin(service)).toBe(sso);
  });

  it.each([
    ['https://sso.example.test', false, 'https://sso.example.test'],
    ['http://sso.example.test', false, 'http://sso.example.test'],
    ['https://sso.example.test', true, 'https://sso.example.test'],
    ['http://sso.example.test', true, ''],
    ['', true, ''],
  ])('takes %p (release %p) as %p', (value, release, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(secureAddress(value, release)).toBe(expected);
    warn.mockRestore();
  });

  it('falls back to the local stand-in only in debug builds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const debug = buildConfigFrom({}).settings;
    expect(debug.ssoHost).toBe('http://localhost:8080');
    expect(debug.formServiceUrl).toBe('http://127.0.0.1:8080/forms');
    const release = buildConfigFrom({
      BUILD_IDENTIFIER_NAME: 'release',
      settings: { ssoHost: 'http://sso.example.test', termsUrl: 'https://velmora.example/terms' },
    }).settings;
    expect(release.ssoHost).toBe('');
    expect(release.formServiceUrl).toBe('');
    expect(release.termsUrl).toBe('https://velmora.example/terms');
    warn.mockRestore();
  });

  it('in a release build takes no plain-http service, push-gateway or store address and no local fallback', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const release = buildConfigFrom({
      BUILD_IDENTIFIER_NAME: 'release',
      API_URL: 'http://api.example.test',
      settings: {
        pushGatewayUrl: 'http://push.example.test',
        appStoreUrlIos: 'http://store.example.test/ios',
        appStoreUrlAndroid: 'https://store.example.test/android',
      },
    });
    expect(release.API_URL).toBe('');
    expect(release.settings.pushGatewayUrl).toBe('');
    expect(release.settings.appStoreUrlIos).toBe('');
    expect(release.settings.appStoreUrlAndroid).toBe('https://store.example.test/android');
    expect(buildConfigFrom({ BUILD_IDENTIFIER_NAME: 'release' }).API_URL).toBe('');
    warn.mockRestore();
  });
});
