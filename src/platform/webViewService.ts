import type { StyleProp, ViewStyle } from 'react-native';

export interface VMWebViewProps {
  uri: string;
  /** Messages are taken only from pages of this origin (scheme, host and port). */
  messageOrigin?: string;
  /** Called with the text a page of `messageOrigin` posted. */
  onMessage?: (data: string) => void;
  /** The page could not be loaded. */
  onError?: () => void;
  /**
   * A script run in the loaded page, only when the page is of `messageOrigin` (phones only: a
   * browser frame of another origin cannot be scripted).
   */
  injectedJavaScript?: string;
  /** When set, the view loads pages of this origin only (release builds' sign-on page). */
  onlyOrigin?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address, or null when it is not an absolute address. */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** Whether the view may load an address: any web page, or only those of `onlyOrigin`. */
export function mayLoad(address: string, onlyOrigin: string | undefined): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return onlyOrigin === undefined || origin === originOf(onlyOrigin);
}

/** A script that runs only in a page of the given origin (nothing runs without one). */
export function scriptForOrigin(script: string, origin: string | undefined): string {
  const allowed = originOf(origin);
  if (allowed === null) return 'true;';
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(allowed)}) return;
  ${script}
})();
true;`;
}
