import type { DevDb } from '../db';
import { errorReply, ok, type RequestContext, type Router } from '../router';
import {
  legsOf,
  newId,
  recipientSwapRecord,
  requestLists,
  swapGroupRecord,
  typeIdOf,
  utcNow,
} from '../requestRecords';
import { AVAILABLE_TO_BE_ON_CALL } from '../seed/schedule';
import type { DevShift, DevSwap, DevSwapGroup } from '../seed/types';
import {
  guard,
  managesId,
  managesRecord,
  mayReadRecord,
  mayReadSwap,
  notSignedIn,
  num,
  text,
  truthy,
} from './access';
import { SwapStatus } from '../../src/types/requests';
import { isRecord } from '../../src/types/guards';

/** The statuses a manager may give a leg, and an offer to be on call. */
const LEG_DECISIONS: readonly number[] = [
  SwapStatus.CLOSED,
  SwapStatus.APPROVED,
  SwapStatus.DENIED,
];
const OFFER_ANSWERS: readonly number[] = [SwapStatus.APPROVED, SwapStatus.DENIED];

function groupOf(db: DevDb, swapGroupId: number): DevSwapGroup | undefined {
  return db.swapGroups.find((g) => g.swapGroupId === swapGroupId);
}

function sessionMayRead(ctx: RequestContext, group: DevSwapGroup | undefined): boolean {
  return ctx.sessionUserId !== undefined && mayReadRecord(ctx.db, ctx.sessionUserId, group);
}

function sessionManages(ctx: RequestContext, group: DevSwapGroup | undefined): boolean {
  return ctx.sessionUserId !== undefined && managesRecord(ctx.db, ctx.sessionUserId, group);
}

/** A leg waiting for the other department's manager may also be decided by that manager. */
function sessionMayDecide(ctx: RequestContext, group: DevSwapGroup, leg: DevSwap): boolean {
  if (sessionManages(ctx, group)) return true;
  const home = homeDepartment(ctx.db, leg.targetUserId);
  return (
    leg.statusId === SwapStatus.WAITING_FOR_REMOTE_MANAGER &&
    ctx.sessionUserId !== undefined &&
    managesId(ctx.db, ctx.sessionUserId, home)
  );
}

function shiftById(db: DevDb, shift: unknown): DevShift | undefined {
  const id = isRecord(shift) ? shift.shiftId : undefined;
  return db.shifts.find((s) => s.shiftId === Number(id));
}

/** What an approval changes in the schedule. */
function applyApproval(db: DevDb, group: DevSwapGroup, leg: DevSwap): void {
  const origin = shiftById(db, leg.originatingShift);
  const target = shiftById(db, leg.targetShift);
  if (group.kind === 'swap' && origin && target) {
    const originUser = origin.userId;
    origin.userId = target.userId;
    target.userId = originUser;
  } else if (group.kind === 'giveaway' && origin) {
    origin.userId = leg.targetUserId;
  } else if (group.kind === 'openShift') {
    const start = text(group.originatingShiftStart);
    const end = text(group.originatingShiftEnd);
    db.shifts.push({
      shiftId: newId(db),
      userId: leg.targetUserId,
      managedDepartmentId: group.managedDepartmentId,
      start,
      end,
      shiftTypeId: 0,
      managedShiftTypeId: num(group.managedShiftTypeId) || 0,
      isSickDay: 0,
    });
  } else if (group.kind === 'flexOff' && target) {
    target.isFlexOff = true;
  }
}

function settleGroup(db: DevDb, group: DevSwapGroup): void {
  const legs = legsOf(db, group.swapGroupId);
  const approved = legs.filter((l) => l.statusId === SwapStatus.APPROVED).length;
  if (group.kind === 'swap' || group.kind === 'giveaway') {
    group.isComplete = legs.every(
      (l) => l.statusId === SwapStatus.APPROVED || l.statusId === SwapStatus.DENIED,
    );
  } else if (group.kind === 'openShift' || group.kind === 'flexOff') {
    if (
      approved >= num(group.quota) &&
      (group.kind === 'flexOff' || group.expireWhenQuotaHasBeenMet)
    ) {
      group.isComplete = true;
      for (const l of legs)
        if (l.statusId === SwapStatus.SENT || l.statusId === SwapStatus.WAITING_FOR_MANAGER)
          l.statusId = SwapStatus.CLOSED;
    }
  } else if (group.kind === 'callShift') {
    group.isComplete = !legs.some((l) => l.statusId === SwapStatus.SENT);
  }
}

function homeDepartment(db: DevDb, userId: number): number | undefined {
  return db.staff.find((row) => row.userId === userId)?.managedDepartmentId;
}

export function registerSwapRoutes(router: Router): void {
  router.get('/managedDepartments/:id/swapGroups', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    return ok(requestLists(ctx.db, g.id, truthy(ctx.query.completed)));
  });

  router.get('/managedDepartments/:id/swaps', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    return ok({ swaps: requestLists(ctx.db, g.id, false).swaps });
  });

  router.get('/managedDepartments/:id/giveaways', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    return ok({ giveaways: requestLists(ctx.db, g.id, false).giveaways });
  });

  router.get('/managedDepartments/:id/swapGroups/:swapGroupId', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const group = groupOf(ctx.db, num(ctx.params.swapGroupId));
    if (!group || !sessionMayRead(ctx, group))
      return errorReply('That request could not be found.');
    return ok({
      swaps: legsOf(ctx.db, group.swapGroupId).map((l) => recipientSwapRecord(ctx.db, l)),
    });
  });

  router.get('/managedDepartments/:id/swaps/:swapId/log', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const swapId = num(ctx.params.swapId);
    const swap = ctx.db.swaps.find((s) => s.swapId === swapId);
    if (!mayReadSwap(ctx.db, g.userId, swap)) return errorReply('That request could not be found.');
    return ok({ log: ctx.db.swapLogs.filter((entry) => entry.swapId === swapId) });
  });

  router.get('/managedDepartments/:id/availableToBeOnCall/history', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const swapGroups = ctx.db.swapGroups
      .filter((grp) => grp.kind === 'toBeOnCall' && grp.managedDepartmentId === g.id)
      .map((grp) => swapGroupRecord(ctx.db, grp));
    return ok({ swapGroups });
  });

  router.get('/swaps/:swapGroupId/callSwapLog', (ctx) => {
    if (!ctx.sessionUserId) return notSignedIn();
    const group = groupOf(ctx.db, num(ctx.params.swapGroupId));
    if (!group || !sessionMayRead(ctx, group))
      return errorReply('That call shift could not be found.');
    const record = swapGroupRecord(ctx.db, group);
    const callSwapLogs = legsOf(ctx.db, group.swapGroupId).map((leg) => {
      const person = ctx.db.staff.find((row) => row.userId === leg.targetUserId);
      return {
        swapId: leg.swapId,
        statusId: leg.statusId,
        rank: leg.rank,
        created: text(group.created),
        targetUserId: leg.targetUserId,
        targetUser: { userId: String(leg.targetUserId), displayName: person?.displayName ?? '' },
        contactNumber: leg.contactNumber,
        secondaryContactNumber: '',
        originatingShift: leg.originatingShift,
        swapGroup: record,
        callSwapLogs: leg.notifications ?? [],
      };
    });
    return ok({ callSwapLogs });
  });

  router.post('/swaps/:swapId', (ctx) => {
    if (!ctx.sessionUserId) return notSignedIn();
    const leg = ctx.db.swaps.find((s) => s.swapId === num(ctx.params.swapId));
    const group = leg && groupOf(ctx.db, leg.swapGroupId);
    if (!leg || !group || !sessionMayDecide(ctx, group, leg)) {
      return errorReply('That request could not be found.');
    }
    const statusId = num(ctx.body.statusId);
    if (!LEG_DECISIONS.includes(statusId)) return errorReply('That decision is not possible.');
    if (group.kind === 'callShift' && statusId === SwapStatus.CLOSED) {
      for (const l of legsOf(ctx.db, group.swapGroupId))
        if (l.statusId === SwapStatus.SENT) l.statusId = SwapStatus.CLOSED;
    } else {
      // A member of another department also needs their own manager's approval.
      const crossDepartment =
        statusId === SwapStatus.APPROVED &&
        leg.statusId !== SwapStatus.WAITING_FOR_REMOTE_MANAGER &&
        (group.kind === 'swap' || group.kind === 'giveaway') &&
        homeDepartment(ctx.db, leg.targetUserId) !== group.managedDepartmentId;
      leg.statusId = crossDepartment ? SwapStatus.WAITING_FOR_REMOTE_MANAGER : statusId;
      if (leg.statusId === SwapStatus.APPROVED) applyApproval(ctx.db, group, leg);
    }
    const modified = utcNow();
    leg.modified = modified;
    ctx.db.swapLogs.push({
      swapId: leg.swapId,
      userId: Number(ctx.sessionUserId),
      statusId: leg.statusId,
      created: modified,
    });
    settleGroup(ctx.db, group);
    return ok(recipientSwapRecord(ctx.db, leg));
  });

  router.post('/swaps/group/:swapGroupId/cancel', (ctx) => {
    if (!ctx.sessionUserId) return notSignedIn();
    const group = groupOf(ctx.db, num(ctx.params.swapGroupId));
    if (!group || !sessionManages(ctx, group))
      return errorReply('That request could not be found.');
    for (const l of legsOf(ctx.db, group.swapGroupId)) {
      if (l.statusId === SwapStatus.SENT || l.statusId === SwapStatus.WAITING_FOR_MANAGER)
        l.statusId = SwapStatus.CLOSED;
    }
    group.isComplete = true;
    return ok({ swapGroup: swapGroupRecord(ctx.db, group) });
  });

  router.put('/swaps/approveOnCall', (ctx) => {
    if (!ctx.sessionUserId) return notSignedIn();
    const offer = ctx.db.shifts.find(
      (s) => s.shiftId === num(ctx.body.targetShiftId) && s.shiftTypeId === AVAILABLE_TO_BE_ON_CALL,
    );
    const statusId = num(ctx.body.statusId);
    if (
      !offer ||
      offer.userId !== num(ctx.body.targetUserId) ||
      !OFFER_ANSWERS.includes(statusId)
    ) {
      return errorReply('That offer could not be found.');
    }
    if (!managesRecord(ctx.db, ctx.sessionUserId, offer)) {
      return errorReply('That offer could not be found.');
    }
    // An approved offer becomes the on-call shift itself (same shift id); a declined one is gone.
    const onCall: DevShift = { ...offer, shiftTypeId: 1 };
    ctx.db.shifts = ctx.db.shifts.flatMap((s) =>
      s !== offer ? [s] : statusId === SwapStatus.APPROVED ? [onCall] : [],
    );
    const typeId = typeIdOf('toBeOnCall');
    const group: DevSwapGroup = {
      swapGroupId: newId(ctx.db),
      kind: 'toBeOnCall',
      managedDepartmentId: offer.managedDepartmentId,
      isComplete: true,
      typeId,
      originatingShiftStart: offer.start,
      originatingShiftEnd: offer.end,
      originatingManagedDepartmentId: offer.managedDepartmentId,
      created: utcNow(),
      createdByUserId: offer.userId,
      quota: 1,
    };
    const leg: DevSwap = {
      swapId: newId(ctx.db),
      swapGroupId: group.swapGroupId,
      statusId,
      typeId,
      targetUserId: offer.userId,
      modified: utcNow(),
      targetShift: statusId === SwapStatus.APPROVED ? onCall : offer,
    };
    ctx.db.swapGroups.push(group);
    ctx.db.swaps.push(leg);
    return ok({ swaps: [recipientSwapRecord(ctx.db, leg)] });
  });
}
