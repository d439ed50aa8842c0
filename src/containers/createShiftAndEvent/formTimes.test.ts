import { dayAt, endDayOf, formDateText, localTime, nextDay, shiftWindow } from './formTimes';

describe('form times', () => {
  it.each([
    ['a plain day', '2027-01-05', '2027-01-06'],
    ['the end of a month', '2027-01-31', '2027-02-01'],
    ['the end of a year', '2026-12-31', '2027-01-01'],
    ['a leap day', '2028-02-28', '2028-02-29'],
    ['the spring daylight-saving change in Europe and America', '2027-03-28', '2027-03-29'],
    ['the autumn change', '2027-10-31', '2027-11-01'],
    ['the American spring change', '2027-03-14', '2027-03-15'],
  ])('the next day after %s', (_name, day, next) => {
    expect(nextDay(day)).toBe(next);
  });

  it.each([
    ['19:00', '07:00', '2027-03-14'],
    ['07:00', '19:00', '2027-03-13'],
    ['07:00', '07:00', '2027-03-13'],
  ])('%s to %s on the 13th ends on %s', (start, end, day) => {
    expect(endDayOf('2027-03-13', start, end)).toBe(day);
  });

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
