import { buildCatalogue } from '../reducers/shiftTypes';
import {
  findShiftType,
  formatEventTypes,
  formatShiftTypes,
  getShiftType,
  getShiftTypeText,
} from './shiftTypeUtils';

const work = (
  shiftTypeId: number,
  label: string,
  startTime?: string,
  endTime?: string,
  extra = {},
) => ({
  shiftTypeId,
  type: 0,
  key: label,
  label,
  startTime,
  endTime,
  colorHex: 'AAAAAA',
  ...extra,
});

const base = [
  { type: 0, key: 'Custom Shift', label: 'Custom Shift', colorHex: '666666' },
  { type: 0, key: 'Sick', label: 'Sick', isSickDay: true, colorHex: 'D0021B' },
  { type: 1, key: 'onCall', label: 'On Call' },
  { type: 2, key: 'vacation', label: 'Vacation', colorHex: '000000' },
  { type: 3, key: 'education', label: 'Education' },
  { type: 4, key: 'meeting', label: 'Meeting' },
  { type: 6, key: 'six', label: 'Unavailable', colorHex: '111111' },
];

describe('the catalogue', () => {
  it('cuts times, names the shift and builds the key', () => {
    const catalogue = buildCatalogue([
      work(7, 'Night', '19:00:00', '07:00:00'),
      work(8, 'Night', '19:00:00', '07:00:00', { deleted: true }),
      work(9, 'Day shift', '07:00:00', '19:00:00'),
      work(10, 'Float'),
    ]);
    expect(catalogue.store[7]).toMatchObject({
      label: 'Night Shift',
      startTime: '19:00',
      endTime: '07:00',
      key: 'Night Shift (19:00 - 07:00)',
    });
    expect(catalogue.store[8]!.key).toBe('Night Shift (deleted) (19:00 - 07:00)');
    expect(catalogue.store[9]!.label).toBe('Day shift');
    expect(catalogue.store[10]!.key).toBe('Float Shift');
    expect(catalogue.customIds).toEqual([7, 8, 9, 10]);
  });

  it('keys sick, base and event types and fills event colours', () => {
    const catalogue = buildCatalogue([
      ...base,
      { shiftTypeId: 31, type: 2, key: 'pto', label: 'PTO', startTime: '08:00:00' },
      { shiftTypeId: 32, type: 3, key: 'bls', label: 'BLS' },
      { shiftTypeId: 33, type: 6, key: 'x', label: 'X' },
      { shiftTypeId: 34, type: 4, key: 'Sick', label: 'Odd sick' },
    ]);
    expect(Object.keys(catalogue.store)).toEqual([
      '0',
      '0-s',
      'vm-1',
      'vm-2',
      'vm-3',
      'vm-4',
      'vm-6',
      'vm-31',
      'vm-32',
      'vm-33',
    ]);
    expect(catalogue.store['0-s']!.label).toBe('Odd sick');
    expect(catalogue.store['vm-2']!.colorHex).toBe('89C975');
    expect(catalogue.store['vm-3']!.colorHex).toBe('FF9E53');
    expect(catalogue.store['vm-4']!.colorHex).toBe('5DADEA');
    expect(catalogue.store['vm-6']!.colorHex).toBe('111111');
    expect(catalogue.store['vm-31']).toMatchObject({ colorHex: '89C975', startTime: '08:00' });
    expect(catalogue.store['vm-33']!.colorHex).toBe('5DADEA');
    expect(catalogue.customVacationIds).toEqual(['vm-31']);
    expect(catalogue.customEducationIds).toEqual(['vm-32']);
    expect(catalogue.customMeetingIds).toEqual([]);
  });
});

describe('findShiftType', () => {
  const catalogue = buildCatalogue([
    work(1, 'Night', '19:00:00', '07:00:00'),
    work(2, 'Early night', '18:00:00', '06:30:00'),
    work(3, 'Day', '07:00:00', '19:00:00'),
    work(4, 'Early day', '06:30:00', '18:30:00'),
    work(5, 'Late', '00:10:00', '08:00:00'),
    work(6, 'Gone', '07:00:00', '19:00:00', { deleted: true }),
  ]);
  it.each([
    ['2027-01-01 18:30:00', '2027-01-02 06:45:00', 2],
    ['2027-01-01 07:00:00', '2027-01-01 19:00:00', 3],
    ['2027-01-01 06:50:00', '2027-01-01 18:45:00', 4],
    ['2027-01-01 23:50:00', '2027-01-02 08:00:00', null],
    ['2027-01-01 12:00:00', '2027-01-01 13:00:00', null],
  ])('%s to %s finds %p', (start, end, id) => {
    expect(findShiftType(start, end, catalogue).shiftTypeId).toBe(id);
  });

  it('counts the end a day later for a shift of 24 hours or more', () => {
    const long = buildCatalogue([work(1, 'Day', '07:00:00', '07:00:00')]);
    expect(findShiftType('2027-01-01 07:00:00', '2027-01-02 07:00:00', long).shiftTypeId).toBe(
      null,
    );
  });

  it('returns fresh copies', () => {
    const found = findShiftType('2027-01-01 07:00:00', '2027-01-01 19:00:00', catalogue);
    found.label = 'changed';
    expect(catalogue.store[3]!.label).toBe('Day Shift');
  });
});

describe('a department without work-shift types', () => {
  const catalogue = buildCatalogue(base);
  it('gives the generic record and the regular texts', () => {
    expect(findShiftType('2027-01-01 07:00:00', '2027-01-01 19:00:00', catalogue)).toMatchObject({
      key: 'Regular Shift',
      label: 'Custom Shift',
      colorHex: '666666',
      type: 0,
    });
    expect(
      getShiftType({ shiftId: 1, shiftTypeId: 0, managedShiftTypeId: 0 }, catalogue),
    ).toMatchObject({ key: 'Regular Shift' });
    expect(formatShiftTypes(catalogue)).toEqual([
      expect.objectContaining({ shiftTypeLabel: 'Regular Shift', timePeriod: 'Custom Time' }),
    ]);
    expect(getShiftTypeText(catalogue, 0, '07:00', '19:00')).toBe('Regular Shift (07:00 - 19:00)');
  });
});

describe('getShiftType', () => {
  const catalogue = buildCatalogue([
    ...base,
    work(7, 'Day', '07:00:00', '19:00:00'),
    { shiftTypeId: 31, type: 2, key: 'pto', label: 'PTO', colorHex: '' },
  ]);
  const noSick = buildCatalogue(base.filter((entry) => entry.key !== 'Sick'));

  it.each([
    ['a sick shift', { shiftId: 1, shiftTypeId: 0, isSickDay: '1' }, 'Sick'],
    [
      'a shift with the text "0"',
      { shiftId: 1, shiftTypeId: 0, managedShiftTypeId: 7, isSickDay: '0' },
      'Day Shift (07:00 - 19:00)',
    ],
    ['an event by base type', { shiftId: 1, shiftTypeId: 3 }, 'education'],
    ['an event by its own type', { shiftId: 1, shiftTypeId: 2, managedShiftTypeId: 31 }, 'pto'],
    ['a record by type', { type: 4 }, 'meeting'],
    ['an unknown event', { shiftId: 1, shiftTypeId: 32 }, 'Regular Shift'],
    [
      'a work shift of an unknown type',
      { shiftId: 1, shiftTypeId: 0, managedShiftTypeId: 99 },
      'Regular Shift',
    ],
    ['a record by shiftTypeId', { shiftTypeId: 7 }, 'Day Shift (07:00 - 19:00)'],
  ])('%s', (_, shift, key) => {
    expect(getShiftType(shift, catalogue)?.key).toBe(key);
  });

  it('fills a missing event colour on a copy, leaving the catalogue as it was', () => {
    const education = buildCatalogue([{ type: 6, key: 'x', label: 'X' }]);
    expect(getShiftType({ type: 6 }, education)?.colorHex).toBe('6DB0E0');
    expect(education.store['vm-6']!.colorHex).toBeUndefined();
  });

  it('gives nothing for a sick shift without a sick type', () => {
    expect(getShiftType({ shiftId: 1, shiftTypeId: 0, isSickDay: true }, noSick)).toBeUndefined();
  });

  it.each([
    ['a work shift without a type', { shiftId: 1, shiftTypeId: 0, managedShiftTypeId: null }, true],
    [
      'a work shift of an unknown type',
      { shiftId: 1, shiftTypeId: 0, managedShiftTypeId: 99 },
      true,
    ],
    ['an unknown event', { shiftId: 1, shiftTypeId: 32 }, true],
    [
      'a work shift with custom times',
      { shiftId: 1, shiftTypeId: 0, managedShiftTypeId: 0 },
      false,
    ],
    ['a record of an unknown shiftTypeId', { shiftTypeId: 99 }, false],
  ])('marks only a type that matches none as unmatched: %s', (_, shift, unmatched) => {
    const found = getShiftType(shift, catalogue);
    expect(found).toMatchObject({ key: 'Regular Shift', type: 0, shiftTypeId: null });
    expect(found?.unmatched === true).toBe(unmatched);
  });

  it('finds the first entry in catalogue order, ids compared as numbers', () => {
    const twice = buildCatalogue([
      { shiftTypeId: 7, type: 2, key: 'seven', label: 'Also seven' },
      work(7, 'Day', '07:00:00', '19:00:00'),
      { type: 2, key: 'vacation', label: 'Vacation' },
    ]);
    expect(getShiftType({ shiftId: 1, shiftTypeId: 0, managedShiftTypeId: '7' }, twice)?.key).toBe(
      'Day Shift (07:00 - 19:00)',
    );
    // Numeric keys come first, then the text keys in load order: "vm-7" before "vm-2".
    expect(getShiftType({ shiftId: 1, shiftTypeId: 2 }, twice)?.key).toBe('seven');
  });

  it('reads each catalogue value afresh', () => {
    const before = buildCatalogue([work(7, 'Day', '07:00:00', '19:00:00')]);
    const after = buildCatalogue([work(7, 'Late', '11:00:00', '23:00:00')]);
    const shift = { shiftId: 1, shiftTypeId: 0, managedShiftTypeId: 7 };
    expect(getShiftType(shift, before)?.label).toBe('Day Shift');
    expect(getShiftType(shift, after)?.label).toBe('Late Shift');
    expect(getShiftType(shift, { ...after, store: {} })).toMatchObject({ unmatched: true });
  });
});

describe('texts and picker rows', () => {
  const catalogue = buildCatalogue([
    ...base,
    work(7, 'Day', '07:00:00', '19:00:00'),
    work(8, 'Old', '08:00:00', '16:00:00', { deleted: true }),
    { shiftTypeId: 31, type: 2, key: 'pto', label: 'PTO' },
    { shiftTypeId: 35, type: 2, key: 'old', label: 'Old leave', deleted: true },
  ]);

  it.each([
    [0, 'Custom Shift (07:00 - 19:00)'],
    [0.5, 'Sick (07:00 - 19:00)'],
    [7, 'Day Shift (07:00 - 19:00)'],
    ['vm-2', 'vacation'],
    [-1, undefined],
    [35, 'Old leave (deleted) (07:00 - 19:00)'],
    [99, undefined],
  ])('the text of %p is %p', (id, text) => {
    expect(getShiftTypeText(catalogue, id, '07:00', '19:00')).toBe(text);
  });

  it('lists work-shift types, then the base work type, without deleted ones', () => {
    expect(formatShiftTypes(catalogue).map((row) => [row.shiftTypeLabel, row.timePeriod])).toEqual([
      ['Day Shift', '07:00 - 19:00'],
      ['Custom Shift', 'Custom Time'],
    ]);
  });

  it.each([
    ['event', false, undefined, ['7', '0', 'vm-1', 'vm-2', 'vm-31', 'vm-3', 'vm-4']],
    ['event', true, 35, ['7', '0', 'vm-2', 'vm-31', 'vm-3', 'vm-4']],
    [
      'shift',
      false,
      35,
      ['7', '0', 'vm-1', 'vm-2', 'vm-31', 'vm-35', 'vm-3', 'vm-4', 'vm-6', '0-s'],
    ],
  ])('event rows in mode %s (on call locked %p, choice %p)', (mode, locked, choice, keys) => {
    const rows = formatEventTypes(catalogue, mode, locked, choice);
    expect(rows.map((row) => String(row.fakeShiftTypeId))).toEqual(keys);
  });

  it('labels a kept deleted vacation sub-type', () => {
    const rows = formatEventTypes(catalogue, 'shift', false, 35);
    expect(rows.find((row) => row.fakeShiftTypeId === 'vm-35')).toMatchObject({
      shiftTypeLabel: 'Old leave (deleted)',
      timePeriod: 'Custom Time',
    });
    expect(rows.find((row) => row.fakeShiftTypeId === 0)).toMatchObject({
      shiftTypeLabel: 'Custom Shift',
      timePeriod: 'Custom Time',
    });
  });
});
