/**
 * @jest-environment node
 */
import { registerScheduleRoutes } from './schedule';
import { createDb, type DevDb } from '../db';
import type { FormRecord } from '../formParse';
import type { RouteReply } from '../router';
import { callRoute } from './routeTesting';
import { BAYVIEW_MED_SURG, ICU, MED_SURG } from '../seed/ids';

const call = (db: DevDb, method: string, path: string, body: FormRecord = {}) =>
  callRoute(registerScheduleRoutes, db, method, path, body);

const failed = (reply: RouteReply) => (reply.json as { error?: unknown }).error === true;

function workShift(db: DevDb) {
  const shift = db.shifts.find(
    (s) => s.managedDepartmentId === MED_SURG && s.shiftTypeId === 0 && !s.isSickDay,
  );
  if (!shift) throw new Error('the seed has a work shift');
  return shift;
}

function rowOf(db: DevDb) {
  const row = db.staff.find((r) => r.managedDepartmentId === MED_SURG);
  if (!row) throw new Error('the seed has staff');
  return row;
}

describe('the stand-in schedule routes', () => {
  it('a department seeded with draft events says so', () => {
    const db = createDb();
    const icu = call(db, 'GET', `/managedSchedule/${ICU}/hasEvents`).json as { result: unknown };
    const own = call(db, 'GET', `/managedSchedule/${MED_SURG}/hasEvents`).json as {
      result: unknown;
    };
    expect(icu.result).toEqual({ hasEvents: true, managedScheduleId: 600 + ICU });
    expect(own.result).toEqual({ hasEvents: false, managedScheduleId: 600 + MED_SURG });
  });

  it.each([
    ['a zone behind UTC', '1969-12-31', '1970-01-01'],
    ['a zone ahead of UTC', '1970-01-01', '1970-01-02'],
  ])('publishes a 22:00 to 06:00 event sent from %s on its own day', (_name, d, next) => {
    const db = createDb();
    const row = rowOf(db);
    const event = {
      days: ['2027-03-13'],
      start: `${d} 22:00:00`,
      end: `${next} 06:00:00`,
      type: '2',
      shiftTypeId: '751',
      isCharge: 'true',
      isPreceptor: 'false',
      isOvertime: 'false',
      managedDepartmentStaffIds: [String(row.managedDepartmentStaffId)],
      targetManagedDepartmentId: String(MED_SURG),
      notes: '',
      isNocturnal: 'false',
      positionId: '-1',
      podId: 'null',
    };
    const scheduleId = 600 + MED_SURG;
    expect(
      failed(
        call(db, 'POST', `/managedSchedule/${MED_SURG}/events/${scheduleId}`, { events: [event] }),
      ),
    ).toBe(false);
    expect(
      failed(
        call(db, 'POST', `/managedSchedule/${MED_SURG}/publish/${scheduleId}`, { publish: 'true' }),
      ),
    ).toBe(false);
    const made = db.shifts.filter(
      (s) => s.userId === row.userId && s.start === '2027-03-13 22:00:00',
    );
    expect(made).toEqual([
      expect.objectContaining({
        end: '2027-03-14 06:00:00',
        shiftTypeId: 2,
        managedShiftTypeId: 751,
        managedDepartmentId: MED_SURG,
        isCharge: true,
        positionId: null,
      }),
    ]);
  });

  it('an update takes the shift fields of the record, keeping its department and id', () => {
    const db = createDb();
    const shift = workShift(db);
    const { hospitalId, departmentId } = shift;
    const sent = {
      ...Object.fromEntries(Object.entries(shift).map(([k, v]) => [k, String(v)])),
      shiftId: '1',
      managedDepartmentId: String(ICU),
      displayName: 'Ann Lee',
      start: '2027-01-05 19:00:00',
      end: '2027-01-06 07:00:00',
      isSickDay: 'true',
      departmentId: '20',
    };
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift.shiftId}`;
    expect(failed(call(db, 'PUT', path, { shift: sent }))).toBe(false);
    expect(shift).toMatchObject({
      managedDepartmentId: MED_SURG,
      start: '2027-01-05 19:00:00',
      end: '2027-01-06 07:00:00',
      isSickDay: true,
    });
    expect([shift.hospitalId, shift.departmentId]).toEqual([hospitalId, departmentId]);
    expect(shift.displayName).toBeUndefined();
    expect(failed(call(db, 'PUT', path, { shift: { end: '2020-01-01 00:00:00' } }))).toBe(true);
  });

  it('a deletion takes one id as well as a list', () => {
    const db = createDb();
    const [a, b] = db.shifts.filter((s) => s.managedDepartmentId === MED_SURG);
    call(db, 'DELETE', `/managedDepartments/${MED_SURG}/shifts`, { shiftIds: String(a?.shiftId) });
    call(db, 'DELETE', `/managedDepartments/${MED_SURG}/shifts`, {
      shiftIds: [String(b?.shiftId)],
    });
    expect(db.shifts.some((s) => s.shiftId === a?.shiftId || s.shiftId === b?.shiftId)).toBe(false);
  });

  it.each([
    ['an update', 'PUT', 'shifts/SHIFT', { shift: { notes: 'x' } }],
    ['a deletion', 'DELETE', 'shifts', { shiftIds: 'SHIFT' }],
    ['a split', 'PUT', 'shifts/SHIFT/split', { userIdA: '1', userIdB: '2', splitDateTime: 'x' }],
  ])(
    '%s in a department the manager only sees through the pool is refused',
    (_name, method, tail, body) => {
      const db = createDb();
      const shift = db.shifts.find((s) => s.managedDepartmentId === BAYVIEW_MED_SURG);
      if (!shift) throw new Error('the pool partner has shifts');
      const before = JSON.stringify(shift);
      const id = String(shift.shiftId);
      const filled = JSON.parse(JSON.stringify(body).replace('SHIFT', id)) as FormRecord;
      const reply = call(
        db,
        method,
        `/managedDepartments/${BAYVIEW_MED_SURG}/${tail.replace('SHIFT', id)}`,
        filled,
      );
      expect(failed(reply)).toBe(true);
      expect(db.shifts.find((s) => s.shiftId === shift.shiftId) && JSON.stringify(shift)).toBe(
        before,
      );
    },
  );

  it('a split needs two different people and a time strictly inside the shift', () => {
    const db = createDb();
    const shift = workShift(db);
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift.shiftId}/split`;
    const mid = shift.start.replace(/\d{2}:\d{2}:\d{2}$/, '13:00');
    expect(
      failed(call(db, 'PUT', path, { userIdA: '5001', userIdB: '5001', splitDateTime: mid })),
    ).toBe(true);
    expect(
      failed(
        call(db, 'PUT', path, {
          userIdA: '5001',
          userIdB: '5002',
          splitDateTime: shift.start.slice(0, 16),
        }),
      ),
    ).toBe(true);
  });
});
