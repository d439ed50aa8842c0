import {
  formDateText,
  localDayAt,
  minutesOfDay,
  parseFormDate,
  parseLocalDay,
  parseLocalTime,
} from './localTime';
import { inTimeZone } from '../testing/timeZone';

const shown = (at: { format(f: string): string } | undefined) => at?.format('YYYY-MM-DD HH:mm:ss');

describe('the local-time parser', () => {
  it.each([
    ['a server time', '2019-12-18 22:30:00', '2019-12-18 22:30:00'],
    ['a leap day', '2028-02-29 07:00:00', '2028-02-29 07:00:00'],
    ['the last second of a year', '2026-12-31 23:59:59', '2026-12-31 23:59:59'],
    ['the 31st of February', '2027-02-31 07:00:00', undefined],
    ['the 29th of February of a common year', '2027-02-29 07:00:00', undefined],
    ['1900, which is no leap year', '1900-02-29 07:00:00', undefined],
    ['the 31st of April', '2027-04-31 07:00:00', undefined],
    ['month 13', '2027-13-01 07:00:00', undefined],
    ['day 0', '2027-01-00 07:00:00', undefined],
    ['hour 24', '2027-01-05 24:00:00', undefined],
    ['minute 60', '2027-01-05 07:60:00', undefined],
    ['a time without seconds', '2027-01-05 07:00', undefined],
    ['a day alone', '2027-01-05', undefined],
    ['single digits', '2027-1-5 7:00:00', undefined],
    ['a T between day and time', '2027-01-05T07:00:00', undefined],
    ['text after the time', '2027-01-05 07:00:00 extra', undefined],
    ['another order', '18/12/2019 22:30:00', undefined],
    ['an empty text', '', undefined],
    ['a number', 1546300800000, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(shown(parseLocalTime(text))).toBe(expected);
  });

  it.each([
    ['a day', '2027-03-01', '2027-03-01 00:00:00'],
    ['the 30th of February', '2027-02-30', undefined],
    ['a day with a time', '2027-03-01 07:00:00', undefined],
  ])('a form day: %s', (_name, text, expected) => {
    expect(shown(parseLocalDay(text))).toBe(expected);
  });

  it.each([
    ['a day at a time', '2027-03-01', '19:30', '2027-03-01 19:30:00'],
    ['with seconds', '2027-03-01', '19:30:15', '2027-03-01 19:30:15'],
    ['an empty time', '2027-03-01', '', undefined],
    ['a time of one digit', '2027-03-01', '9:30', undefined],
    ['a day that is none', '2027-02-31', '19:30', undefined],
  ])('a day and a time: %s', (_name, day, time, expected) => {
    expect(shown(localDayAt(day, time))).toBe(expected);
  });

  it.each([
    ['07:05', 425],
    ['00:00', 0],
    ['23:59:59', 1439],
    ['24:00', undefined],
    ['7:05', undefined],
  ])('minutes of the day of %s', (time, minutes) => {
    expect(minutesOfDay(time)).toBe(minutes);
  });
});

type Night = [day: string, next: string, hours: number];

describe.each([
  // Each zone's day of the hour the clocks skip, and its two nights of clock changes.
  [
    'America/New_York',
    '2027-03-14',
    ['2027-03-14', '2027-03-15', 23],
    ['2027-11-07', '2027-11-08', 25],
  ],
  [
    'Europe/Berlin',
    '2027-03-28',
    ['2027-03-28', '2027-03-29', 23],
    ['2027-10-31', '2027-11-01', 25],
  ],
] as [string, string, Night, Night][])('clock changes in %s', (zone, springDay, spring, autumn) => {
  inTimeZone(zone);

  it('a time in the skipped hour reads as the time the clocks show', () => {
    expect(shown(localDayAt(springDay, '02:30'))).toBe(`${springDay} 03:30:00`);
    expect(shown(parseLocalTime(`${springDay} 02:30:00`))).toBe(`${springDay} 03:30:00`);
  });

  it.each([spring, autumn])('from %s to %s is %d hours', (day, next, hours) => {
    expect(parseLocalDay(next)?.diff(parseLocalDay(day), 'minute')).toBe(hours * 60);
  });
});

describe('form dates', () => {
  it.each([
    [new Date(2019, 2, 5), 'March 5th 2019'],
    [new Date(2019, 2, 22, 23, 59), 'March 22nd 2019'],
    [new Date(2019, 11, 1), 'December 1st 2019'],
    [new Date(2019, 11, 13), 'December 13th 2019'],
  ])('%s reads %s', (date, text) => {
    expect(formDateText(date)).toBe(text);
    expect(parseFormDate(text)?.format('YYYY-MM-DD')).toBe(
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    );
  });

  it.each(['', 'Select Date', 'March 5 2019', 'February 31st 2027'])(
    '%j is no form date',
    (text) => {
      expect(parseFormDate(text)).toBeUndefined();
    },
  );
});
