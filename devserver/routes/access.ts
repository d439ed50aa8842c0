import type { DevDb } from '../db';
import type { FormValue } from '../formParse';
import { errorReply, type RequestContext, type RouteReply } from '../router';
import type { DevDepartment, DevSwap } from '../seed/types';

/** The reply to a call without a valid session: the app drops its token and signs out. */
export function notSignedIn(): RouteReply {
  return {
    status: 401,
    json: {
      error: true,
      msg: 'Please log in again.',
      title: 'Login Token Expired',
      requireLogout: true,
    },
  };
}

/** Departments in a staff pool with the given one. */
function poolPartners(db: DevDb, managedDepartmentId: number): number[] {
  return db.staffPools
    .filter((pool) => pool.tiers.some((tier) => tier.includes(managedDepartmentId)))
    .flatMap((pool) => pool.tiers.flat());
}

/** Whether a user may manage a department: its owner, a holder of a permission there. */
function manages(db: DevDb, userId: string, department: DevDepartment): boolean {
  if (String(department.record.ownerId) === userId) return true;
  return department.userPermissions.some((row) => String(row.userId) === userId && !row.deleted);
}

/** Whether a user may manage the department of an id (false for an unknown one). */
export function managesId(db: DevDb, userId: string, managedDepartmentId: unknown): boolean {
  const department = db.departments.get(Number(managedDepartmentId));
  return department !== undefined && manages(db, userId, department);
}

/** Whether a user may read a department: one they manage, or a pool partner of one. */
export function mayRead(db: DevDb, userId: string, managedDepartmentId: unknown): boolean {
  const id = Number(managedDepartmentId);
  if (managesId(db, userId, id)) return true;
  if (!db.departments.has(id)) return false;
  return poolPartners(db, id).some((partner) => managesId(db, userId, partner));
}

/**
 * Whether a record that names its department (a staff row, a shift, a swap group) belongs to a
 * department the user may read. A missing record is not readable.
 */
export function mayReadRecord(
  db: DevDb,
  userId: string,
  record: { managedDepartmentId: unknown } | undefined,
): boolean {
  return record !== undefined && mayRead(db, userId, record.managedDepartmentId);
}

/** The same for writes: the record's department must be one the user manages. */
export function managesRecord(
  db: DevDb,
  userId: string,
  record: { managedDepartmentId: unknown } | undefined,
): boolean {
  return record !== undefined && managesId(db, userId, record.managedDepartmentId);
}

/** Whether a swap leg's request belongs to a department the user may read. */
export function mayReadSwap(db: DevDb, userId: string, swap: DevSwap | undefined): boolean {
  const group = swap && db.swapGroups.find((g) => g.swapGroupId === swap.swapGroupId);
  return mayReadRecord(db, userId, group);
}

/**
 * Whether a user may see a person (their photo, their hours): themselves, a member of the staff
 * of a department they may read, or a manager of such a department.
 */
export function maySeePerson(db: DevDb, userId: string, personUserId: unknown): boolean {
  const person = Number(personUserId);
  if (!Number.isInteger(person)) return false;
  if (String(person) === userId) return true;
  if (db.staff.some((row) => row.userId === person && mayRead(db, userId, row.managedDepartmentId)))
    return true;
  return [...db.departments.values()].some(
    (department) =>
      manages(db, String(person), department) &&
      mayRead(db, userId, department.record.managedDepartmentId),
  );
}

export function num(v: FormValue | undefined | unknown): number {
  return typeof v === 'string' || typeof v === 'number' ? Number(v) : NaN;
}

export function text(v: FormValue | undefined | unknown): string {
  return typeof v === 'string' ? v : '';
}

export function truthy(v: FormValue | undefined | unknown): boolean {
  return v === 'true' || v === '1' || v === true;
}

/** A value of the form body as the service would store it: numbers, flags and null restored. */
export function plain(v: FormValue | undefined): unknown {
  if (v === undefined) return undefined;
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, plain(inner)]));
  }
  if (v === 'null') return null;
  if (v === 'true') return true;
  if (v === 'false') return false;
  if (/^-?\d+(\.\d+)?$/.test(v) && !/^0\d/.test(v)) return Number(v);
  return v;
}

export type Guarded =
  | { ok: true; userId: string; department: DevDepartment; id: number }
  | { ok: false; reply: RouteReply };

/** The session's user and the department of the path's `id` they may read, or the error. */
export function guard(ctx: RequestContext, param = 'id'): Guarded {
  if (!ctx.sessionUserId) return { ok: false, reply: notSignedIn() };
  const id = num(ctx.params[param]);
  const department = ctx.db.departments.get(id);
  if (!department) return { ok: false, reply: errorReply('That department could not be found.') };
  if (!mayRead(ctx.db, ctx.sessionUserId, id)) {
    return { ok: false, reply: errorReply('You do not have access to that department.') };
  }
  return { ok: true, userId: ctx.sessionUserId, department, id };
}

/** As `guard`, for a write: the session's user must manage the path's department. */
export function guardManaged(ctx: RequestContext, param = 'id'): Guarded {
  const g = guard(ctx, param);
  if (g.ok && !manages(ctx.db, g.userId, g.department)) {
    return { ok: false, reply: errorReply('You cannot edit this department.') };
  }
  return g;
}
