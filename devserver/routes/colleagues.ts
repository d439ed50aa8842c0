import dayjs from 'dayjs';
import type { DevDb } from '../db';
import { ok, type RequestContext, type Router } from '../router';
import { contactNumbers } from '../seed/colleagues';
import { TIME_FORMAT } from '../seed/schedule';
import type { DevShift, DevStaffRow } from '../seed/types';
import { guard, mayRead, maySeePerson, num, text, truthy } from './access';

function listOfNumbers(v: unknown): number[] {
  if (Array.isArray(v)) return v.map(num).filter((n) => !Number.isNaN(n));
  const n = num(v);
  return Number.isNaN(n) ? [] : [n];
}

/** Seconds two spans share; times are local "YYYY-MM-DD HH:mm[:ss]". */
function overlapSeconds(shift: DevShift, start: string, end: string): number {
  const from = Math.max(dayjs(shift.start).valueOf(), dayjs(start).valueOf());
  const to = Math.min(dayjs(shift.end).valueOf(), dayjs(end).valueOf());
  return Math.max(0, (to - from) / 1000);
}

/**
 * A person's hours of work shifts (sick days left out) starting in the week from `start`, as
 * "8.00", counting only shifts of the departments `counts` admits.
 */
function scheduledHoursOf(
  db: DevDb,
  userId: number,
  start: string,
  counts: (managedDepartmentId: number) => boolean,
): string {
  const end = dayjs(start).add(7, 'day').format(TIME_FORMAT);
  const minutes = db.shifts
    .filter(
      (s) =>
        s.userId === userId &&
        s.shiftTypeId === 0 &&
        !s.isSickDay &&
        counts(s.managedDepartmentId) &&
        s.start >= start &&
        s.start < end,
    )
    .reduce((sum, s) => sum + dayjs(s.end).diff(dayjs(s.start), 'minute'), 0);
  return (minutes / 60).toFixed(2);
}

function poolDepartments(db: DevDb, id: number): number[] {
  const pool = db.staffPools.find((p) => p.tiers.some((tier) => tier.includes(id)));
  return pool ? [...new Set(pool.tiers.flat())] : [id];
}

/**
 * The department's staff rows first, then those of its pool partners (a person with rows in two
 * departments is listed once per row, as the service does).
 */
function candidateRows(db: DevDb, id: number, withPool: boolean): DevStaffRow[] {
  const own = db.staff.filter((row) => row.managedDepartmentId === id);
  if (!withPool) return own;
  const partners = poolDepartments(db, id).filter((d) => d !== id);
  return [...own, ...db.staff.filter((row) => partners.includes(row.managedDepartmentId))];
}

interface Window {
  start: string;
  end: string;
  types: number[];
  minimumSeconds: number;
}

/**
 * A row's shifts in the window: its work and events in that row's department, and the person's
 * availability entries (which belong to no one department).
 */
function shiftsOfRow(db: DevDb, row: DevStaffRow, w: Window): DevShift[] {
  const inWindow = (s: DevShift) =>
    s.userId === row.userId &&
    (w.types.length === 0 || w.types.includes(s.shiftTypeId)) &&
    overlapSeconds(s, w.start, w.end) >= Math.max(1, w.minimumSeconds);
  return [
    ...db.shifts.filter((s) => inWindow(s) && s.managedDepartmentId === row.managedDepartmentId),
    ...db.availability.filter(inWindow),
  ];
}

function candidate(ctx: RequestContext, viewer: string, row: DevStaffRow, start: string) {
  return {
    ...row,
    ...contactNumbers(row),
    UserCredentials: ctx.db.userCredentials.filter((c) => c.userId === row.userId),
    scheduledHours: scheduledHoursOf(ctx.db, row.userId, start, (id) =>
      mayRead(ctx.db, viewer, id),
    ),
  };
}

export function registerColleagueRoutes(router: Router): void {
  // Staff available to work in a window; the app sends its fields in two orders.
  router.post('/managedDepartments/:id/staff/availability', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const b = ctx.body;
    const window: Window = {
      start: text(b.start),
      end: text(b.end),
      types: listOfNumbers(b.includeShiftIds),
      minimumSeconds: num(b.minimumOverlappingSeconds) || 0,
    };
    const users = candidateRows(ctx.db, g.id, !truthy(b.excludeStaffPoolColleagues)).flatMap(
      (row) => {
        const Shifts = shiftsOfRow(ctx.db, row, window);
        if (Shifts.length === 0 && !truthy(b.includeNotBusyUsers)) return [];
        const record: Record<string, unknown> = {
          ...candidate(ctx, g.userId, row, window.start),
          Shifts,
        };
        if (!truthy(b.includeCredentials)) delete record.UserCredentials;
        if (!truthy(b.includeScheduledHours)) delete record.scheduledHours;
        return [record];
      },
    );
    return ok({ users });
  });

  // Staff who could be called in; offline staff come without a shift list.
  router.get('/managedDepartments/:id/staff/canBeCalledIn', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const window: Window = {
      start: text(ctx.query.start),
      end: text(ctx.query.end),
      types: [],
      minimumSeconds: 0,
    };
    const users = candidateRows(ctx.db, g.id, true).map((row) => {
      const record = candidate(ctx, g.userId, row, window.start);
      return row.active ? { ...record, Shifts: shiftsOfRow(ctx.db, row, window) } : record;
    });
    return ok({ users });
  });

  // Scheduled hours of some people in the week from `start`.
  router.post('/managedDepartments/:id/scheduledHours', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const start = text(ctx.body.start);
    const counts = truthy(ctx.body.includePool)
      ? (id: number) => mayRead(ctx.db, g.userId, id)
      : (id: number) => id === g.id;
    const users = [...new Set(listOfNumbers(ctx.body.userIds))]
      .filter((userId) => maySeePerson(ctx.db, g.userId, userId))
      .map((userId) => ({
        userId,
        scheduledHours: scheduledHoursOf(ctx.db, userId, start, counts),
      }));
    return ok({ users });
  });
}
