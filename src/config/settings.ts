import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { isRecord } from '../types/guards';

/**
 * The build's configuration, read once from the app manifest (app.config.ts `extra`).
 * An empty address means "the local stand-in service": on the web that is the page's own
 * origin, on a phone the development machine's loopback address.
 */
export interface Settings {
  crashReportApiKey: string;
  analyticsToken: string;
  tempPasswordSalt: string;
  supportEmail: string;
  salesEmail: string;
  helpUrl: string;
  customerSuccessEmail: string;
  managerHelpUrl: string;
  mobileHelpUrl: string;
  termsUrl: string;
  privacyUrl: string;
  msaUrl: string;
  demoThankYouUrl: string;
  appStoreUrlIos: string;
  appStoreUrlAndroid: string;
  formServiceUrl: string;
  formPortalId: string;
  formId: string;
  ssoHost: string;
  pushGatewayUrl: string;
}

export interface BuildConfig {
  API_URL: string;
  BUILD_IDENTIFIER_NAME: string;
  GOOGLE_SENDER_ID: string;
  PUBNUB_MANAGER_SUB_KEY: string;
  REDUCER_VERSION: string;
  settings: Settings;
}

const LOCAL_SERVICE = 'http://127.0.0.1:8080';

/** The manifest's `extra`: each value is read as text, with its fallback. */
type Extra = Record<string, unknown>;

function readExtra(): Extra {
  const extra: unknown = Constants.expoConfig?.extra;
  return isRecord(extra) ? extra : {};
}

function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback;
}

/** The origin the stand-in service is reached at when no address is configured. */
function localServiceOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return LOCAL_SERVICE;
}

/**
 * The stand-in sign-on page's origin: the local service under its other loopback name, so that
 * the page is a site of its own (127.0.0.1 and localhost are different origins).
 */
export function localSsoOrigin(serviceOrigin: string = localServiceOrigin()): string {
  try {
    const url = new URL(serviceOrigin);
    if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    return url.origin;
  } catch {
    return serviceOrigin;
  }
}

/**
 * Release builds take an outside address only over https: a plain-http address is refused
 * (left empty, so the feature that needs it does nothing).
 */
export function secureAddress(value: string, release: boolean): string {
  if (!release || value === '') return value;
  if (/^https:\/\//i.test(value)) return value;
  console.warn('a configured address was refused: release builds need https');
  return '';
}

function build(extra: Extra): BuildConfig {
  const s: Extra = isRecord(extra.settings) ? extra.settings : {};
  const local = localServiceOrigin();
  const release = text(extra.BUILD_IDENTIFIER_NAME, 'debug') !== 'debug';
  // Debug builds fall back to the local stand-in service; release builds never do.
  const address = (v: unknown, fallback: string) =>
    release ? secureAddress(text(v), true) : text(v) || fallback;
  return {
    API_URL: address(extra.API_URL, local),
    BUILD_IDENTIFIER_NAME: text(extra.BUILD_IDENTIFIER_NAME, 'debug'),
    GOOGLE_SENDER_ID: text(extra.GOOGLE_SENDER_ID),
    PUBNUB_MANAGER_SUB_KEY: text(extra.PUBNUB_MANAGER_SUB_KEY),
    REDUCER_VERSION: text(extra.REDUCER_VERSION, '1'),
    settings: {
      crashReportApiKey: text(s.crashReportApiKey),
      analyticsToken: text(s.analyticsToken),
      tempPasswordSalt: text(s.tempPasswordSalt),
      supportEmail: text(s.supportEmail),
      salesEmail: text(s.salesEmail),
      helpUrl: address(s.helpUrl, `${local}/pages/help`),
      customerSuccessEmail: text(s.customerSuccessEmail) || text(s.supportEmail),
      managerHelpUrl: address(s.managerHelpUrl, `${local}/support/manager`),
      mobileHelpUrl: address(s.mobileHelpUrl, `${local}/support/mobile`),
      termsUrl: address(s.termsUrl, `${local}/pages/terms`),
      privacyUrl: address(s.privacyUrl, `${local}/pages/privacy`),
      msaUrl: address(s.msaUrl, `${local}/pages/msa`),
      demoThankYouUrl: address(s.demoThankYouUrl, `${local}/pages/demo-thank/`),
      appStoreUrlIos: address(s.appStoreUrlIos, `${local}/pages/store/ios`),
      appStoreUrlAndroid: address(s.appStoreUrlAndroid, `${local}/pages/store/android`),
      formServiceUrl: address(s.formServiceUrl, `${local}/forms`),
      formPortalId: text(s.formPortalId),
      formId: text(s.formId),
      ssoHost: address(s.ssoHost, localSsoOrigin(local)),
      pushGatewayUrl: address(s.pushGatewayUrl, `${local}/push-gateway`),
    },
  };
}

const buildConfig: BuildConfig = build(readExtra());
export const settings: Settings = buildConfig.settings;
export const {
  API_URL,
  BUILD_IDENTIFIER_NAME,
  GOOGLE_SENDER_ID,
  PUBNUB_MANAGER_SUB_KEY,
  REDUCER_VERSION,
} = buildConfig;

/** Exposed for tests that need a configuration built from other values. */
export const buildConfigFrom = build;
