/** The address the page was opened with: in the browser, the link that launched the app. */
let launchAddress: string | null = typeof window === 'undefined' ? null : window.location.href;

/**
 * Once a link has been read, the page's address goes back to the app's own, in the address bar
 * and in the history entry, so that a reset token does not stay there.
 */
function forgetAddress() {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && search === '' && hash === '') return;
  window.history.replaceState(window.history.state, '', '/');
}

/**
 * In the browser an incoming link is a change of the page's address within the app (the
 * history's back and forward, or a script that moves it); the address the page was opened with
 * is not one. Returns a function that stops listening.
 */
export function listenForIncomingLinks(onLink: (url: string) => void): () => void {
  const listener = () => {
    const url = window.location.href;
    forgetAddress();
    onLink(url);
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/**
 * The address the page was opened with, handed out once per page load (every later call gets
 * null). The address bar then shows the app's own address.
 */
export async function takeLaunchLink(): Promise<string | null> {
  const url = launchAddress;
  launchAddress = null;
  if (url !== null) forgetAddress();
  return url;
}

/**
 * Opens an address in a new browser tab, without handing it this page. A link rather than
 * `window.open`: with "noopener" that returns no window even when the tab opens, so its answer
 * cannot tell a blocked tab from an opened one.
 */
export async function openAddress(url: string): Promise<void> {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
}
