import {
  endDayOf,
  endsNextDay,
  nextDay,
  pickerWindow,
  shiftWindow,
  type ShiftTime,
} from './formTimes';
import { inTimeZone } from '../../testing/timeZone';
import { localDayAt, parseLocalDay } from '../../utils/localTime';

const time = (selectedDate: Date, startTimeText: string, endTimeText: string): ShiftTime => ({
  dateText: 'March 5th 2019',
  selectedDate,
  shiftTypeId: 5,
  startTimeText,
  endTimeText,
});

describe('the shift window', () => {
  it.each([
    ['a night shift ends the next day', '19:00', '07:00', '2019-03-05 19:00', '2019-03-06 07:00'],
    ['equal times end the same day', '07:00', '07:00', '2019-03-05 07:00', '2019-03-05 07:00'],
    ['a day shift', '07:00', '15:30', '2019-03-05 07:00', '2019-03-05 15:30'],
  ])('%s', (_name, from, to, start, end) => {
    expect(shiftWindow(time(new Date(2019, 2, 5, 14, 22), from, to))).toEqual({ start, end });
  });

  it('counts the next day on the calendar across month ends', () => {
    expect(shiftWindow(time(new Date(2027, 0, 31), '23:00', '00:30')).end).toBe('2027-02-01 00:30');
  });

  it('is what the colleague picker is opened with', () => {
    expect(pickerWindow(time(new Date(2027, 9, 30), '22:00', '06:00'))).toEqual({
      shiftStart: '2027-10-30 22:00',
      shiftEnd: '2027-10-31 06:00',
    });
  });

  it('compares times as times, not as text', () => {
    expect(endsNextDay('9:00', '10:00')).toBe(false);
    expect(endsNextDay('10:00', '09:00')).toBe(true);
  });

  it.each([
    ['19:00', '07:00', '2027-03-14', 11],
    ['07:00', '19:00', '2027-03-13', 12],
    ['07:00', '07:00', '2027-03-13', 0],
  ])(
    '%s to %s on the eve of the clocks going forward ends on %s, %s hours on',
    (start, end, day, hours) => {
      expect(endDayOf('2027-03-13', start, end)).toBe(day);
      expect(localDayAt(day, end)?.diff(localDayAt('2027-03-13', start), 'hour')).toBe(hours);
    },
  );

  // Jest runs in America/New_York, so the nights the clocks change there are 23 and 25 hours long.
  const hoursBetween = (from: string, to: string) =>
    parseLocalDay(to)?.diff(parseLocalDay(from), 'hour');

  it.each([
    ['a plain day', '2027-01-05', '2027-01-06', 24],
    ['the end of a month', '2027-01-31', '2027-02-01', 24],
    ['the end of a year', '2026-12-31', '2027-01-01', 24],
    ['a leap day', '2028-02-28', '2028-02-29', 24],
    ['the European spring change, a plain day here', '2027-03-28', '2027-03-29', 24],
    ['the European autumn change, a plain day here', '2027-10-31', '2027-11-01', 24],
    ['the night the clocks go forward', '2027-03-14', '2027-03-15', 23],
    ['the night the clocks go back', '2027-11-07', '2027-11-08', 25],
  ])('the next day after %s', (_name, day, next, hours) => {
    expect(nextDay(day)).toBe(next);
    expect(hoursBetween(day, next)).toBe(hours);
  });

  it('a day the calendar lacks has no next day', () => {
    expect(nextDay('2027-02-31')).toBe('2027-02-31');
  });
});

describe.each([
  ['America/New_York', '2027-03-13', '2027-11-06'],
  ['Europe/Berlin', '2027-03-27', '2027-10-30'],
])('nights of clock changes in %s', (zone, springEve, autumnEve) => {
  inTimeZone(zone);

  it.each([
    ['the spring night', springEve],
    ['the autumn night', autumnEve],
  ])('%s keeps its calendar days', (_name, eve) => {
    const window = shiftWindow(time(new Date(`${eve}T19:00:00`), '19:00', '07:00'));
    expect(window.start).toBe(`${eve} 19:00`);
    expect(window.end).toBe(`${nextDay(eve)} 07:00`);
  });
});
