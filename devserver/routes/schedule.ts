import dayjs from 'dayjs';
import type { DevDb } from '../db';
import type { FormValue } from '../formParse';
import type {
  Received,
  ShiftRemovalBody,
  ShiftSplitBody,
  ShiftUpdateFields,
} from '../../src/types/requestBodies';
import { errorReply, ok, type Router } from '../router';
import { newId } from '../requestRecords';
import { TIME_FORMAT } from '../seed/schedule';
import type { DevShift } from '../seed/types';
import {
  guard,
  guardManaged,
  mayRead,
  mayReadRecord,
  maySeePerson,
  num,
  plain,
  text,
  truthy,
} from './access';
import { draftProblem, publishedShifts } from './scheduleEvents';
import { checkFields, refusedField, type FieldKind } from './writeChecks';

/**
 * The shift fields an update may change, with their kinds; the rest of the sent record is the
 * app's own view. Its hospital and department are the shift's own and cannot be relabelled.
 */
const SHIFT_FIELDS_SET: Readonly<Partial<Record<keyof ShiftUpdateFields, FieldKind>>> = {
  userId: 'number',
  start: 'localTime',
  end: 'localTime',
  shiftTypeId: 'number',
  managedShiftTypeId: 'numberOrNull',
  isCharge: 'flag',
  isPreceptor: 'flag',
  isOvertime: 'flag',
  notes: 'notes',
  isSickDay: 'flag',
  isNocturnal: 'flag',
  positionId: 'numberOrNull',
  podId: 'numberOrNull',
};

/** Whether an event names a target department the user may not read. */
function hasForeignTarget(db: DevDb, userId: string, events: unknown[]): boolean {
  return events.some((event) => {
    const target = (event as { targetManagedDepartmentId?: unknown } | null)
      ?.targetManagedDepartmentId;
    return target !== undefined && target !== null && !mayRead(db, userId, target);
  });
}

export function registerScheduleRoutes(router: Router): void {
  router.put('/managedDepartments/:id/shifts/:shiftId/split', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const shift = ctx.db.shifts.find(
      (s) => s.shiftId === num(ctx.params.shiftId) && s.managedDepartmentId === g.id,
    );
    if (!shift) return errorReply('That shift could not be found.');
    const body: Received<keyof ShiftSplitBody, FormValue> = ctx.body;
    const at = dayjs(text(body.splitDateTime));
    const splitAt = at.isValid() ? at.format(TIME_FORMAT) : '';
    if (!splitAt || splitAt <= shift.start || splitAt >= shift.end) {
      return errorReply('The split time must fall inside the shift.');
    }
    const [userIdA, userIdB] = [num(body.userIdA), num(body.userIdB)];
    if (!Number.isInteger(userIdA) || !Number.isInteger(userIdB) || userIdA === userIdB) {
      return errorReply('Please choose two different people.');
    }
    if (!maySeePerson(ctx.db, g.userId, userIdA) || !maySeePerson(ctx.db, g.userId, userIdB)) {
      return errorReply('Please choose colleagues of your staff pool.');
    }
    const second: DevShift = {
      ...shift,
      shiftId: newId(ctx.db),
      start: splitAt,
      userId: userIdB,
      isSplitShift: true,
    };
    Object.assign(shift, { end: splitAt, userId: userIdA, isSplitShift: true });
    ctx.db.shifts.push(second);
    return ok({ shifts: [shift, second] });
  });

  router.put('/managedDepartments/:id/shifts/:shiftId', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const shift = ctx.db.shifts.find(
      (s) => s.shiftId === num(ctx.params.shiftId) && s.managedDepartmentId === g.id,
    );
    if (!shift) return errorReply('That shift could not be found.');
    const checked = checkFields(ctx.body.shift, SHIFT_FIELDS_SET);
    if (!checked.ok) {
      return errorReply(
        checked.field === 'record' ? 'The shift is missing.' : refusedField(checked.field),
      );
    }
    const changes = checked.values;
    if (changes.userId !== undefined && !maySeePerson(ctx.db, g.userId, changes.userId)) {
      return errorReply('Please choose colleagues of your staff pool.');
    }
    const start = changes.start ?? shift.start;
    const end = changes.end ?? shift.end;
    if (typeof start !== 'string' || typeof end !== 'string' || end < start) {
      return errorReply('The shift ends before it starts.');
    }
    Object.assign(shift, changes);
    return ok({ shift });
  });

  router.delete('/managedDepartments/:id/shifts', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const body: Received<keyof ShiftRemovalBody, FormValue> = ctx.body;
    const raw = body.shiftIds;
    const ids = (Array.isArray(raw) ? raw : [raw]).map(num).filter((n) => !Number.isNaN(n));
    const before = ctx.db.shifts.length;
    ctx.db.shifts = ctx.db.shifts.filter(
      (s) => !(ids.includes(s.shiftId) && s.managedDepartmentId === g.id),
    );
    return ok({ deleted: before - ctx.db.shifts.length, shiftIds: ids });
  });

  router.get('/managedDepartments/:id/scheduledHours/:userId', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const userId = num(ctx.params.userId);
    if (!maySeePerson(ctx.db, g.userId, userId))
      return errorReply('That staff member could not be found.');
    const start = text(ctx.query.start);
    const end = text(ctx.query.end) || dayjs(start).add(7, 'day').format(TIME_FORMAT);
    const minutes = ctx.db.shifts
      .filter(
        (s) =>
          s.userId === userId &&
          s.shiftTypeId === 0 &&
          !s.isSickDay &&
          (truthy(ctx.query.includePool)
            ? mayRead(ctx.db, g.userId, s.managedDepartmentId)
            : s.managedDepartmentId === g.id) &&
          s.start >= start &&
          s.start < end,
      )
      .reduce((sum, s) => sum + dayjs(s.end).diff(dayjs(s.start), 'minute'), 0);
    return ok({ scheduledHours: (minutes / 60).toFixed(2) });
  });

  router.get('/managedSchedule/:id/hasEvents', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    return ok({
      hasEvents: g.department.draft.events.length > 0,
      managedScheduleId: g.department.draft.managedScheduleId,
    });
  });

  router.post('/managedSchedule/:id/events/:scheduleId', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    if (num(ctx.params.scheduleId) !== g.department.draft.managedScheduleId) {
      return errorReply('That schedule could not be found.');
    }
    const events = plain(ctx.body.events);
    if (!Array.isArray(events) || events.length === 0)
      return errorReply('There are no events to save.');
    if (hasForeignTarget(ctx.db, g.userId, events))
      return errorReply('You do not have access to that department.');
    const problem = draftProblem(g.department.draft.events, events);
    if (problem) return errorReply(problem);
    for (const event of events) g.department.draft.events.push(event as Record<string, unknown>);
    return ok({
      managedScheduleId: g.department.draft.managedScheduleId,
      events: g.department.draft.events.length,
    });
  });

  router.post('/managedSchedule/:id/publish/:scheduleId', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const draft = g.department.draft;
    if (num(ctx.params.scheduleId) !== draft.managedScheduleId)
      return errorReply('That schedule could not be found.');
    if (!truthy(ctx.body.publish)) return errorReply('Nothing to publish.');
    if (hasForeignTarget(ctx.db, g.userId, draft.events))
      return errorReply('You do not have access to that department.');
    const published = publishedShifts(ctx.db, g.department, draft.events, {
      nextId: () => newId(ctx.db),
      mayUse: (row) => mayReadRecord(ctx.db, g.userId, row),
    });
    // One by one: a spread of a large publish would overflow the call's arguments.
    for (const shift of published) ctx.db.shifts.push(shift);
    draft.events = [];
    return ok({ published: published.length });
  });
}
