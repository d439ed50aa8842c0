import type { Router } from '../router';

/**
 * Small pages in place of the web pages the development build links to (help, terms, privacy,
 * the master services agreement, the store pages), so that those links open something of the
 * stand-in's own rather than the app.
 */
export const STAND_IN_PAGES: Readonly<Record<string, string>> = {
  '/pages/help': 'Help',
  '/pages/terms': 'Terms of Service',
  '/pages/privacy': 'Privacy Policy',
  '/pages/msa': 'Master Services Agreement',
  '/pages/store/ios': 'App Store',
  '/pages/store/android': 'Google Play',
  '/support/manager': 'Help for managers',
  '/support/mobile': 'Help for the mobile app',
};

function page(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;background:#fff;color:#192D40;padding:16px">
<h1 id="stand-in-page">${title}</h1>
<p>This page stands in for the real one while the app runs against the local stand-in service.</p>
</body></html>`;
}

export function registerPageRoutes(router: Router): void {
  for (const [path, title] of Object.entries(STAND_IN_PAGES)) {
    router.get(path, () => ({ contentType: 'text/html; charset=utf-8', text: page(title) }));
  }
}
