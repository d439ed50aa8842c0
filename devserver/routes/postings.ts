import type { DevDb } from '../db';
import type { FormValue } from '../formParse';
import { errorReply, ok, type Router } from '../router';
import { newId, swapGroupRecord, utcNow } from '../requestRecords';
import type { DevSwapGroup, RequestKind } from '../seed/types';
import {
  managesId,
  mayReadRecord,
  maySeePerson,
  notSignedIn,
  num,
  plain,
  text,
  truthy,
} from './access';
import type { Received, UnownedSwapField } from '../../src/types/requestBodies';
import { postingProblem } from './postingChecks';
import { MAX_TARGETS } from './writeChecks';

function kindOfTypeId(typeId: number): RequestKind {
  return typeId === 4 ? 'openShift' : typeId === 14 ? 'flexOff' : 'callShift';
}

/** The department a new request is posted for: by hospital and department ids. */
function departmentOfRequest(db: DevDb, hospitalId: number, departmentId: number) {
  return [...db.departments.values()].find(
    (d) => d.record.hospitalId === hospitalId && d.record.departmentId === departmentId,
  );
}

interface RequestTarget {
  userId: number;
  shiftId?: number;
  /** A call shift's place in the call order ("userId,shiftId,place"). */
  place?: number;
}

/**
 * The recipients a posting names; past `MAX_TARGETS` the rest are not read (the posting is then
 * refused), so a long list costs no more than a short one.
 */
function targetsOf(body: Received<'targets', FormValue>): RequestTarget[] {
  const raw = body.targets;
  const items = Array.isArray(raw) ? raw.map(text) : text(raw).split(';', MAX_TARGETS + 1);
  const targets: RequestTarget[] = [];
  for (const item of items) {
    if (item === '') continue;
    if (targets.length > MAX_TARGETS) break;
    const [userId, shiftId, place] = item.split(',');
    const target: RequestTarget = { userId: Number(userId) };
    if (shiftId !== undefined) target.shiftId = Number(shiftId);
    if (place !== undefined) target.place = Number(place);
    targets.push(target);
  }
  return targets;
}

/** New requests: open shifts, call shifts and flex-offs posted to colleagues. */
export function registerPostingRoutes(router: Router): void {
  router.put('/swaps/unowned', (ctx) => {
    if (!ctx.sessionUserId) return notSignedIn();
    const b: Received<UnownedSwapField, FormValue> = ctx.body;
    const department = departmentOfRequest(ctx.db, num(b.hospitalId), num(b.departmentId));
    if (
      !department ||
      !managesId(ctx.db, ctx.sessionUserId, department.record.managedDepartmentId)
    ) {
      return errorReply('That department could not be found.');
    }
    const typeId = num(b.typeId);
    if (![4, 6, 14].includes(typeId)) return errorReply('That kind of request is not known.');
    const targets = targetsOf(b);
    if (targets.length === 0) return errorReply('Please choose at least one colleague.');
    const problem = postingProblem(b, targets.length);
    if (problem) return errorReply(problem);
    const userId = ctx.sessionUserId;
    const foreign = targets.some((t) => {
      const shift = ctx.db.shifts.find((s) => s.shiftId === t.shiftId);
      return (
        !maySeePerson(ctx.db, userId, t.userId) ||
        (shift !== undefined && !mayReadRecord(ctx.db, userId, shift))
      );
    });
    if (foreign) return errorReply('Please choose colleagues of your staff pool.');
    // Type 6 is a call shift ("user,shift,place") or a partial flex-off ("user,shift").
    const callOrder = targets.some((t) => t.place !== undefined);
    const partialFlexOff =
      typeId === 6 && !callOrder && targets.some((t) => t.shiftId !== undefined);
    const kind: RequestKind = partialFlexOff ? 'flexOff' : kindOfTypeId(typeId);
    const id = department.record.managedDepartmentId;
    const firstShift =
      targets[0]?.shiftId !== undefined
        ? ctx.db.shifts.find((s) => s.shiftId === targets[0]?.shiftId)
        : undefined;
    const start = text(b.start) ? `${text(b.start)}:00`.slice(0, 19) : (firstShift?.start ?? '');
    const end = text(b.end) ? `${text(b.end)}:00`.slice(0, 19) : (firstShift?.end ?? '');
    const group: DevSwapGroup = {
      swapGroupId: newId(ctx.db),
      kind,
      managedDepartmentId: id,
      isComplete: false,
      typeId,
      originatingShiftStart: start,
      originatingShiftEnd: end,
      originatingManagedDepartmentId: id,
      targetManagedDepartmentId: id,
      quota: num(b.quota) || 1,
      notes: text(b.notes),
      created: utcNow(),
      createdByUserId: Number(ctx.sessionUserId),
      originalSwapGroupId: null,
      expireWhenQuotaHasBeenMet: truthy(b.expireWhenQuotaHasBeenMet),
      managedShiftTypeId: plain(b.managedShiftTypeId) ?? null,
      positionId: plain(b.positionId) ?? null,
      podId: plain(b.podId) ?? null,
      isNocturnal: truthy(b.isNocturnal),
    };
    ctx.db.swapGroups.push(group);
    targets.forEach((target, rank) => {
      const shift =
        target.shiftId === undefined
          ? undefined
          : ctx.db.shifts.find((s) => s.shiftId === target.shiftId);
      ctx.db.swaps.push({
        swapId: newId(ctx.db),
        swapGroupId: group.swapGroupId,
        statusId: 0,
        typeId,
        targetUserId: target.userId,
        modified: group.created,
        SwapApproval: [],
        originatingShift: { shiftId: 0, start, end, shiftTypeId: 0, managedDepartmentId: id },
        targetShift: shift ?? null,
        rank: target.place ?? rank,
        contactNumber: ctx.db.staff.find((r) => r.userId === target.userId)?.mobileNumber ?? '',
        notifications: [],
      });
    });
    return ok({ swapGroupDetails: [swapGroupRecord(ctx.db, group)] });
  });
}
