import type { StyleProp, ViewStyle } from 'react-native';

export interface VMWebViewProps {
  uri: string;
  /** Messages are taken only from pages of this origin (scheme, host and port). */
  messageOrigin?: string;
  /** Called with the text a page of `messageOrigin` posted. */
  onMessage?: (data: string) => void;
  /** The page could not be loaded. */
  onError?: () => void;
  /** A script run in the loaded page (phones only: a browser frame of another origin cannot be scripted). */
  injectedJavaScript?: string;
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
