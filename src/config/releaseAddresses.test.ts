import { releaseConfigProblems } from '../../app.config';

describe('the addresses a release build is given', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'https addresses only',
      { API_URL: 'https://api.example.test', SSO_HOST: 'https://sso.example.test' },
      [],
    ],
    [
      'no service address',
      { SSO_HOST: 'https://sso.example.test' },
      ['API_URL is not set: a release build needs the service address.'],
    ],
    [
      'an empty service address',
      { API_URL: '' },
      ['API_URL is not set: a release build needs the service address.'],
    ],
    [
      'plain http for the service, the push gateway and a store page',
      {
        API_URL: 'http://api.example.test',
        PUSH_GATEWAY_URL: 'http://push.example.test',
        APP_STORE_URL_ANDROID: 'http://store.example.test',
        TERMS_URL: 'https://velmora.example/terms',
      },
      [
        'API_URL must be an https address in a release build.',
        'PUSH_GATEWAY_URL must be an https address in a release build.',
        'APP_STORE_URL_ANDROID must be an https address in a release build.',
      ],
    ],
  ])('%s', (_, values, problems) => {
    expect(releaseConfigProblems(values)).toEqual(problems);
  });
});
