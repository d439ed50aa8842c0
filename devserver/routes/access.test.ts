/**
 * @jest-environment node
 */
import { createDb, type DevDb } from '../db';
import { BAYVIEW_MED_SURG, DEMO_MANAGER_ID, LABOR, MED_SURG, TEMP_MANAGER_ID } from '../seed/ids';
import { callRoute, succeeded, type RouteCall } from '../testing/callRoute';

/** The owner of the pool partner department: may read department 7, manages none of it. */
const POOL_PARTNER = '2003';
const OWNER_OF_7 = String(DEMO_MANAGER_ID);
const OWNER_OF_10 = String(TEMP_MANAGER_ID);

function firstOf<T>(items: T[], what: string): T {
  const item = items[0];
  if (item === undefined) throw new Error(`the seed has ${what}`);
  return item;
}

/** Records of department 7 the calls name, and the effect each write would leave. */
function fixture(db: DevDb) {
  const row = firstOf(
    db.staff.filter(
      (r) =>
        r.managedDepartmentId === MED_SURG &&
        !db.staff.some((o) => o.userId === r.userId && o.managedDepartmentId !== MED_SURG),
    ),
    'a member of department 7 only',
  );
  const group = firstOf(
    db.swapGroups.filter((g) => g.managedDepartmentId === MED_SURG && g.kind === 'openShift'),
    'an open shift of department 7',
  );
  const leg = firstOf(
    db.swaps.filter((s) => s.swapGroupId === group.swapGroupId),
    'a leg of that open shift',
  );
  const shift = firstOf(
    db.shifts.filter((s) => s.managedDepartmentId === MED_SURG && s.shiftTypeId === 0),
    'a shift of department 7',
  );
  return { row, group, leg, shift };
}

type Fixture = ReturnType<typeof fixture>;

const CASES: {
  name: string;
  call: (f: Fixture) => RouteCall;
  allowed: string[];
  refused: string[];
}[] = [
  {
    name: "a staff row of department 7 through another department's path",
    call: (f) => ({
      method: 'GET',
      path: `/managedDepartments/${LABOR}/staff/${f.row.managedDepartmentStaffId}`,
    }),
    allowed: [],
    refused: [OWNER_OF_10],
  },
  {
    name: 'a staff row of department 7 through its own path',
    call: (f) => ({
      method: 'GET',
      path: `/managedDepartments/${MED_SURG}/staff/${f.row.managedDepartmentStaffId}`,
    }),
    allowed: [OWNER_OF_7, POOL_PARTNER],
    refused: [OWNER_OF_10],
  },
  {
    name: "a request's recipients",
    call: (f) => ({
      method: 'GET',
      path: `/managedDepartments/${LABOR}/swapGroups/${f.group.swapGroupId}`,
    }),
    allowed: [],
    refused: [OWNER_OF_10],
  },
  {
    name: "a swap's log",
    call: (f) => ({
      method: 'GET',
      path: `/managedDepartments/${LABOR}/swaps/${f.leg.swapId}/log`,
    }),
    allowed: [],
    refused: [OWNER_OF_10],
  },
  {
    name: "a person's scheduled hours across the pool",
    call: (f) => ({
      method: 'GET',
      path: `/managedDepartments/${LABOR}/scheduledHours/${f.row.userId}`,
      query: { start: '2026-01-01 00:00:00', includePool: 'true' },
    }),
    allowed: [],
    refused: [OWNER_OF_10],
  },
  {
    name: 'an event saved for publishing into department 7',
    call: () => ({
      method: 'POST',
      path: `/managedSchedule/${LABOR}/events/${600 + LABOR}`,
      body: {
        events: [{ targetManagedDepartmentId: String(MED_SURG), start: '2026-01-01 07:00:00' }],
      },
    }),
    allowed: [],
    refused: [OWNER_OF_10],
  },
  {
    name: 'deleting a shift of department 7',
    call: (f) => ({
      method: 'DELETE',
      path: `/managedDepartments/${MED_SURG}/shifts`,
      body: { shiftIds: [String(f.shift.shiftId)] },
    }),
    allowed: [OWNER_OF_7],
    refused: [POOL_PARTNER, OWNER_OF_10],
  },
  {
    name: 'editing a shift of department 7',
    call: (f) => ({
      method: 'PUT',
      path: `/managedDepartments/${MED_SURG}/shifts/${f.shift.shiftId}`,
      body: { shift: { notes: 'changed' } },
    }),
    allowed: [OWNER_OF_7],
    refused: [POOL_PARTNER],
  },
  {
    name: 'deciding a recipient of an open shift of department 7',
    call: (f) => ({ method: 'POST', path: `/swaps/${f.leg.swapId}`, body: { statusId: '19' } }),
    allowed: [OWNER_OF_7],
    refused: [POOL_PARTNER, OWNER_OF_10],
  },
  {
    name: 'closing an open shift of department 7',
    call: (f) => ({ method: 'POST', path: `/swaps/group/${f.group.swapGroupId}/cancel` }),
    allowed: [OWNER_OF_7],
    refused: [POOL_PARTNER, OWNER_OF_10],
  },
  {
    name: 'posting an open shift for department 7',
    call: (f) => ({
      method: 'PUT',
      path: '/swaps/unowned',
      body: {
        hospitalId: '1',
        departmentId: String(MED_SURG),
        typeId: '4',
        targets: [String(f.row.userId)],
      },
    }),
    allowed: [OWNER_OF_7],
    refused: [POOL_PARTNER],
  },
  {
    name: 'the photo of a member of department 7',
    call: (f) => ({ method: 'GET', path: `/users/${f.row.userId}/photo` }),
    allowed: [OWNER_OF_7, POOL_PARTNER],
    refused: [OWNER_OF_10],
  },
];

describe('access to records of another department', () => {
  const rows = CASES.flatMap(({ name, call, allowed, refused }) => [
    ...allowed.map((userId) => ({ name, call, userId, expected: true })),
    ...refused.map((userId) => ({ name, call, userId, expected: false })),
  ]);

  it.each(rows)('$name: user $userId allowed $expected', async ({ call, userId, expected }) => {
    const db = createDb();
    const f = fixture(db);
    const before = JSON.stringify({ shifts: db.shifts, swaps: db.swaps, groups: db.swapGroups });
    const reply = await callRoute(db, userId, call(f));
    // A photo of someone without one is a 404 for everyone: only refusals of seen people count.
    const photo = call(f).path.endsWith('/photo');
    const passed = photo ? reply.status !== 404 : succeeded(reply);
    expect(passed).toBe(expected);
    if (!expected) {
      expect(JSON.stringify({ shifts: db.shifts, swaps: db.swaps, groups: db.swapGroups })).toBe(
        before,
      );
    }
  });

  it('keeps the pool partner department readable for the manager of department 7', async () => {
    const db = createDb();
    const reply = await callRoute(db, OWNER_OF_7, {
      method: 'GET',
      path: `/managedDepartments/${BAYVIEW_MED_SURG}/swapGroups`,
    });
    expect(succeeded(reply)).toBe(true);
  });
});
