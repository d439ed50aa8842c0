import * as t from './actionTypes';
import {
  addExistingStaff,
  addManagedDepartmentStaff,
  changeUserPassword,
  deleteManagedDepartmentStaff,
  resetUserPassword,
  temporaryPassword,
} from './departmentActions';
import { newStaff } from '../testing/requestBodies';
import { recorder, withStandInService } from '../testing/operationTests';
import { createHash } from 'node:crypto';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text, 'utf8').digest('hex'),
}));

const { services, server, last } = withStandInService();
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('staff and account', () => {
  it('deletes by the staff row id with no body', async () => {
    const row = server().db.staff.find((s) => s.managedDepartmentId === 7)!;
    const r = recorder();
    await deleteManagedDepartmentStaff(7, row)(r.dispatch, r.getState, services);
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: `/managedDepartments/7/staff/${row.managedDepartmentStaffId}`,
    });
    expect(last().rawBody).toBe('');
    const payload = r.actions[1]!.payload as {
      staff: unknown[];
      staffProfile: unknown;
      managedDepartmentId: number;
    };
    expect(payload.staffProfile).toBe(row);
    expect(payload.managedDepartmentId).toBe(7);
    expect(payload.staff.some((s) => (s as { userId: number }).userId === row.userId)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a number', 'abc'],
    ['a path', '3001/../../x'],
  ])('a delete whose row id is %s sends nothing and fails', async (_name, id) => {
    const r = recorder();
    const staff = { userId: 5001, managedDepartmentStaffId: id };
    await deleteManagedDepartmentStaff(7, staff)(r.dispatch, r.getState, services);
    expect(server().requests).toHaveLength(0);
    expect(r.types()).toEqual([
      t.DELETE_MANAGED_DEPARTMENT_STAFF,
      t.DELETE_MANAGED_DEPARTMENT_STAFF_ERROR,
    ]);
  });

  it('a link completes with the linked account id beside the staff list', async () => {
    const other = server().db.staff.find((s) => s.managedDepartmentId === 12)!;
    const r = recorder();
    await addExistingStaff(7, other.userId, newStaff())(r.dispatch, r.getState, services);
    expect(r.types()[1]).toBe(t.ADD_EXISTING_STAFF_COMPLETE);
    const payload = r.actions[1]!.payload as { linkedUserId: unknown; staff: unknown[] };
    expect(payload.linkedUserId).toBe(other.userId);
    expect(payload.staff.some((s) => (s as { userId: number }).userId === other.userId)).toBe(true);
  });

  it('completes an addition of someone with an account with existingUser set', async () => {
    const other = server().db.staff.find((s) => s.managedDepartmentId === 12)!;
    const r = recorder();
    const staff = newStaff({ email: other.email });
    await addManagedDepartmentStaff(7, staff)(r.dispatch, r.getState, services);
    expect(r.actions[0]).toEqual({ type: t.ADD_MANAGED_DEPARTMENT_STAFF, payload: staff });
    expect(last().rawBody).toBe(
      `staff%5BfirstName%5D=A&staff%5BlastName%5D=B&staff%5Bemail%5D=${encodeURIComponent(other.email)}` +
        '&staff%5BisCharge%5D=false&staff%5BisEligibleForSwap%5D=true' +
        '&staff%5BsendEmailInvite%5D=false&staff%5BsendSMSWelcome%5D=false',
    );
    expect(r.types()[1]).toBe(t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE);
    expect(r.actions[1]!.payload).toMatchObject({
      result: { existingUser: { userId: other.userId } },
    });
  });

  it('sends only digests of passwords', async () => {
    const r = recorder();
    await changeUserPassword({ userId: 1001, current: 'Demo-pass-2027', requested: 'n3w pass' })(
      r.dispatch,
      r.getState,
      services,
    );
    expect(last().rawBody).toBe(
      `userId=1001&current=${sha('Demo-pass-2027')}&requested=${sha('n3w pass')}`,
    );
    expect(r.types()[1]).toBe(t.CHANGE_PASSWORD_COMPLETE);

    server().db.managers.get(1001)!.passwordHash = sha(temporaryPassword(1001));
    await resetUserPassword({ userId: 1001, requested: 'other' })(r.dispatch, r.getState, services);
    expect(last().body).toEqual({
      userId: '1001',
      current: sha(temporaryPassword(1001)),
      requested: sha('other'),
    });
    expect(r.types()[3]).toBe(t.RESET_TEMPORARY_PASSWORD_COMPLETE);
  });
});
