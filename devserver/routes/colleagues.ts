import dayjs from 'dayjs';
import type { DevDb } from '../db';
import { ok, type RequestContext, type Router } from '../router';
import { contactNumbers } from '../seed/colleagues';
import { TIME_FORMAT } from '../seed/schedule';
import type { DevShift, DevStaffRow } from '../seed/types';
import { guard, mayRead, maySeePerson, num, text, truthy } from './access';
import { indexColleagues, type ColleagueIndex } from './colleagueIndex';

function listOfNumbers(v: unknown): number[] {
  if (Array.isArray(v)) return v.map(num).filter((n) => !Number.isNaN(n));
  const n = num(v);
  return Number.isNaN(n) ? [] : [n];
}

const DAY_FIRST = /^\d{4}-\d{2}-\d{2}/;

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
  shifts: readonly DevShift[],
  userId: number,
  start: string,
  counts: (managedDepartmentId: number) => boolean,
): string {
  const end = dayjs(start).add(7, 'day').format(TIME_FORMAT);
  const minutes = shifts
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
 * A test that a shift lies on days wholly outside the window, cheap enough to run before the
 * exact overlap on every shift of every candidate; it lets everything through for a window
 * whose ends do not start with their days.
 */
function outsideDays(w: Window): (shift: DevShift) => boolean {
  if (!DAY_FIRST.test(w.start) || !DAY_FIRST.test(w.end)) return () => false;
  const first = w.start.slice(0, 10);
  const last = w.end.slice(0, 10);
  return (s) => s.start.slice(0, 10) > last || s.end.slice(0, 10) < first;
}

/**
 * A row's shifts in the window: its work and events in that row's department, and the person's
 * availability entries (which belong to no one department).
 */
function shiftsOfRow(index: ColleagueIndex, row: DevStaffRow, w: Window): DevShift[] {
  const outside = outsideDays(w);
  const inWindow = (s: DevShift) =>
    s.userId === row.userId &&
    (w.types.length === 0 || w.types.includes(s.shiftTypeId)) &&
    !outside(s) &&
    overlapSeconds(s, w.start, w.end) >= Math.max(1, w.minimumSeconds);
  return [
    ...index
      .shiftsOf(row.userId)
      .filter((s) => inWindow(s) && s.managedDepartmentId === row.managedDepartmentId),
    ...index.availabilityOf(row.userId).filter(inWindow),
  ];
}

function candidate(index: ColleagueIndex, row: DevStaffRow, start: string) {
  return {
    ...row,
    ...contactNumbers(row),
    UserCredentials: [...index.credentialsOf(row.userId)],
    scheduledHours: scheduledHoursOf(index.shiftsOf(row.userId), row.userId, start, (id) =>
      index.mayRead(id),
    ),
  };
}

function indexFor(ctx: RequestContext, viewer: string): ColleagueIndex {
  return indexColleagues(ctx.db, (id) => mayRead(ctx.db, viewer, id));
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
    const index = indexFor(ctx, g.userId);
    const users = candidateRows(ctx.db, g.id, !truthy(b.excludeStaffPoolColleagues)).flatMap(
      (row) => {
        const Shifts = shiftsOfRow(index, row, window);
        if (Shifts.length === 0 && !truthy(b.includeNotBusyUsers)) return [];
        const record: Record<string, unknown> = {
          ...candidate(index, row, window.start),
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
    const index = indexFor(ctx, g.userId);
    const users = candidateRows(ctx.db, g.id, true).map((row) => {
      const record = candidate(index, row, window.start);
      return row.active ? { ...record, Shifts: shiftsOfRow(index, row, window) } : record;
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
        scheduledHours: scheduledHoursOf(ctx.db.shifts, userId, start, counts),
      }));
    return ok({ users });
  });
}
