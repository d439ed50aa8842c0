import { type ExpoConfig } from 'expo/config';
import devValues from './config/development.json';

/**
 * Build-time configuration. Every value comes from the environment; development builds fall
 * back to values that point at the local stand-in service (devserver/).
 */
const dev = devValues as Record<string, string>;
const flavour = process.env.BUILD_IDENTIFIER_NAME ?? 'debug';
const isDevFlavour = flavour === 'debug';

function value(name: string, fallback = ''): string {
  const fromEnv = process.env[name];
  if (fromEnv !== undefined) return fromEnv;
  if (isDevFlavour && dev[name] !== undefined) return dev[name];
  return fallback;
}

/**
 * The build settings that are addresses. A release build (any build but `debug`) reaches them
 * over https only; it falls back to nothing, so it must be given the service's address.
 */
export const ADDRESS_NAMES = [
  'API_URL',
  'PUSH_GATEWAY_URL',
  'SSO_HOST',
  'HELP_URL',
  'MANAGER_HELP_URL',
  'MOBILE_HELP_URL',
  'TERMS_URL',
  'PRIVACY_URL',
  'MSA_URL',
  'DEMO_THANK_YOU_URL',
  'APP_STORE_URL_IOS',
  'APP_STORE_URL_ANDROID',
  'FORM_SERVICE_URL',
  'UPDATES_URL',
] as const;

/** What keeps a build with these values from being a release build; empty when nothing does. */
export function releaseConfigProblems(
  values: Readonly<Record<string, string | undefined>>,
): string[] {
  const problems: string[] = [];
  if (!values.API_URL)
    problems.push('API_URL is not set: a release build needs the service address.');
  for (const name of ADDRESS_NAMES) {
    const address = values[name];
    if (address && !/^https:\/\//i.test(address)) {
      problems.push(`${name} must be an https address in a release build.`);
    }
  }
  return problems;
}

if (!isDevFlavour) {
  const addresses = Object.fromEntries(ADDRESS_NAMES.map((name) => [name, value(name)]));
  const problems = releaseConfigProblems(addresses);
  if (problems.length > 0) {
    throw new Error(`The ${flavour} build cannot be made:\n- ${problems.join('\n- ')}`);
  }
}

const extra = {
  API_URL: value('API_URL'),
  BUILD_IDENTIFIER_NAME: flavour,
  GOOGLE_SENDER_ID: value('GOOGLE_SENDER_ID'),
  PUBNUB_MANAGER_SUB_KEY: value('PUBNUB_MANAGER_SUB_KEY'),
  REDUCER_VERSION: value('REDUCER_VERSION', '1'),
  settings: {
    crashReportApiKey: value('CRASH_REPORT_API_KEY'),
    analyticsToken: value('ANALYTICS_TOKEN'),
    tempPasswordSalt: value('TEMP_PASSWORD_SALT'),
    supportEmail: value('SUPPORT_EMAIL', 'support@velmora.example'),
    salesEmail: value('SALES_EMAIL', 'sales@velmora.example'),
    helpUrl: value('HELP_URL'),
    customerSuccessEmail: value('CUSTOMER_SUCCESS_EMAIL', 'success@velmora.example'),
    managerHelpUrl: value('MANAGER_HELP_URL'),
    mobileHelpUrl: value('MOBILE_HELP_URL'),
    termsUrl: value('TERMS_URL'),
    privacyUrl: value('PRIVACY_URL'),
    msaUrl: value('MSA_URL'),
    demoThankYouUrl: value('DEMO_THANK_YOU_URL'),
    appStoreUrlIos: value('APP_STORE_URL_IOS'),
    appStoreUrlAndroid: value('APP_STORE_URL_ANDROID'),
    formServiceUrl: value('FORM_SERVICE_URL'),
    formPortalId: value('FORM_PORTAL_ID'),
    formId: value('FORM_ID'),
    ssoHost: value('SSO_HOST'),
    pushGatewayUrl: value('PUSH_GATEWAY_URL'),
  },
};

/**
 * Over-the-air updates: accepted only when signed with the build's code-signing certificate
 * (a path given by the environment; the private key never enters the source tree) and fetched
 * over https. Without both the update service stays off. The app looks for updates itself when
 * it returns to the foreground (src/platform/updates.ts), so launch never waits for a check.
 */
const updatesUrl = value('UPDATES_URL');
const updatesCertificate = value('UPDATES_CODE_SIGNING_CERTIFICATE');
const updatesEnabled = updatesUrl.startsWith('https://') && updatesCertificate !== '';

const config: ExpoConfig = {
  name: 'Velmora Telvan',
  slug: 'velmora-telvan',
  scheme: 'velmoratelvan',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.velmora.telvan', buildNumber: '1' },
  android: {
    package: 'com.velmora.telvan',
    versionCode: 1,
    // The stored record holds the roster's e-mails and phone numbers: not in device backups.
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesEnabled,
    ...(updatesEnabled
      ? {
          url: updatesUrl,
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: {
            keyid: value('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  extra,
};

export default config;
