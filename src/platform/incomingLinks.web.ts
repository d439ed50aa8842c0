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
