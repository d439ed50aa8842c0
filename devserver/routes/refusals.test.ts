/**
 * @jest-environment node
 */
import { registerScheduleRoutes } from './schedule';
import { registerStaffRoutes } from './staff';
import { registerPostingRoutes } from './postings';
import { createDb, type DevDb } from '../db';
import type { FormRecord } from '../formParse';
import type { Router, RouteReply } from '../router';
import { EMERGENCY, ICU, MED_SURG, LABOR } from '../seed/ids';
import { callRoute } from './routeTesting';
import { MAX_DRAFT_EVENTS, MAX_EVENT_DAYS, MAX_TARGETS } from './writeChecks';

function allRoutes(router: Router) {
  registerScheduleRoutes(router);
  registerStaffRoutes(router);
  registerPostingRoutes(router);
}

const call = (db: DevDb, method: string, path: string, body: FormRecord = {}) =>
  callRoute(allRoutes, db, method, path, body);
const failed = (reply: RouteReply) => (reply.json as { error?: unknown }).error === true;

function memberOf(db: DevDb, department: number) {
  const row = db.staff.find(
    (r) =>
      r.managedDepartmentId === department &&
      !db.staff.some((o) => o.userId === r.userId && o.managedDepartmentId !== department),
  );
  if (!row) throw new Error('the seed has staff there');
  return row;
}

function workShift(db: DevDb) {
  const shift = db.shifts.find((s) => s.managedDepartmentId === MED_SURG && s.shiftTypeId === 0);
  if (!shift) throw new Error('the seed has a work shift');
  return shift;
}

describe('adding someone who already has an account', () => {
  it.each([
    ['a department the manager does not see', LABOR],
    ['another manager’s department', EMERGENCY],
  ])('refuses a person of %s and hands out nothing of theirs', (_, department) => {
    const db = createDb();
    const person = memberOf(db, department);
    const before = db.staff.length;
    const reply = call(
      db,
      'PUT',
      `/managedDepartments/${MED_SURG}/staff/add_existing/${person.userId}`,
    );
    expect(failed(reply)).toBe(true);
    const text = JSON.stringify(reply.json);
    for (const field of [person.email, person.mobileNumber, person.displayName]) {
      if (field) expect(text).not.toContain(field);
    }
    expect(db.staff).toHaveLength(before);
  });

  it('adds a person of a pool partner', () => {
    const db = createDb();
    const person = memberOf(db, ICU);
    const path = `/managedDepartments/${MED_SURG}/staff/add_existing/${person.userId}`;
    expect(failed(call(db, 'PUT', path))).toBe(false);
    expect(
      db.staff.some((r) => r.userId === person.userId && r.managedDepartmentId === MED_SURG),
    ).toBe(true);
  });
});

describe('shift writes take only people the manager may see', () => {
  it.each([
    [
      'a person of a department the manager does not see',
      (db: DevDb) => memberOf(db, LABOR).userId,
    ],
    ['a person who does not exist', () => 999999],
  ])('an update to %s is refused', (_, userIdOf) => {
    const db = createDb();
    const shift = workShift(db);
    const before = { ...shift };
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift.shiftId}`;
    expect(failed(call(db, 'PUT', path, { shift: { userId: String(userIdOf(db)) } }))).toBe(true);
    expect(shift).toEqual(before);
  });

  it('a split between people who do not exist is refused', () => {
    const db = createDb();
    const shift = workShift(db);
    const count = db.shifts.length;
    const reply = call(db, 'PUT', `/managedDepartments/${MED_SURG}/shifts/${shift.shiftId}/split`, {
      splitDateTime: shift.start.replace(/ \d\d:/, ' 12:'),
      userIdA: '999999',
      userIdB: '888888',
    });
    expect(failed(reply)).toBe(true);
    expect(db.shifts).toHaveLength(count);
  });

  it('hospital and department are not relabelled', () => {
    const db = createDb();
    const shift = workShift(db);
    const { hospitalId, departmentId } = shift;
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift.shiftId}`;
    call(db, 'PUT', path, { shift: { hospitalId: '99', departmentId: '98', notes: 'moved' } });
    expect([shift.hospitalId, shift.departmentId, shift.notes]).toEqual([
      hospitalId,
      departmentId,
      'moved',
    ]);
  });
});

describe('writes out of bounds or of the wrong type', () => {
  it.each([
    ['a start on 31 February', { start: '2027-02-31 07:00:00' }],
    ['a start in year 0000', { start: '0000-01-01 07:00:00' }],
    ['an end before the start', { start: '2027-03-02 19:00:00', end: '2027-03-02 07:00:00' }],
    ['a user id that is text', { userId: 'abc' }],
    ['a flag that is a record', { isCharge: { x: '1' } }],
    ['notes far too long', { notes: 'n'.repeat(500_000) }],
  ])('a shift update with %s is refused and changes nothing', (_, fields) => {
    const db = createDb();
    const shift = workShift(db);
    const before = { ...shift };
    const path = `/managedDepartments/${MED_SURG}/shifts/${shift.shiftId}`;
    expect(failed(call(db, 'PUT', path, { shift: fields }))).toBe(true);
    expect(shift).toEqual(before);
  });

  it.each([
    ['a first name of 500 KB', { firstName: 'a'.repeat(500_000) }],
    ['a first name that is a record', { firstName: { a: '1' } }],
    ['an active flag that is a record', { active: { x: '1' } }],
    ['tags that are no list', { tags: 'notalist' }],
    ['an unknown position', { positionId: '424242' }],
    ['a hire date that is no date', { hired: 'February 31, 2019' }],
  ])('a staff edit with %s is refused and changes nothing', (_, fields) => {
    const db = createDb();
    const row = memberOf(db, MED_SURG);
    const before = { ...row };
    const staff = { managedDepartmentStaffId: String(row.managedDepartmentStaffId), ...fields };
    expect(failed(call(db, 'POST', `/managedDepartments/${MED_SURG}/staff`, { staff }))).toBe(true);
    expect(row).toEqual(before);
  });

  const posting = (db: DevDb, fields: FormRecord) => {
    const record = db.departments.get(MED_SURG)?.record;
    const target = memberOf(db, MED_SURG).userId;
    return call(db, 'PUT', '/swaps/unowned', {
      hospitalId: String(record?.hospitalId),
      departmentId: String(record?.departmentId),
      typeId: '4',
      start: '2027-03-02 07:00',
      end: '2027-03-02 19:00',
      quota: '1',
      targets: [String(target)],
      ...fields,
    });
  };

  it.each([
    ['a quota of -5', { quota: '-5' }],
    ['an open shift with a quota of 0', { quota: '0' }],
    ['a quota of 1e308', { quota: '1e308' }],
    ['a quota of 301', { quota: '301' }],
    ['a start of 9999-99-99', { start: '9999-99-99 07:00' }],
    ['an end before the start', { end: '2027-03-01 19:00' }],
    [
      'too many colleagues',
      { targets: Array.from({ length: 501 }, (_, i) => String(5001 + (i % 16))) },
    ],
  ])('a posting with %s is refused', (_, fields) => {
    const db = createDb();
    const groups = db.swapGroups.length;
    expect(failed(posting(db, fields))).toBe(true);
    expect(db.swapGroups).toHaveLength(groups);
  });

  it('a posting naming 150,000 colleagues in one text is refused without reading them all', () => {
    const db = createDb();
    const targets = Array.from({ length: 150_000 }, (_, i) => `${5001 + (i % 16)}`).join(';');
    const swaps = db.swaps.length;
    const started = Date.now();
    expect(failed(posting(db, { targets }))).toBe(true);
    expect(db.swaps).toHaveLength(swaps);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(MAX_TARGETS).toBe(500);
  });

  it('a sound posting of a quota of 300 is taken', () => {
    const db = createDb();
    expect(failed(posting(db, { quota: '300' }))).toBe(false);
  });
});

describe('the draft schedule stays bounded', () => {
  const scheduleId = (db: DevDb) => db.departments.get(MED_SURG)?.draft.managedScheduleId;
  const event = (db: DevDb, days: number, staff: number): FormRecord => ({
    days: Array.from({ length: days }, (_, i) => {
      const d = new Date(Date.UTC(2027, 2, 1 + i));
      return d.toISOString().slice(0, 10);
    }),
    start: '1970-01-01 07:00:00',
    end: '1970-01-01 19:00:00',
    type: '2',
    managedDepartmentStaffIds: db.staff
      .filter((r) => r.managedDepartmentId === MED_SURG)
      .slice(0, staff)
      .map((r) => String(r.managedDepartmentStaffId)),
  });
  const save = (db: DevDb, events: FormRecord[]) =>
    call(db, 'POST', `/managedSchedule/${MED_SURG}/events/${scheduleId(db)}`, { events });

  it.each([
    ['an event of 950 days', (db: DevDb) => [event(db, 950, 3)]],
    ['an event of one more day than allowed', (db: DevDb) => [event(db, MAX_EVENT_DAYS + 1, 1)]],
    [
      'more events than a draft holds',
      (db: DevDb) => Array.from({ length: MAX_DRAFT_EVENTS + 1 }, () => event(db, 1, 1)),
    ],
    ['a day that is no date', (db: DevDb) => [{ ...event(db, 1, 1), days: ['2027-02-31'] }]],
  ])('%s is refused and the draft stays as it was', (_, eventsOf) => {
    const db = createDb();
    const draft = db.departments.get(MED_SURG)?.draft;
    const before = [...(draft?.events ?? [])];
    expect(failed(save(db, eventsOf(db)))).toBe(true);
    expect(draft?.events).toEqual(before);
  });

  it('a draft publishes what it holds, one shift per person and day', () => {
    const db = createDb();
    expect(failed(save(db, [event(db, 30, 10)]))).toBe(false);
    const count = db.shifts.length;
    const reply = call(db, 'POST', `/managedSchedule/${MED_SURG}/publish/${scheduleId(db)}`, {
      publish: 'true',
    });
    expect(reply.json).toMatchObject({ result: { published: 300 } });
    expect(db.shifts).toHaveLength(count + 300);
    expect(db.departments.get(MED_SURG)?.draft.events).toEqual([]);
  });
});

describe('what the stand-in stores of a member', () => {
  const newMember = (fields: FormRecord): FormRecord => ({
    firstName: 'Nora',
    lastName: 'Quill',
    email: 'nora.quill@velmora.example',
    isCharge: 'false',
    isEligibleForSwap: 'true',
    sendEmailInvite: 'false',
    sendSMSWelcome: 'false',
    ...fields,
  });

  it('keeps a phone as text, a hire date in its own form, and fills the title from the position', () => {
    const db = createDb();
    const position = db.departments.get(MED_SURG)?.positions[0];
    const reply = call(db, 'PUT', `/managedDepartments/${MED_SURG}/staff`, {
      staff: newMember({
        mobileNumber: '2075550123',
        hired: 'March 07, 2019',
        positionId: String(position?.positionId),
        notes: '0042',
      }),
    });
    expect(failed(reply)).toBe(false);
    const row = db.staff.find((r) => r.email === 'nora.quill@velmora.example');
    expect(row).toMatchObject({
      mobileNumber: '2075550123',
      hired: '2019-03-07 00:00:00',
      worksiteHired: '2019-03-07 00:00:00',
      positionId: position?.positionId,
      title: position?.title,
      abbreviation: position?.abbreviation,
      notes: '0042',
      isCharge: false,
      isEligibleForSwap: true,
    });
    expect(row).not.toHaveProperty('sendEmailInvite');
  });

  it('an edit keeps texts as text and takes an emptied phone as no phone', () => {
    const db = createDb();
    const row = memberOf(db, MED_SURG);
    const staff = {
      managedDepartmentStaffId: String(row.managedDepartmentStaffId),
      firstName: '007',
      mobileNumber: 'false',
      hired: '2019-03-07 00:00:00',
      active: 'false',
      tags: ['Float'],
    };
    expect(failed(call(db, 'POST', `/managedDepartments/${MED_SURG}/staff`, { staff }))).toBe(
      false,
    );
    expect(row).toMatchObject({
      firstName: '007',
      mobileNumber: '',
      hired: '2019-03-07 00:00:00',
      active: false,
      tags: ['Float'],
    });
  });
});
