import { buildSections, hoursText, shiftTimeText, splitPick } from './sections';
import type { AdmittedUser, ColleaguePickerType } from '../../../types/colleagues';

const shift = (shiftTypeId: number) => ({ shiftId: 1, userId: 1, start: '', end: '', shiftTypeId });
const user = (
  userId: number,
  displayName: string,
  more: Partial<AdmittedUser> = {},
): AdmittedUser => ({
  userId,
  displayName,
  staff: { userId, inDepartment: true },
  ...more,
});

const titled = (
  type: ColleaguePickerType,
  users: AdmittedUser[],
  selected = {},
  order: number[] = [],
  exclude?: number,
) =>
  buildSections(type, users, selected, order, exclude).sections.map((s) => [
    s.title,
    s.data.map((r) => (r.kind === 'user' ? r.user.userId : r.text)),
  ]);

describe('picker sections', () => {
  const avail = user(1, 'bea', { Shifts: [shift(64)] });
  const working = user(2, 'Al', { Shifts: [shift(0)] });
  const mixed = user(3, 'Cy', { Shifts: [shift(0), shift(64)] });
  const noList = user(4, 'Di');
  const empty = user(5, 'Ed', { Shifts: [] });

  it.each<[ColleaguePickerType, (string | (string | number)[])[][]]>([
    [
      'open-shift',
      [
        ['Available To Work', [1]],
        ['Not Working', [2, 3, 5]],
      ],
    ],
    [
      'reassign',
      [
        ['Available To Work', [1]],
        ['Not Working', [3, 5]],
        ['Working', [2]],
      ],
    ],
    ['call-shift', [['Subject To Call', [2, 3, 5]]]],
    ['event', [['Available To Invite', [4]]]],
  ])('%s', (type, expected) => {
    expect(titled(type, [avail, working, mixed, noList, empty])).toEqual(expected);
  });

  it.each<[ColleaguePickerType, unknown[]]>([
    ['open-shift', [['Available To Work', ['Remind your staff to enter their availability']]]],
    ['flex-off', [['Voluntary Low Census', ['Remind your staff to log their preferences']]]],
    ['call-shift', []],
    ['event', []],
  ])('%s with no candidates', (type, expected) => {
    expect(titled(type, [])).toEqual(expected);
  });

  it('flex-off sorts volunteers apart; ticked users go to "Selected"', () => {
    const users = [
      user(1, 'A', { isFlexOff: true }),
      user(2, 'B'),
      user(3, 'C', { isFlexOff: true }),
    ];
    expect(titled('flex-off', users, { 3: true })).toEqual([
      ['Selected', [3]],
      ['Voluntary Low Census', [1]],
      ['Working', [2]],
    ]);
  });

  it('sorts by code units, upper case first, nameless last in list order', () => {
    const users = [
      user(1, 'bob'),
      user(2, ''),
      user(3, 'Zed'),
      user(4, 'Álvaro'),
      user(5, 'amy'),
      { ...user(6, ''), displayName: undefined },
    ];
    expect(
      titled(
        'open-shift',
        users.map((u) => ({ ...u, Shifts: [] })),
      )[1],
    ).toEqual(['Not Working', [3, 5, 1, 4, 2, 6]]);
  });

  it('call-shift "Selected" follows the ticking order, users missing from it first', () => {
    const users = [
      user(1, 'A', { Shifts: [] }),
      user(2, 'B', { Shifts: [] }),
      user(3, 'C', { Shifts: [] }),
    ];
    expect(titled('call-shift', users, { 1: true, 2: true, 3: true }, [3, 1, 3])).toEqual([
      ['Selected', [2, 3, 1]],
    ]);
  });

  it('split-shift never lists the other side, even ticked', () => {
    const users = [user(1, 'A', { Shifts: [] }), user(2, 'B', { Shifts: [] })];
    expect(titled('split-shift', users, { 2: true }, [], 2)).toEqual([
      ['Available To Work', ['Remind your staff to enter their availability']],
      ['Not Working', [1]],
    ]);
  });

  it('records the ids of each group for SELECT ALL', () => {
    const { groupIds } = buildSections('open-shift', [avail, working], {}, []);
    expect(groupIds).toEqual({ Selected: [], 'Available To Work': [1], 'Not Working': [2] });
  });
});

describe('row texts', () => {
  it.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    ['0', '0.00'],
    [8, '8.00'],
    ['7.5', '8'],
    [7.4, '7'],
  ])('hours %p read %p', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  it.each([
    [{ shiftTimePeriod: '07:00 : 15:00' }, '07:00 : 15:00'],
    [{ start: '2027-03-01 07:00:00', end: '2027-03-01 19:30:00' }, '07:00 : 19:30'],
    [{ start: '2027-03-01' }, 'Invalid'],
  ])('shift time of %j', (fields, text) => {
    expect(shiftTimeText(user(1, 'A', fields))).toBe(text);
  });
});

it('the split pick skips the other side and users no longer offered, hours whole', () => {
  const candidates = [user(1, 'A', { scheduledHours: '7.5' }), user(2, 'B', { scheduledHours: 9 })];
  expect(splitPick('right', 2, { 1: true, 2: true, 9: true }, candidates)).toEqual([
    { name: 'shiftRight', userId: 1, scheduledHour: 7 },
  ]);
});
