import { Linking, Platform } from 'react-native';
import { settings } from '../config/settings';

/** Opening addresses outside the app. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export const linking: Opener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

/** The app's page in the platform's store: the iOS page on iOS, the Android page elsewhere. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? settings.appStoreUrlIos : settings.appStoreUrlAndroid;
}

/** An opener that records what it was asked, for tests. */
export function createLinkingDouble(canOpen: boolean | Error = true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const opener: Opener & { asked: string[]; opened: string[] } = {
    asked,
    opened,
    async canOpenURL(url) {
      asked.push(url);
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    async openURL(url) {
      opened.push(url);
    },
  };
  return opener;
}
