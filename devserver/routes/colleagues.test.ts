import dayjs from 'dayjs';
import { registerColleagueRoutes } from './colleagues';
import { callRoute } from './routeTesting';
import { createDb } from '../db';
import { MED_SURG } from '../seed/ids';
import type { DevShift } from '../seed/types';

const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
const window = { start: `${day} 07:00`, end: `${day} 19:00` };
const path = `/managedDepartments/${MED_SURG}/staff`;

type Candidate = { userId: number; Shifts?: DevShift[]; scheduledHours?: string };

function usersOf(reply: { json?: unknown }): Candidate[] {
  return (reply.json as { result: { users: Candidate[] } }).result.users;
}

const loads = [
  [
    'availability',
    (db: ReturnType<typeof createDb>) =>
      callRoute(registerColleagueRoutes, db, 'POST', `${path}/availability`, {
        ...window,
        includeShiftIds: ['0', '64'],
        includeScheduledHours: 'true',
      }),
  ],
  [
    'can be called in',
    (db: ReturnType<typeof createDb>) =>
      callRoute(registerColleagueRoutes, db, 'GET', `${path}/canBeCalledIn`, {}, window),
  ],
] as const;

describe('candidate lists of the stand-in', () => {
  it.each(loads)('the %s reply sees a shift written since the last reply', (_, load) => {
    const db = createDb();
    const row = db.staff.find((r) => r.managedDepartmentId === MED_SURG && r.active);
    if (!row) throw new Error('the seed has an active team member');
    db.shifts = db.shifts.filter((s) => s.userId !== row.userId);
    db.availability = db.availability.filter((s) => s.userId !== row.userId);
    const before = usersOf(load(db)).find((u) => u.userId === row.userId);
    expect(before?.Shifts ?? []).toEqual([]);
    const shift = {
      shiftId: 990_001,
      userId: row.userId,
      start: `${day} 07:00:00`,
      end: `${day} 19:00:00`,
      shiftTypeId: 0,
      managedDepartmentId: MED_SURG,
    } as DevShift;
    db.shifts.push(shift);
    const after = usersOf(load(db)).find((u) => u.userId === row.userId);
    expect(after?.Shifts).toEqual([shift]);
    expect(after?.scheduledHours).toBe('12.00');
  });

  it('leaves out shifts on other days, also those that only touch the window', () => {
    const db = createDb();
    const row = db.staff.find((r) => r.managedDepartmentId === MED_SURG && r.active);
    if (!row) throw new Error('the seed has an active team member');
    const next = dayjs(day).add(1, 'day').format('YYYY-MM-DD');
    db.shifts = db.shifts.filter((s) => s.userId !== row.userId);
    db.availability = db.availability.filter((s) => s.userId !== row.userId);
    const shifts = [
      { shiftId: 1, userId: row.userId, start: `${day} 19:00:00`, end: `${next} 07:00:00` },
      { shiftId: 2, userId: row.userId, start: `${next} 07:00:00`, end: `${next} 19:00:00` },
      { shiftId: 3, userId: row.userId, start: `${day} 18:00:00`, end: `${next} 06:00:00` },
    ];
    db.shifts.push(
      ...shifts.map((s) => ({ ...s, shiftTypeId: 0, managedDepartmentId: MED_SURG }) as DevShift),
    );
    const [, canBeCalledIn] = loads[1];
    const found = usersOf(canBeCalledIn(db)).find((u) => u.userId === row.userId);
    expect(found?.Shifts?.map((s) => s.shiftId)).toEqual([3]);
  });
});
