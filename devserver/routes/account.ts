import { errorReply, ok, type Router } from '../router';
import { notSignedIn, text } from './access';
import { managerRecord } from './users';

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'mobileNumber',
  'position',
  'title',
] as const;

export function registerAccountRoutes(router: Router): void {
  router.post('/users/:userId/profile', (ctx) => {
    if (!ctx.sessionUserId || ctx.sessionUserId !== ctx.params.userId) return notSignedIn();
    const manager = ctx.db.managers.get(Number(ctx.sessionUserId));
    if (!manager) return errorReply('That account could not be found.');
    for (const field of PROFILE_FIELDS) {
      const value = ctx.body[field];
      if (typeof value === 'string') manager[field] = value;
    }
    manager.displayName =
      text(ctx.body.displayName) || `${manager.firstName} ${manager.lastName}`.trim();
    return ok({ user: managerRecord(manager) });
  });

  router.post('/users/:userId/account', (ctx) => {
    if (!ctx.sessionUserId || ctx.sessionUserId !== ctx.params.userId) return notSignedIn();
    const manager = ctx.db.managers.get(Number(ctx.sessionUserId));
    if (!manager) return errorReply('That account could not be found.');
    const current = text(ctx.body.current);
    const requested = text(ctx.body.requested);
    if (current !== manager.passwordHash)
      return errorReply('Your current password is not correct.');
    if (!/^[0-9a-f]{64}$/.test(requested)) return errorReply('Please choose another password.');
    manager.passwordHash = requested;
    return ok({ changed: true });
  });
}
