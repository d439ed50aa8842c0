import dayjs from 'dayjs';
import type { FormValue } from '../formParse';
import { errorReply, ok, type RequestContext, type Router } from '../router';
import { newId } from '../requestRecords';
import { TIME_FORMAT } from '../seed/schedule';
import type { DevStaffRow } from '../seed/types';
import type { NewStaffData, Received } from '../../src/types/requestBodies';
import { guard, guardManaged, mayRead, mayReadRecord, maySeePerson, num, text } from './access';
import { joinedFields, staffFields } from './staffFields';

function roster(ctx: RequestContext, id: number) {
  return ctx.db.staff.filter((row) => row.managedDepartmentId === id);
}

/** The row id an edit names, read from the sent record. */
function sentRowId(ctx: RequestContext): number {
  const sent: FormValue | undefined = ctx.body.staff;
  const record: Received<'managedDepartmentStaffId', FormValue> =
    sent !== undefined && typeof sent === 'object' && !Array.isArray(sent) ? sent : {};
  return num(record.managedDepartmentStaffId);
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
    const fields = staffFields(ctx.body.staff, g.department);
    if (!fields.ok) return errorReply(fields.message);
    const record: Received<keyof NewStaffData> = fields.values;
    const email = text(record.email).trim().toLowerCase();
    if (!text(record.firstName) || !text(record.lastName)) {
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
    let userId = 0;
    for (const row of ctx.db.staff) userId = Math.max(userId, row.userId);
    userId += 1;
    const row: DevStaffRow = {
      ...joinedFields(fields.values),
      ...fields.values,
      userId,
      managedDepartmentId: g.id,
      managedDepartmentStaffId: newId(ctx.db),
      firstName: text(record.firstName),
      lastName: text(record.lastName),
      displayName: `${text(record.firstName)} ${text(record.lastName)}`,
      email,
      active: true,
      userCreated: dayjs().format(TIME_FORMAT),
    };
    ctx.db.staff.push(row);
    return ok({ userId }, { staff: roster(ctx, g.id) });
  });

  router.put('/managedDepartments/:id/staff/add_existing/:userId', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const userId = num(ctx.params.userId);
    const person = ctx.db.staff.find((row) => row.userId === userId);
    // Someone the manager may not see is refused as one who does not exist: nothing of theirs
    // comes back.
    if (!person || !maySeePerson(ctx.db, g.userId, userId)) {
      return errorReply('That person could not be found.');
    }
    if (roster(ctx, g.id).some((r) => r.userId === userId))
      return errorReply('That person is already on your staff.');
    const fields = staffFields(ctx.body.staff, g.department);
    if (!fields.ok) return errorReply(fields.message);
    ctx.db.staff.push({
      ...person,
      ...joinedFields(fields.values),
      ...fields.values,
      userId,
      managedDepartmentId: g.id,
      managedDepartmentStaffId: newId(ctx.db),
    });
    return ok({ userId }, { staff: roster(ctx, g.id) });
  });

  router.post('/managedDepartments/:id/staff', (ctx) => {
    const g = guardManaged(ctx);
    if (!g.ok) return g.reply;
    const rowId = sentRowId(ctx);
    const row = ctx.db.staff.find(
      (r) => r.managedDepartmentId === g.id && r.managedDepartmentStaffId === rowId,
    );
    if (!row) return errorReply('That staff member could not be found.');
    const fields = staffFields(ctx.body.staff, g.department);
    if (!fields.ok) return errorReply(fields.message);
    Object.assign(row, fields.values);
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
