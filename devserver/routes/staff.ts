import { errorReply, ok, type RequestContext, type Router } from '../router';
import { newId } from '../requestRecords';
import type { DevStaffRow } from '../seed/types';
import type { NewStaffData, Received } from '../../src/types/requestBodies';
import { guard, guardManaged, mayRead, mayReadRecord, num, plain, text } from './access';

/** The fields a staff write may set. */
const EDITABLE = [
  'firstName',
  'lastName',
  'displayName',
  'email',
  'mobileNumber',
  'positionId',
  'title',
  'position',
  'abbreviation',
  'hired',
  'isCharge',
  'isEligibleForSwap',
  'employmentTypeId',
  'notes',
  'active',
  'smsEnabled',
  'tags',
];

function editable(record: unknown): Record<string, unknown> {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return {};
  return Object.fromEntries(
    Object.entries(record as Record<string, unknown>).filter(([k]) => EDITABLE.includes(k)),
  );
}

function roster(ctx: RequestContext, id: number) {
  return ctx.db.staff.filter((row) => row.managedDepartmentId === id);
}

/** The staff record of a write, by the fields of the app's new and edited records. */
function staffRecord(
  ctx: RequestContext,
): Received<keyof NewStaffData | 'managedDepartmentStaffId'> | undefined {
  const record = plain(ctx.body.staff);
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : undefined;
}

export function registerStaffRoutes(router: Router): void {
  router.get('/managedDepartments/:id/staff/:staffId', (ctx) => {
    const g = guard(ctx);
    if (!g.ok) return g.reply;
    const info = ctx.db.staff.find(
      (row) => row.managedDepartmentStaffId === num(ctx.params.staffId),
    );
    if (!info || !mayReadRecord(ctx.db, g.userId, info))
      return errorReply('That staff member could not be found.');
    return ok({
      info,
      shifts: ctx.db.shifts.filter(
        (s) => s.userId === info.userId && mayRead(ctx.db, g.userId, s.managedDepartmentId),
      ),
      credentials: ctx.db.credentials.filter((c) => c.userId === info.userId),
    });
  });

  router.put('/managedDepartments/:id/staff', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const record = staffRecord(ctx);
    const email = text(record?.email).trim().toLowerCase();
    if (!record || !text(record.firstName) || !text(record.lastName)) {
      return errorReply('Please enter a first and last name.');
    }
    const existing = email
      ? ctx.db.staff.find((row) => row.email.toLowerCase() === email)
      : undefined;
    if (existing) {
      const inHere =
        existing.managedDepartmentId === g.id ||
        roster(ctx, g.id).some((r) => r.userId === existing.userId);
      if (inHere) return errorReply('That person is already on your staff.');
      // The person already has an account: nothing was added, so no staff list comes back.
      return ok({
        existingUser: {
          userId: existing.userId,
          displayName: existing.displayName,
          email: existing.email,
        },
      });
    }
    const userId = Math.max(...ctx.db.staff.map((r) => r.userId)) + 1;
    const row: DevStaffRow = {
      ...editable(record),
      userId,
      managedDepartmentId: g.id,
      managedDepartmentStaffId: newId(ctx.db),
      firstName: text(record.firstName),
      lastName: text(record.lastName),
      displayName: `${text(record.firstName)} ${text(record.lastName)}`,
      email,
      active: true,
    };
    ctx.db.staff.push(row);
    return ok({ userId }, { staff: roster(ctx, g.id) });
  });

  router.put('/managedDepartments/:id/staff/add_existing/:userId', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const userId = num(ctx.params.userId);
    const person = ctx.db.staff.find((row) => row.userId === userId);
    if (!person) return errorReply('That person could not be found.');
    if (roster(ctx, g.id).some((r) => r.userId === userId))
      return errorReply('That person is already on your staff.');
    ctx.db.staff.push({
      ...person,
      ...editable(staffRecord(ctx)),
      userId,
      managedDepartmentId: g.id,
      managedDepartmentStaffId: newId(ctx.db),
    } as DevStaffRow);
    return ok({ userId }, { staff: roster(ctx, g.id) });
  });

  router.post('/managedDepartments/:id/staff', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const record = staffRecord(ctx);
    const row = ctx.db.staff.find(
      (r) =>
        r.managedDepartmentId === g.id &&
        r.managedDepartmentStaffId === num(record?.managedDepartmentStaffId),
    );
    if (!record || !row) return errorReply('That staff member could not be found.');
    Object.assign(row, editable(record));
    return ok(
      { managedDepartmentStaffId: row.managedDepartmentStaffId },
      { staff: roster(ctx, g.id) },
    );
  });

  router.delete('/managedDepartments/:id/staff/:staffId', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const row = ctx.db.staff.find(
      (r) =>
        r.managedDepartmentId === g.id && r.managedDepartmentStaffId === num(ctx.params.staffId),
    );
    if (!row) return errorReply('That staff member could not be found.');
    if (row.userId === g.department.record.ownerId)
      return errorReply('The owner cannot be removed.');
    ctx.db.staff = ctx.db.staff.filter((r) => r !== row);
    return ok(
      { managedDepartmentStaffId: row.managedDepartmentStaffId },
      { staff: roster(ctx, g.id) },
    );
  });
}
