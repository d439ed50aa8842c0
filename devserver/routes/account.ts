import { errorReply, ok, type Router } from '../router';
import { notSignedIn, text } from './access';

const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'displayName',
  'email',
  'mobileNumber',
  'position',
  'title',
];

export function registerAccountRoutes(router: Router): void {
  router.post('/users/:userId/profile', (ctx) => {
    if (!ctx.sessionUserId || ctx.sessionUserId !== ctx.params.userId) return notSignedIn();
    const account = ctx.db.accounts.get(ctx.sessionUserId);
    if (!account) return errorReply('That account could not be found.');
    for (const field of PROFILE_FIELDS) {
      const value = ctx.body[field];
      if (typeof value === 'string') account.profile[field] = value;
    }
    if (!text(account.profile.displayName) || ctx.body.displayName === undefined) {
      account.profile.displayName =
        `${text(account.profile.firstName)} ${text(account.profile.lastName)}`.trim();
    }
    return ok({ user: account.profile });
  });

  router.post('/users/:userId/account', (ctx) => {
    if (!ctx.sessionUserId || ctx.sessionUserId !== ctx.params.userId) return notSignedIn();
    const account = ctx.db.accounts.get(ctx.sessionUserId);
    if (!account) return errorReply('That account could not be found.');
    const current = text(ctx.body.current);
    const requested = text(ctx.body.requested);
    if (current !== account.passwordHash)
      return errorReply('Your current password is not correct.');
    if (!/^[0-9a-f]{64}$/.test(requested)) return errorReply('Please choose another password.');
    account.passwordHash = requested;
    return ok({ changed: true });
  });
}
