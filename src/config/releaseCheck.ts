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
