import { Linking } from 'react-native';

/**
 * Links that reach the app while it runs (the link that launched it is not among them).
 * Returns a function that stops listening.
 */
export function listenForIncomingLinks(onLink: (url: string) => void): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => sub.remove();
}

let launchLinkTaken = false;

/**
 * The link that launched the app, handed out once per launch: the first call gets it (or null
 * when the app was opened without one), every later call null.
 */
export async function takeLaunchLink(): Promise<string | null> {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Opens an address in the phone's browser or the app that handles it. */
export async function openAddress(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    console.warn('the address could not be opened');
  }
}
