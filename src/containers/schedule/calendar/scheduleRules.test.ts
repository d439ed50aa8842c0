import { buildCalendarDays, dayBounds, labelDate, loadDay } from './calendarDays';
import {
  badgesOf,
  hoursLine,
  overlayActions,
  overlayTimeText,
  personLine,
  roundedHours,
  typeColour,
  typeLabel,
} from './overlayRules';
import { centreOffset, type StripLayout } from './stripRules';
import { buildSections, filterLabel, tabGroups } from './tabRules';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { DayGroupMap, DayShift, DayStaffRow } from '../../../utils/dayScheduleUtils';

describe('the day range', () => {
  it('runs from 30 days back to 59 ahead, headings "MMM D ddd YYYY", today at index 30', () => {
    const days = buildCalendarDays(new Date(2019, 2, 7, 15, 30), -30, 60);
    expect(days).toHaveLength(90);
    expect(days[0]).toEqual({ label: 'Feb 5 Tue 2019', date: '2019-02-05' });
    expect(days[30]).toEqual({ label: 'Mar 7 Thu 2019', date: '2019-03-07' });
    expect(days[89]).toEqual({ label: 'May 5 Sun 2019', date: '2019-05-05' });
  });

  it.each([
    ['Mar 7 Thu 2019', '2019-03-07'],
    ['Dec 31 Tue 2030', '2030-12-31'],
    ['Foo 7 Thu 2019', undefined],
    ['Mar x Thu 2019', undefined],
    ['', undefined],
  ])('reads the heading %p as %p', (label, date) => {
    expect(labelDate(label)).toBe(date);
  });

  it('loads a day: shifts with notes, then on-call staff, over its first and last second', () => {
    const calls: unknown[][] = [];
    const loaders = {
      loadManagedDepartmentShifts: (...a: unknown[]) => calls.push(['shifts', ...a]),
      loadManagedDepartmentOncalls: (...a: unknown[]) => calls.push(['onCall', ...a]),
    };
    const dept = { managedDepartmentId: 7 };
    expect(loadDay(dept, '2027-01-02', loaders)).toBe(true);
    expect(calls).toEqual([
      [
        'shifts',
        dept,
        {
          managedDepartmentId: 7,
          shiftTypeIds: [0, 2, 3, 4, 6, 32, 64],
          start: '2027-01-02 00:00:00',
          end: '2027-01-02 23:59:59',
          includeNotes: true,
        },
      ],
      [
        'onCall',
        dept,
        { managedDepartmentId: 7, start: '2027-01-02 00:00:00', end: '2027-01-02 23:59:59' },
      ],
    ]);
    expect(dayBounds('2027-01-02').end).toBe('2027-01-02 23:59:59');
  });

  it('asks nothing for a department that is not loaded yet', () => {
    const loaders = {
      loadManagedDepartmentShifts: jest.fn(),
      loadManagedDepartmentOncalls: jest.fn(),
    };
    expect(loadDay({}, '2027-01-02', loaders)).toBe(false);
    expect(loaders.loadManagedDepartmentShifts).not.toHaveBeenCalled();
  });
});

describe('centring the selected day', () => {
  const cells = Array.from({ length: 90 }, (_, i) => ({ x: i * 70, width: 70 }));
  const layout: StripLayout = { cells, rowWidth: 90 * 70, stripWidth: 375 };

  it.each([
    ['today', 30, true, 30 * 70 - (375 - 70) / 2],
    ['the first day rests at the start', 0, true, 0],
    ['the second day rests at the start', 1, false, 0],
    ['the last day rests at the end on iOS', 89, true, 90 * 70 - 375],
    ['the last day may pass the end on Android', 89, false, 89 * 70 - (375 - 70) / 2],
  ])('%s', (_name, p, clampEnd, x) => {
    expect(centreOffset(layout, p, 90, clampEnd)).toBe(x);
  });

  it('waits for the next cell, the row and the strip to be measured', () => {
    expect(centreOffset({ ...layout, cells: cells.slice(0, 31) }, 30, 90, true)).toBeUndefined();
    expect(centreOffset({ ...layout, stripWidth: undefined }, 30, 90, true)).toBeUndefined();
    expect(centreOffset({ ...layout, rowWidth: undefined }, 30, 90, true)).toBeUndefined();
    expect(centreOffset({ ...layout, cells: cells.slice(0, 90) }, 89, 90, true)).toBeDefined();
  });
});

const row = (fields: Partial<DayStaffRow>): DayStaffRow =>
  ({
    userId: 5,
    shiftId: 1,
    displayName: 'Ann Lee',
    abbreviation: 'RN',
    start: '2027-01-02 07:00:00',
    end: '2027-01-02 19:00:00',
    shiftTypeId: 0,
    calendarTabLabel: 'working',
    shiftType: { type: 0, key: 'Day Shift', label: 'Day Shift', colorHex: 'F5A623' },
    shiftTimePeriod: '07:00 : 19:00',
    ...fields,
  }) as DayStaffRow;

describe('the shift sheet', () => {
  const ctx = { date: '2027-01-02', today: '2027-01-02', scheduledHour: 37.5, twoWayEnabled: true };
  const texts = (r: DayStaffRow, c = ctx) => overlayActions(r, c).map((a) => a.text);

  it.each([
    ['a work shift today, two-way', {}, ctx, ['View & Edit Shift', 'Split Shift', 'Flex Off']],
    [
      'a split piece today, two-way',
      { isSplitShift: true },
      ctx,
      ['View & Edit Shift', 'Flex Off'],
    ],
    [
      'a split piece, one-way',
      { isSplitShift: 1 },
      { ...ctx, twoWayEnabled: false },
      ['View & Edit Shift', 'Split Shift', 'Flex Off'],
    ],
    ['yesterday, two-way', {}, { ...ctx, date: '2027-01-01' }, ['View & Edit Shift']],
    [
      'yesterday, one-way',
      {},
      { ...ctx, date: '2027-01-01', twoWayEnabled: false },
      ['View & Edit Shift', 'Split Shift'],
    ],
    [
      'tomorrow',
      {},
      { ...ctx, date: '2027-01-03' },
      ['View & Edit Shift', 'Split Shift', 'Flex Off'],
    ],
    ['a sick day', { isSickDay: true }, ctx, ['View & Edit Shift']],
    ['a sick day as "1"', { isSickDay: '1' }, ctx, ['View & Edit Shift']],
    ['"0" is not sick', { isSickDay: '0' }, ctx, ['View & Edit Shift', 'Split Shift', 'Flex Off']],
    ['an on-call shift', { shiftTypeId: 1 }, ctx, ['View & Edit Shift']],
    ['an event', { shiftTypeId: 2 }, ctx, ['View & Edit Shift']],
    ['an edit-locked shift', { editLocked: true }, ctx, ['View Shift']],
    ['a training shift', { isTraining: 1 }, ctx, ['View Shift']],
  ])('offers for %s: %p then Cancel', (_name, fields, c, expected) => {
    expect(texts(row(fields), c)).toEqual([...expected, 'Cancel']);
  });

  it('hands each route the row with its own additions; hours rounded for edit, two decimals for split', () => {
    const r = row({});
    const [edit, split, flex, cancel] = overlayActions(r, ctx);
    expect(edit).toMatchObject({ route: 'EditShift' });
    expect(edit?.shift).toEqual({
      ...r,
      date: '2027-01-02',
      scheduledHour: 38,
      twoWayEnabled: true,
    });
    expect(split).toMatchObject({ route: 'SplitShift' });
    expect(split?.shift).toEqual({ ...r, date: '2027-01-02', scheduledHour: '37.50' });
    expect(flex?.shift).toEqual({ ...r, date: '2027-01-02' });
    expect(cancel?.route).toBeUndefined();
  });

  it('without known hours, the edit and split routes get no hours and the sheet reads "-"', () => {
    const r = row({});
    const [edit, split] = overlayActions(r, { ...ctx, scheduledHour: null });
    expect(edit?.shift).not.toHaveProperty('scheduledHour');
    expect(split?.shift).toEqual({ ...r, date: '2027-01-02' });
    expect([hoursLine(null), hoursLine(37.5)]).toEqual([
      'Scheduled Hours: -',
      'Scheduled Hours: 38',
    ]);
  });

  it.each([
    [37.5, 38],
    [37.49, 37],
    [0, 0],
    [12, 12],
  ])('rounds %p hours to %p', (h, n) => expect(roundedHours(h)).toBe(n));

  it.each([
    ['00:00 : 23:59', ' (All Day)'],
    ['07:00 : 19:00', ' (07:00 : 19:00)'],
  ])('shows the period %p as %p', (p, text) => expect(overlayTimeText(p)).toBe(text));

  it('names the person with the abbreviation, alone without one, "Loading..." without a user', () => {
    expect(personLine(row({}))).toBe('Ann Lee, RN');
    expect(personLine(row({ abbreviation: undefined }))).toBe('Ann Lee');
    expect(personLine({})).toBe('Loading...');
  });

  it('draws a deleted type with its suffix and a type without colour in grey', () => {
    expect(typeLabel({ label: 'Day Shift', deleted: true })).toBe('Day Shift (deleted)');
    expect(typeLabel({ label: 'Day Shift', deleted: 0 })).toBe('Day Shift');
    expect(typeColour({ colorHex: 'F5A623' })).toBe('#F5A623');
    expect(typeColour({})).toBe('#757575');
    expect(typeColour(undefined)).toBe('#757575');
  });

  it('lists the badges of the set flags in their fixed order', () => {
    const flags = { isOvertime: 1, isTraining: true, isFlexOff: true, isCharge: 0 };
    expect(badgesOf(flags).map((b) => b.letter)).toEqual(['T', 'V', 'O']);
    expect(badgesOf({}).length).toBe(0);
  });
});

describe('the staff list sections', () => {
  const titles = (rows: DayStaffRow[]) => buildSections(rows).map((s) => s.title);

  it('puts RN first and Other last, the rest by character code (lower case after upper)', () => {
    const rows = [
      row({ shiftId: 1, abbreviation: 'LPN' }),
      row({ shiftId: 2, abbreviation: undefined }),
      row({ shiftId: 3, abbreviation: 'rt' }),
      row({ shiftId: 4, abbreviation: 'CNA' }),
      row({ shiftId: 5, abbreviation: 'Other' }),
      row({ shiftId: 6, abbreviation: 'RN' }),
      row({ shiftId: 7, abbreviation: '' }),
    ];
    expect(titles(rows)).toEqual(['RN', 'CNA', 'LPN', 'rt', 'Other']);
    expect(
      buildSections(rows)
        .at(-1)
        ?.data.map((r) => r.shiftId),
    ).toEqual([2, 5, 7]);
  });

  it('keeps one row per person and shift, ordered by name (ties keep their order)', () => {
    const rows = [
      row({ userId: 1, shiftId: 10, displayName: 'Zoe' }),
      row({ userId: 2, shiftId: 11, displayName: 'Bea' }),
      row({ userId: 1, shiftId: 10, displayName: 'Zoe' }),
      row({ userId: 1, shiftId: 12, displayName: 'Zoe' }),
      row({ userId: 3, shiftId: 13, displayName: 'bea' }),
      row({ userId: 4, shiftId: 14, displayName: 'Bea' }),
    ];
    expect(buildSections(rows)[0]?.data.map((r) => r.shiftId)).toEqual([11, 14, 10, 12, 13]);
  });

  it('gives no sections for no rows', () => {
    expect(buildSections([])).toEqual([]);
  });
});

describe('the type groups and the filter bar', () => {
  const shift = (shiftId: number) => ({ shiftId }) as DayShift;
  const store: DayGroupMap = {
    '0': [shift(1)],
    '12': [shift(2), shift(3)],
    '0-s': [shift(4)],
    'vm-2': [shift(5)],
    'vm-77': [shift(6)],
  };
  const shiftTypes = {
    store: {
      '12': {
        shiftTypeId: 12,
        type: 0,
        key: 'Day Shift (07:00 - 19:00)',
        label: 'Day Shift',
        startTime: '07:00',
        endTime: '19:00',
      },
      '0-s': { type: 0, key: 'Sick', label: 'Sick' },
      'vm-2': { type: 2, key: 'Vacation', label: 'Vacation', deleted: true },
    },
  } as unknown as ShiftTypesState;

  it('splits the day groups between the tabs, in the day order', () => {
    expect(tabGroups(store, 'Working', shiftTypes).map((g) => g.key)).toEqual(['0', '12']);
    expect(tabGroups(store, 'Other', shiftTypes).map((g) => [g.key, g.shifts.length])).toEqual([
      ['0-s', 1],
      ['vm-2', 1],
      ['vm-77', 1],
    ]);
  });

  it.each([
    ['Working', [], 'All Shifts'],
    ['Other', [], 'All Events'],
    ['Working', ['12'], 'Day Shift (07:00 - 19:00)'],
    ['Working', ['vm-2'], 'All Shifts'],
    ['Other', ['12', 'vm-2'], 'Vacation (deleted)'],
    ['Other', ['vm-77'], 'Regular Shift'],
    ['Working', ['99'], 'Regular Shift'],
  ] as const)('the %s bar with %p on reads %p', (tab, keys, text) => {
    expect(filterLabel(tab, keys, shiftTypes)).toBe(text);
  });
});
