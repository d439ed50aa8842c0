import { randomBytes } from 'node:crypto';
import type { DevDb } from '../db';
import type { FormValue } from '../formParse';
import { errorReply, ok, type RequestContext, type Router } from '../router';
import type { DevManager } from '../seed/managers';

const text = (v: FormValue | undefined): string => (typeof v === 'string' ? v : '');

function byEmail(db: DevDb, email: string): DevManager | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const m of db.managers.values()) if (m.email.toLowerCase() === wanted) return m;
  return undefined;
}

/** The manager record as the sign-in and profile replies give it. */
export function managerRecord(m: DevManager) {
  return {
    userId: m.userId,
    email: m.email,
    displayName: m.displayName,
    firstName: m.firstName,
    lastName: m.lastName,
    position: m.position,
    title: m.title,
    primaryWorksiteId: m.primaryWorksiteId,
    imageChecksum: m.imageChecksum,
    active: m.active,
    mobileNumber: m.mobileNumber,
    created: m.created,
    worksites: m.worksites,
    colleagues: [],
    shifts: [],
    userCredentials: [],
    conversations: [],
  };
}

function startSession(db: DevDb, m: DevManager) {
  const token = randomBytes(24).toString('hex');
  db.sessions.set(token, { userId: String(m.userId) });
  return ok({ user: managerRecord(m) }, { token });
}

/** A session named in the body (single sign-on), else the one in the query. */
function sessionUser(ctx: RequestContext): string | undefined {
  const userId = text(ctx.body.userId);
  const clientToken = text(ctx.body.clientToken);
  if (userId || clientToken) {
    const session = ctx.db.sessions.get(clientToken);
    return session && session.userId === userId ? userId : undefined;
  }
  return ctx.sessionUserId;
}

export function registerUsersRoutes(router: Router): void {
  router.post('/users/verify', ({ body, db }) => {
    const m = byEmail(db, text(body.email));
    if (!m) return { json: { error: false, existing: false } };
    return { json: { error: false, existing: true, ssoMethod: m.ssoMethod } };
  });

  router.post('/users/login', ({ body, db }) => {
    const m = byEmail(db, text(body.email));
    const password = text(body.password).toLowerCase();
    if (!m || m.ssoMethod || !/^[0-9a-f]{64}$/.test(password) || password !== m.passwordHash) {
      return errorReply('Invalid email or password');
    }
    return startSession(db, m);
  });

  router.post('/users/reauthenticate', (ctx) => {
    const userId = sessionUser(ctx);
    const m = userId ? ctx.db.managers.get(Number(userId)) : undefined;
    if (!m) return errorReply('Forbidden.', { title: 'Forbidden' });
    return startSession(ctx.db, m);
  });

  router.post('/users/reset/request', ({ body, db, origin, say }) => {
    const m = byEmail(db, text(body.email));
    // The reply does not tell whether the address is known.
    if (m) {
      const token = randomBytes(16).toString('hex');
      db.resetTokens.set(token, m.email);
      // No mail leaves the stand-in: the link it would have sent is printed instead.
      say?.(`Password reset link: ${resetLink(origin ?? '', token, m.email)}`);
    }
    return ok({ sent: true });
  });

  router.post('/users/reset/submit', ({ body, db }) => {
    const token = text(body.token);
    const email = db.resetTokens.get(token);
    const m = email !== undefined ? byEmail(db, email) : undefined;
    const secret = text(body.secret).toLowerCase();
    if (!m || m.email.toLowerCase() !== text(body.email).trim().toLowerCase()) {
      return errorReply('This password reset link is no longer valid.');
    }
    if (!/^[0-9a-f]{64}$/.test(secret)) return errorReply('The new password could not be read.');
    m.passwordHash = secret;
    db.resetTokens.delete(token);
    return ok({ reset: true });
  });

  router.post('/users/:userId/registerChannel', ({ params, body, db, sessionUserId }) => {
    if (!sessionUserId || sessionUserId !== params.userId || text(body.userId) !== params.userId) {
      return errorReply('Forbidden.', { title: 'Forbidden' });
    }
    db.pushChannels.push({ userId: params.userId });
    return ok({ channel: `uid${params.userId}` });
  });
}

/** The reset link of the mail: the token as the first path segment, the address in `for`. */
function resetLink(origin: string, token: string, email: string): string {
  return `${origin}/${token}?for=${encodeURIComponent(email)}`;
}
