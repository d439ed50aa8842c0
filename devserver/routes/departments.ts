import type { DevDb } from '../db';
import { ok, type Router } from '../router';
import type { DevDepartment, DevShift } from '../seed/types';
import { guard, notSignedIn, num, text, truthy } from './access';

function poolOf(db: DevDb, id: number) {
  return db.staffPools.find((pool) => pool.tiers.some((tier) => tier.includes(id)));
}

function worksiteRecord(department: DevDepartment) {
  const r = department.record;
  return {
    managedDepartmentId: r.managedDepartmentId,
    hospitalId: r.hospitalId,
    hospitalName: r.hospitalName,
    departmentId: r.departmentId,
    departmentName: r.departmentName,
    parentManagedDepartmentId: r.parentManagedDepartmentId ?? null,
  };
}

/** The department load's `result`. */
function departmentBundle(db: DevDb, department: DevDepartment, includeDeleted: boolean) {
  const id = department.record.managedDepartmentId;
  const pool = poolOf(db, id);
  const poolDepartments = pool ? pool.tiers.flat() : [id];
  const staff = db.staff.filter((row) => poolDepartments.includes(row.managedDepartmentId));
  return {
    managedDepartment: {
      ...department.record,
      userIds: [
        ...new Set(db.staff.filter((r) => r.managedDepartmentId === id).map((r) => r.userId)),
      ],
      StaffPool: pool
        ? [
            {
              staffPoolId: pool.staffPoolId,
              name: pool.name,
              tier0: pool.tiers[0],
              tier1: pool.tiers[1],
              tier2: pool.tiers[2],
              tier3: pool.tiers[3],
            },
          ]
        : [],
    },
    shiftTypes: department.shiftTypes.filter((type) => includeDeleted || !type.deleted),
    requirements: department.requirements,
    onCallLimits: department.onCallLimits,
    shiftPositionEligibility: department.shiftPositionEligibility,
    metadata: department.metadata,
    staffPools: pool
      ? [
          {
            staffPoolName: pool.name,
            managedDepartments: pool.tiers
              .flat()
              .map((member) => db.departments.get(member))
              .filter((d): d is DevDepartment => d !== undefined)
              .map(worksiteRecord),
          },
        ]
      : [],
    staff,
    positions: department.positions,
    staffTags: department.staffTags,
    subscription: department.subscription,
  };
}

function overlaps(shift: DevShift, start: string, end: string): boolean {
  return (!end || shift.start <= end) && (!start || shift.end >= start);
}

function listOfNumbers(v: unknown): number[] {
  if (Array.isArray(v)) return v.map(num).filter((n) => !Number.isNaN(n));
  const n = num(v);
  return Number.isNaN(n) ? [] : [n];
}

/** A department's shifts of some types in a window, as the shift load answers. */
function departmentShifts(
  db: DevDb,
  id: number,
  types: number[],
  start: string,
  end: string,
  includeNotes: boolean,
): DevShift[] {
  return db.shifts
    .filter(
      (s) =>
        s.managedDepartmentId === id &&
        (types.length === 0 || types.includes(s.shiftTypeId)) &&
        overlaps(s, start, end),
    )
    .map((s) => (includeNotes ? s : { ...s, notes: '' }));
}

export function registerDepartmentRoutes(router: Router): void {
  router.get('/managedDepartments/:id', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    return ok(departmentBundle(ctx.db, g.department, truthy(ctx.query.includeDeletedShiftTypes)));
  });

  router.get('/managedDepartments/:id/userPermissions', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    return ok({ userPermissions: g.department.userPermissions });
  });

  router.post('/managedDepartments/:id/shifts', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const types = listOfNumbers(ctx.body.shiftTypeIds);
    const shifts = departmentShifts(
      ctx.db,
      g.id,
      types,
      text(ctx.body.start),
      text(ctx.body.end),
      truthy(ctx.body.includeNotes),
    );
    // Answered offers to be on call leave the shift list, so those listed are the pending ones.
    return ok({ shifts });
  });

  router.get('/managedDepartments/:id/staff/onCall', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const onCall = departmentShifts(
      ctx.db,
      g.id,
      [1],
      text(ctx.query.start),
      text(ctx.query.end),
      true,
    );
    const users = [...new Set(onCall.map((s) => s.userId))].map((userId) => {
      const row =
        ctx.db.staff.find((r) => r.userId === userId && r.managedDepartmentId === g.id) ??
        ctx.db.staff.find((r) => r.userId === userId);
      return { ...row, userId, Shifts: onCall.filter((s) => s.userId === userId) };
    });
    return ok({ users });
  });

  router.post('/users/:userId/opened', (ctx) => {
    if (!ctx.sessionUserId || ctx.sessionUserId !== ctx.params.userId) return notSignedIn();
    return ok({});
  });
}
