import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The platform name the service knows: "ios" or "android" (the browser build reports "web"). */
export const platformName: string = Platform.OS;

/** The installed app's build number, as text. */
export function buildNumber(): string {
  const native = Application.nativeBuildVersion;
  if (native) return native;
  const ios = Constants.expoConfig?.ios?.buildNumber;
  const android = Constants.expoConfig?.android?.versionCode;
  return ios ?? (android !== undefined ? String(android) : '1');
}

/** The installed app's version, as text. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}
