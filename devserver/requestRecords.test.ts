import dayjs from 'dayjs';
import { createDb } from './db';
import { legsOf } from './requestRecords';
import { MED_SURG } from './seed/ids';
import { LARGE_UNIT } from './seed/largeUnit';

describe('legsOf', () => {
  it('follows legs added and removed after a lookup, in list order', () => {
    const db = createDb();
    const group = db.swaps[0]!.swapGroupId;
    const before = legsOf(db, group);
    expect(before.length).toBeGreaterThan(0);
    const added = { ...before[0]!, swapId: 999_999 };
    db.swaps.push(added);
    expect(legsOf(db, group)).toEqual([...before, added]);
    db.swaps.splice(db.swaps.indexOf(added), 1);
    expect(legsOf(db, group)).toEqual(before);
    // What a caller does with the list it got leaves the index alone.
    legsOf(db, group).pop();
    expect(legsOf(db, group)).toEqual(before);
  });
});

describe('the large-unit seed', () => {
  it('grows the demo unit to its staff, a full day of shifts and a long history', () => {
    const today = dayjs();
    const db = createDb({ largeUnit: true });
    const day = today.format('YYYY-MM-DD');
    const inUnit = db.staff.filter((s) => s.managedDepartmentId === MED_SURG);
    const todays = db.shifts.filter(
      (s) => s.managedDepartmentId === MED_SURG && s.start.startsWith(day),
    );
    const history = db.swapGroups.filter((g) => g.managedDepartmentId === MED_SURG && g.isComplete);
    expect(inUnit.length).toBeGreaterThanOrEqual(LARGE_UNIT.staff);
    expect(todays.length).toBeGreaterThanOrEqual(LARGE_UNIT.shiftsPerDay);
    expect(history.length).toBeGreaterThanOrEqual(LARGE_UNIT.history);
    expect(new Set(db.shifts.map((s) => s.shiftId)).size).toBe(db.shifts.length);
  });
});
