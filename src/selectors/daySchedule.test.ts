import { staffSentence } from '../components/dashboard/dashboardText';
import { makeDayScheduleSelectors, type DayScheduleState } from './daySchedule';
import { initialCalendarState } from '../reducers/calendar';
import { initialCurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import { initialShiftTypesState, type ShiftTypesState } from '../reducers/shiftTypes';
import { initialStaffDirectoryState } from '../reducers/staffDirectory';
import type { PoolWorksite } from '../types/department';
import type { Shift } from '../types/shift';
import { BUILT_IN_NAMES } from '../testing/builtInNames';

const day = '2027-03-02';
const shiftTypes: ShiftTypesState = {
  ...initialShiftTypesState,
  store: {
    12: {
      shiftTypeId: 12,
      type: 0,
      label: 'Day',
      key: 'Day Shift (07:00 - 19:00)',
      colorHex: 'AAAAAA',
    },
    14: { shiftTypeId: 14, type: 0, label: 'Night shift', key: 'Night shift', colorHex: 'BBBBBB' },
    0: { shiftTypeId: null, type: 0, label: 'Custom Shift', key: 'Custom Shift' },
    '0-s': { shiftTypeId: null, type: 0, key: 'Sick', label: 'Sick', isSickDay: true },
    'vm-1': { type: 1, key: 'onCall', label: 'On Call' },
    'vm-2': { type: 2, key: 'vacation', label: 'Vacation', colorHex: '89C975' },
    'vm-31': { shiftTypeId: 31, type: 2, key: 'jury', label: 'Jury duty' },
  },
  customIds: [12, 14],
};
const s = (shiftId: number, userId: number, start: string, extra: Partial<Shift> = {}): Shift => ({
  shiftId,
  userId,
  start: `${day} ${start}`,
  end: `${day} 19:00:00`,
  shiftTypeId: 0,
  managedShiftTypeId: 12,
  hospitalId: 1,
  departmentId: 2,
  ...extra,
});
const store: Record<number, Shift> = {
  1: s(1, 1, '07:00:00'),
  2: s(2, 2, '06:00:00', { managedShiftTypeId: 14 }),
  3: s(3, 3, '07:00:00', { isSickDay: '1', managedShiftTypeId: null }),
  4: s(4, 4, '08:00:00', { isSickDay: '0', managedShiftTypeId: null }),
  5: s(5, 5, '00:00:00', { shiftTypeId: 2, managedShiftTypeId: 31, end: `${day} 23:59:00` }),
  6: s(6, 6, '09:00:00', { shiftTypeId: 6, managedShiftTypeId: null }),
  7: s(7, 99, '07:00:00'),
  8: s(8, 1, '19:00:00', {
    shiftTypeId: 1,
    managedShiftTypeId: null,
    hospitalId: 3,
    departmentId: 4,
  }),
};
const staff = {
  1: { userId: 1, displayName: 'Ann', abbreviation: 'RN', title: 'Nurse', hospitalId: 77 },
  2: { userId: 2, displayName: 'Bob', abbreviation: 'RN' },
  3: { userId: 3, displayName: 'Cy', abbreviation: 'CNA' },
  4: { userId: 4, displayName: 'Di' },
  5: { userId: 5, displayName: 'Ed', abbreviation: 'RN' },
  6: { userId: 6, displayName: 'Fay', abbreviation: 'RN' },
};
const north: PoolWorksite = {
  hospitalId: 3,
  hospitalName: 'North',
  departmentId: 4,
  departmentName: 'ICU',
  departmentDisplayName: 'North - ICU',
};
const state = (over: Partial<DayScheduleState> = {}): DayScheduleState => ({
  shifts: {
    date: { [day]: [1, 2, 3, 4, 5, 6, 7] },
    oncallDate: { [day]: [8] },
    store: { [day]: store },
  },
  calendar: { ...initialCalendarState, date: day },
  shiftTypes,
  staffDirectory: { ...initialStaffDirectoryState, staff },
  currentManagedDepartment: {
    ...initialCurrentManagedDepartmentState,
    hospitalId: 1,
    departmentId: 2,
  },
  poolWorksites: { '3-4': north },
  ...over,
});

let clock = new Date(2027, 2, 2, 9, 0, 0);
const sel = makeDayScheduleSelectors(() => clock);

describe('day grouping', () => {
  it('groups by key, whole-number keys first, each group in start order', () => {
    const groups = sel.getSelectedDayShiftsStore(state());
    expect(Object.keys(groups)).toEqual(['0', '12', '14', 'vm-31', '0-s', 'vm-6', 'vm-1']);
    expect(groups['12']?.map((x) => x.shiftId)).toEqual([1, 7]);
    expect(groups['0']?.[0]).toMatchObject({ shiftId: 4, calendarTabLabel: 'working' });
    expect(groups['0-s']?.[0]).toMatchObject({
      shiftId: 3,
      calendarTabLabel: 'other',
      shiftType: { label: 'Sick' },
    });
    expect(groups['12']?.[0]?.shiftType?.label).toBe('Day Shift');
    expect(groups['14']?.[0]?.shiftType?.label).toBe('Night shift');
    expect(shiftTypes.store[12]?.label).toBe('Day');
  });

  it('an event type missing from the catalogue is listed as working under its base-type key', () => {
    const groups = sel.getSelectedDayShiftsStore(state());
    expect(groups['vm-6']?.[0]).toMatchObject({
      calendarTabLabel: 'working',
      shiftType: { label: 'Custom Shift', unmatched: true },
    });
  });

  it('a day without ids gives an empty map and empty lists', () => {
    const empty = state({ calendar: { ...initialCalendarState, date: '2027-04-01' } });
    expect(sel.getSelectedDayShiftsStore(empty)).toEqual({});
    expect(sel.getSelectedDayVisibleWorkingUsers(empty)).toEqual([]);
    expect(sel.getSelectedDayVisibleOtherUsers(empty)).toEqual([]);
  });
});

describe('staff rows', () => {
  it('lays roster, worksite, shift and times in that order, dropping people not in the roster', () => {
    const working = sel.getSelectedDayVisibleWorkingUsers(state());
    expect(working.map((r) => r.shiftId)).toEqual([4, 1, 2, 6]);
    const ann = working.find((r) => r.shiftId === 1);
    expect(ann).toMatchObject({
      displayName: 'Ann',
      title: 'Nurse',
      hospitalId: 1,
      shiftTimePeriod: '07:00 : 19:00',
    });
    expect(ann).not.toHaveProperty('worksiteInfo');
    const other = sel.getSelectedDayVisibleOtherUsers(state());
    expect(other.map((r) => r.shiftId)).toEqual([5, 3, 8]);
    expect(other.find((r) => r.shiftId === 8)?.worksiteInfo).toEqual(north);
  });

  it.each([
    [{ 14: true }, {}, [2], [5, 3, 8], ['14']],
    [{ 12: false }, { 'vm-1': true }, [4, 1, 2, 6], [8], ['vm-1']],
    [{ 99: true }, {}, [], [5, 3, 8], ['99']],
  ])('filters %j / %j', (working, other, workingIds, otherIds, keys) => {
    const st = state({
      calendar: { ...initialCalendarState, date: day, shiftTypesToggle: { working, other } },
    });
    expect(sel.getSelectedDayVisibleWorkingUsers(st).map((r) => r.shiftId)).toEqual(workingIds);
    expect(sel.getSelectedDayVisibleOtherUsers(st).map((r) => r.shiftId)).toEqual(otherIds);
    expect(sel.getSelectedDayVisibleShiftTypeIds(st)).toEqual(keys);
  });

  it('an unrelated change returns the same lists', () => {
    const st = state();
    const groups = sel.getSelectedDayShiftsStore(st);
    const rows = sel.getSelectedDayVisibleWorkingUsers(st);
    const next = { ...st, calendar: { ...st.calendar, scheduledHour: 8 } };
    expect(sel.getSelectedDayShiftsStore(next)).toBe(groups);
    expect(sel.getSelectedDayVisibleWorkingUsers(next)).toBe(rows);
  });
});

describe("today's counts", () => {
  it('counts working, not sick shifts by abbreviation, "others" for the rest', () => {
    clock = new Date(2027, 2, 2, 9, 0, 0);
    expect(sel.getTodayUserGroups(state())).toEqual({ RN: 2, others: 2 });
  });

  it('follows the clock: a new day is a new key', () => {
    const st = state();
    clock = new Date(2027, 2, 2, 23, 59, 0);
    const before = sel.getTodayUserGroups(st);
    expect(sel.getTodayUserGroups(st)).toBe(before);
    clock = new Date(2027, 2, 3, 0, 1, 0);
    expect(sel.getTodayUserGroups(st)).toEqual({});
  });
});

describe('abbreviations that are built-in property names', () => {
  it.each(BUILT_IN_NAMES)('"%s" is counted like any other abbreviation', (abbreviation) => {
    clock = new Date(2027, 2, 2, 9, 0, 0);
    const named = { ...staff, 1: { ...staff[1], abbreviation }, 2: { ...staff[2], abbreviation } };
    const st = state({ staffDirectory: { ...initialStaffDirectoryState, staff: named } });
    const counts = sel.getTodayUserGroups(st);
    expect(Object.entries(counts)).toEqual([
      [abbreviation, 2],
      ['others', 2],
    ]);
    expect(staffSentence(counts)).toBe(`You have 2 ${abbreviation}s, and 2 others working today`);
  });
});
