import type { DevDb } from '../db';
import type { FormValue } from '../formParse';
import { errorReply, type RequestContext, type RouteReply } from '../router';
import type { DevDepartment } from '../seed/types';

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
export function manages(db: DevDb, userId: string, department: DevDepartment): boolean {
  if (String(department.record.ownerId) === userId) return true;
  return department.userPermissions.some((row) => String(row.userId) === userId && !row.deleted);
}

/** Whether a user may read a department: one they manage, or a pool partner of one. */
export function mayRead(db: DevDb, userId: string, managedDepartmentId: number): boolean {
  const department = db.departments.get(managedDepartmentId);
  if (!department) return false;
  if (manages(db, userId, department)) return true;
  return poolPartners(db, managedDepartmentId).some((id) => {
    const partner = db.departments.get(id);
    return partner !== undefined && manages(db, userId, partner);
  });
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

/** The session's user and the department of the path's `id`, or the error to answer with. */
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
