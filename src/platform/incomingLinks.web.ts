/**
 * In the browser an incoming link is a change of the page's address within the app (the
 * history's back and forward, or a script that moves it); the address the page was opened with
 * is not one. Returns a function that stops listening.
 */
export function listenForIncomingLinks(onLink: (url: string) => void): () => void {
  const listener = () => onLink(window.location.href);
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

/** Opens an address in a new browser tab, without handing it this page. */
export async function openAddress(url: string): Promise<void> {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (opened === null) console.warn('the address could not be opened');
}
