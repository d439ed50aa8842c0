import {
  candidateTime,
  proposedHours,
  splitRequest,
  splitTimeAt,
  splitWindow,
  validateTime,
  valueOf,
  type SplitWindow,
} from './splitRules';
import { nextDay } from '../formTimes';
import { inTimeZone } from '../../../testing/timeZone';

const day = splitWindow('2027-01-05', '07:00 : 19:00') as SplitWindow;
const night = splitWindow('2027-01-05', '19:00 : 07:00') as SplitWindow;

describe('split rules', () => {
  it('an overnight shift ends the next day', () => {
    expect(night.originalEnd.format('YYYY-MM-DD HH:mm')).toBe('2027-01-06 07:00');
    expect([night.total, night.lengthHours]).toEqual([720, 12]);
  });

  it.each([
    [day, 0.5, '13:00'],
    [day, 0.37, '11:25'],
    [day, 0, '07:00'],
    [day, 1, '19:00'],
    [night, 0.5, '01:00'],
  ])('the slider value %#: split time %s', (w, value, text) => {
    expect(splitTimeAt(w, value).text).toBe(text);
  });

  it.each([
    ['03:00', true],
    ['18:00', false],
    ['19:00', false],
    ['07:00', false],
    ['08:00', false],
    ['23:55', true],
  ])('on a 19:00 to 07:00 shift %s is valid: %s', (time, valid) => {
    expect(validateTime(night, '2027-01-05', time)).toBe(valid);
  });

  it.each([
    [
      'a valid overnight time falls on the next day',
      night,
      '03:00',
      { ok: true, body: { userIdA: 12, userIdB: 14, splitDateTime: '2027-01-06 03:00' } },
    ],
    [
      'the midday of a day shift',
      day,
      '13:00',
      { ok: true, body: { userIdA: 12, userIdB: 14, splitDateTime: '2027-01-05 13:00' } },
    ],
    [
      'the slider at the start',
      day,
      '07:00',
      { ok: false, alert: 'Please Pick Time Between 2027-01-05 07:00 and 2027-01-05 19:00' },
    ],
    [
      'the slider at the end',
      night,
      '07:00',
      { ok: false, alert: 'Please Pick Time Between 2027-01-05 19:00 and 2027-01-06 07:00' },
    ],
  ])('Save: %s', (_name, w, time, expected) => {
    expect(splitRequest(w, '2027-01-05', time, 12, 14)).toEqual(expected);
  });

  it('a picked minute is floored to five; the slider follows the picked time', () => {
    expect(candidateTime(day, '2027-01-05', 10, 13)).toBe('10:10');
    expect(valueOf(night, '2027-01-05', '01:00')).toBe(0.5);
    expect(valueOf(day, '2027-01-05', '10:00')).toBe(0.25);
  });

  it.each([
    ['the holder on the first card', { userId: 12, scheduledHour: '36.00' }, 0.5, true, '30.00'],
    ['a colleague on the second card', { userId: 14, scheduledHour: 24 }, 0.5, false, '30.00'],
    [
      'the holder on the second card after a swap',
      { userId: 12, scheduledHour: '36.00' },
      0.25,
      false,
      '33.00',
    ],
    [
      'a colleague on the first card after a swap',
      { userId: 14, scheduledHour: 24 },
      0.25,
      true,
      '27.00',
    ],
    [
      'the value, not the floored time, counts',
      { userId: 14, scheduledHour: 0 },
      0.37,
      true,
      '4.44',
    ],
  ])('%s', (_name, side, value, first, hours) => {
    expect(proposedHours(side, 12, day, value, first)).toBe(hours);
  });
});

describe.each([
  ['America/New_York', '2027-03-13', '2027-11-06'],
  ['Europe/Berlin', '2027-03-27', '2027-10-30'],
])('nights of clock changes in %s', (zone, springEve, autumnEve) => {
  inTimeZone(zone);
  const spring = () => splitWindow(springEve, '19:00 : 07:00') as SplitWindow;

  it.each([
    ['the spring night lasts 11 hours', springEve, 660],
    ['the autumn night lasts 13 hours', autumnEve, 780],
  ])('%s', (_name, eve, minutes) => {
    const w = splitWindow(eve, '19:00 : 07:00') as SplitWindow;
    expect([w.total, w.lengthHours]).toEqual([minutes, minutes / 60]);
  });

  it('the slider reads the clock: three quarters of the spring night is 04:15', () => {
    expect(splitTimeAt(spring(), 0.75).text).toBe('04:15');
  });

  it('a picked time in the skipped hour shows as the time Save sends', () => {
    const shown = candidateTime(spring(), springEve, 2, 30);
    expect(shown).toBe('03:30');
    expect(splitRequest(spring(), springEve, shown, 12, 14)).toEqual({
      ok: true,
      body: { userIdA: 12, userIdB: 14, splitDateTime: `${nextDay(springEve)} 03:30` },
    });
  });
});
