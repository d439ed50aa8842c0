import type { ExpoConfig } from 'expo/config';

/** The build configuration as a build with these environment values reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    if (!config) throw new Error('no configuration');
    return config;
  } finally {
    process.env = saved;
  }
}

describe('the build configuration', () => {
  it('keeps the app out of device backups', () => {
    expect(configWith({}).android?.allowBackup).toBe(false);
  });

  it.each<[string, Record<string, string>]>([
    ['without a service address', { BUILD_IDENTIFIER_NAME: 'release' }],
    [
      'with a plain-http push gateway',
      {
        BUILD_IDENTIFIER_NAME: 'release',
        API_URL: 'https://api.example.test',
        PUSH_GATEWAY_URL: 'http://push.example.test',
      },
    ],
  ])('stops a release build %s, saying why', (_, env) => {
    expect(() => configWith(env)).toThrow(/The release build cannot be made:\n- [A-Z_]+ /);
  });

  it('makes a release build with https addresses', () => {
    const config = configWith({
      BUILD_IDENTIFIER_NAME: 'release',
      API_URL: 'https://api.example.test',
      SSO_HOST: 'https://sso.example.test',
    });
    expect(config.extra?.API_URL).toBe('https://api.example.test');
  });
});
