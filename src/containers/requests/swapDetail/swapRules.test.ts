import {
  decisionRowKind,
  handleScheduledHours,
  handleWeekStart,
  shiftDate,
  shiftTimes,
  weekdayNumber,
  weekText,
} from './swapRules';

// 2026-03-01 is a Sunday.
describe('handleWeekStart', () => {
  it.each([
    [
      'the first weekday itself',
      '2026-03-04 07:00:00',
      3,
      '2026-03-04 00:00:00',
      '2026-03-10 23:59:59',
    ],
    [
      'the day before the first weekday',
      '2026-03-03 23:00:00',
      3,
      '2026-02-25 00:00:00',
      '2026-03-03 23:59:59',
    ],
    ['a Sunday week', '2026-03-07 19:00:00', 0, '2026-03-01 00:00:00', '2026-03-07 23:59:59'],
    [
      'a Saturday start, Sunday shift',
      '2026-03-01 07:00:00',
      'SA',
      '2026-02-28 00:00:00',
      '2026-03-06 23:59:59',
    ],
    [
      'across the year',
      '2026-01-02 07:00:00',
      'Monday',
      '2025-12-29 00:00:00',
      '2026-01-04 23:59:59',
    ],
  ])('%s', (_name, time, weekBegins, start, end) => {
    const week = handleWeekStart(time, weekBegins);
    expect(week?.start.format('YYYY-MM-DD HH:mm:ss')).toBe(start);
    expect(week?.end.format('YYYY-MM-DD HH:mm:ss')).toBe(end);
  });

  it('an unreadable time has no week', () => {
    expect(handleWeekStart('soon', 0)).toBeUndefined();
    expect(handleWeekStart(undefined, 0)).toBeUndefined();
  });

  it('writes a week across two years without the year', () => {
    expect(weekText(handleWeekStart('2026-01-02 07:00:00', 1))).toBe('12-29 to 01-04');
  });
});

describe('weekdayNumber', () => {
  it.each([
    [0, 0],
    [6, 6],
    ['3', 3],
    ['SU', 0],
    ['mo', 1],
    ['Thursday', 4],
    ['Fri', 5],
    [undefined, 0],
    ['someday', 0],
    [null, 0],
  ])('%p is %p', (value, expected) => {
    expect(weekdayNumber(value)).toBe(expected);
  });
});

describe('handleScheduledHours', () => {
  const swap = {
    typeText: 'Swap',
    originatingUserId: 7,
    targetUserId: 8,
    originatingShiftStart: '2026-03-04 07:00:00',
    targetShiftStart: '2026-03-12 07:00:00',
  };

  it('a swap: each person over the week of the shift they would take on', () => {
    expect(handleScheduledHours(swap, { 7: 36, 8: '12.5' }, 0)).toEqual([
      '36 hour(s) from 03-08 to 03-14',
      '12.5 hour(s) from 03-01 to 03-07',
    ]);
  });

  it('a giveaway: both over the week of the given shift', () => {
    expect(handleScheduledHours({ ...swap, typeText: 'Giveaway' }, { 7: 36, 8: 12 }, 0)).toEqual([
      '36 hour(s) from 03-01 to 03-07',
      '12 hour(s) from 03-01 to 03-07',
    ]);
  });

  it.each([
    ['no entry', {}],
    ['zero', { 7: 0, 8: '0' }],
    ['nothing', { 7: null, 8: '' }],
  ])('%s reads "0"', (_name, hours) => {
    const [a, b] = handleScheduledHours(swap, hours, 0);
    expect(a).toBe('0 hour(s) from 03-08 to 03-14');
    expect(b).toBe('0 hour(s) from 03-01 to 03-07');
  });
});

describe('shift texts', () => {
  it('dates and times', () => {
    expect(shiftDate('2026-03-04 07:00:00')).toBe('Wednesday, 03/04');
    expect(shiftTimes('2026-03-04 07:00:00', '2026-03-04 19:30:00')).toBe('07:00 - 19:30');
    expect(shiftDate(undefined)).toBe('');
    expect(shiftTimes('2026-03-04 07:00:00', 'x')).toBe('');
  });
});

describe('decisionRowKind', () => {
  it.each([
    [{}, 'none'],
    [{ statusId: null }, 'none'],
    [{ statusId: 22, isComplete: false }, 'remote'],
    [{ statusId: 22, isComplete: true }, 'buttons'],
    [{ statusId: 17, isComplete: false }, 'buttons'],
    [{ statusId: 18, isComplete: true }, 'buttons'],
  ])('%p draws %s', (request, kind) => {
    expect(decisionRowKind(request)).toBe(kind);
  });
});
