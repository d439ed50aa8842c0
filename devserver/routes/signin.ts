import { randomBytes } from 'node:crypto';
import type { DevDb } from '../db';
import type { FormRecord } from '../formParse';
import type { Router } from '../router';
import type { DevManager } from '../seed/managers';

function field(record: FormRecord, name: string): string {
  const v = record[name];
  return typeof v === 'string' ? v : '';
}

function findManager(db: DevDb, email: string): DevManager | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const m of db.managers.values()) if (m.email.toLowerCase() === wanted) return m;
  return undefined;
}

function newSession(db: DevDb, userId: string): string {
  const token = randomBytes(24).toString('hex');
  db.sessions.set(token, { userId });
  return token;
}

/** The lead-capture form service and the maker's demo thank-you page. */
export function registerSigninRoutes(router: Router): void {
  // The lead-capture form service: accepted forms are answered with 204 and no body.
  router.post('/forms/uploads/form/v2/:portalId/:formId', ({ body, db }) => {
    if (db.forms.failing) return { status: 500, text: 'unavailable' };
    db.forms.received.push(body);
    return { status: 204 };
  });

  router.get('/pages/demo-thank/', ({ query }) => ({
    contentType: 'text/html; charset=utf-8',
    text: thankYouPage(field(query, 'firstname')),
  }));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function thankYouPage(firstName: string): string {
  const who = firstName ? `, ${escapeHtml(firstName)}` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><title>Thank you</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;background:#fff;color:#192D40;padding:16px">
<h1 id="thank-you">Thank you${who}!</h1>
<p>Someone from our team will be in touch shortly.</p></body></html>`;
}

export interface SsoSite {
  /** The origin of the app's pages: the only one that may frame the page and hear from it. */
  appOrigin: () => string;
}

/** The organisation's sign-on page, served on its own origin. */
export function registerSsoRoutes(router: Router, site: SsoSite): void {
  router.get('/auth/saml/orlesk', ({ query }) => {
    if (field(query, 'client') !== 'telvan') return { status: 400, text: 'unknown client' };
    const appOrigin = site.appOrigin();
    return {
      contentType: 'text/html; charset=utf-8',
      headers: { 'Content-Security-Policy': `frame-ancestors ${appOrigin}` },
      text: ssoPage(appOrigin),
    };
  });

  // Any password is taken for an account that signs in here: the organisation checks it.
  router.post('/auth/saml/orlesk/session', ({ body, db }) => {
    const m = findManager(db, field(body, 'email'));
    if (!m || m.ssoMethod !== 'saml' || field(body, 'password') === '') {
      return { status: 401, json: { error: 'Unknown user' } };
    }
    const userId = String(m.userId);
    return { json: { userId, clientToken: newSession(db, userId) } };
  });
}

/** The origin as a script literal that cannot end the script element. */
function scriptString(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}

const ssoPage = (
  appOrigin: string,
) => `<!doctype html><html><head><meta charset="utf-8"><title>OrLesk sign-on</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;background:#fff;padding:16px">
<h1>OrLesk sign-on</h1>
<form id="sso-form">
<label>Email <input id="sso-email" name="email" type="email" autocomplete="off"></label><br><br>
<label>Password <input id="sso-password" name="password" type="password"></label><br><br>
<button id="sso-submit" type="submit">Sign in</button>
</form>
<p id="sso-status"></p>
<script>
var APP_ORIGIN = ${scriptString(appOrigin)};
document.getElementById('sso-form').addEventListener('submit', function (e) {
  e.preventDefault();
  var body = new URLSearchParams({
    email: document.getElementById('sso-email').value,
    password: document.getElementById('sso-password').value
  });
  fetch('/auth/saml/orlesk/session', { method: 'POST', body: body })
    .then(function (r) { return r.ok ? r.json() : Promise.reject(new Error('refused')); })
    .then(function (session) {
      var text = JSON.stringify({ userId: session.userId, clientToken: session.clientToken });
      document.getElementById('sso-status').textContent = 'Signed in';
      if (window.parent !== window) {
        // In a browser frame: tell the app's page, and only that page.
        window.parent.postMessage(text, APP_ORIGIN);
      } else {
        window.postMessage(text);
      }
    })
    .catch(function () { document.getElementById('sso-status').textContent = 'Sign-on failed'; });
});
</script></body></html>`;
