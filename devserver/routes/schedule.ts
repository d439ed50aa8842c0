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
import { publishedShifts } from './scheduleEvents';

/** The shift fields an update may change; the rest of the sent record is the app's own view. */
const SHIFT_FIELDS_SET: readonly string[] = [
  'userId',
  'start',
  'end',
  'shiftTypeId',
  'managedShiftTypeId',
  'isCharge',
  'isPreceptor',
  'isOvertime',
  'hospitalId',
  'departmentId',
  'notes',
  'isSickDay',
  'isNocturnal',
  'positionId',
  'podId',
] satisfies (keyof ShiftUpdateFields)[];

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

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
    const sent = plain(ctx.body.shift);
    if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) {
      return errorReply('The shift is missing.');
    }
    const changes = Object.fromEntries(
      Object.entries(sent as Record<string, unknown>).filter(([k]) => SHIFT_FIELDS_SET.includes(k)),
    );
    const start = changes.start ?? shift.start;
    const end = changes.end ?? shift.end;
    if (typeof start !== 'string' || typeof end !== 'string' || !LOCAL_TIME.test(start)) {
      return errorReply('The shift needs a start and an end.');
    }
    if (!LOCAL_TIME.test(end) || end < start) return errorReply('The shift ends before it starts.');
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
    g.department.draft.events.push(...(events as Record<string, unknown>[]));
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
    ctx.db.shifts.push(...published);
    draft.events = [];
    return ok({ published: published.length });
  });
}
