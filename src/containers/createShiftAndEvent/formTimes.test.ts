import { dayAt, endDayOf, formDateText, localTime, nextDay, shiftWindow } from './formTimes';

describe('form times', () => {
  // Jest runs in America/New_York, so the nights the clocks change there are 23 and 25 hours long.
  const hoursBetween = (from: string, to: string) =>
    dayAt(to, '00:00')?.diff(dayAt(from, '00:00'), 'hour');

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

  it.each([
    ['19:00', '07:00', '2027-03-14', 11],
    ['07:00', '19:00', '2027-03-13', 12],
    ['07:00', '07:00', '2027-03-13', 0],
  ])(
    '%s to %s on the eve of the clocks going forward ends on %s, %s hours on',
    (start, end, day, hours) => {
      expect(endDayOf('2027-03-13', start, end)).toBe(day);
      expect(dayAt(day, end)?.diff(dayAt('2027-03-13', start), 'hour')).toBe(hours);
    },
  );

  it('reads server days as local time and shows them with an ordinal', () => {
    const at = localTime('2019-12-18 22:30:00');
    expect(at?.hour()).toBe(22);
    expect(at && formDateText(at)).toBe('December 18th 2019');
    expect(localTime('18/12/2019')).toBeUndefined();
    expect(dayAt('2027-03-28', '03:00')?.format('YYYY-MM-DD')).toBe('2027-03-28');
  });

  it('a window across midnight ends on the next calendar day', () => {
    expect(shiftWindow('2027-10-30', '22:00', '06:00')).toEqual({
      shiftStart: '2027-10-30 22:00',
      shiftEnd: '2027-10-31 06:00',
    });
  });
});
