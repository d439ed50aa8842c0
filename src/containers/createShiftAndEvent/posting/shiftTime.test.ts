import {
  endsNextDay,
  formDateText,
  podAvailableOn,
  shiftWindow,
  type ShiftTime,
} from './shiftTime';
import type { PodEntry } from '../../../reducers/pods';

const time = (date: Date, startTimeText: string, endTimeText: string): ShiftTime => ({
  dateText: formDateText(date),
  selectedDate: date,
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

  it('reads the date text with its ordinal', () => {
    expect(formDateText(new Date(2019, 2, 5))).toBe('March 5th 2019');
    expect(formDateText(new Date(2019, 2, 22))).toBe('March 22nd 2019');
  });

  it('compares times as times, not as text', () => {
    expect(endsNextDay('9:00', '10:00')).toBe(false);
    expect(endsNextDay('10:00', '09:00')).toBe(true);
  });
});

describe('pod availability', () => {
  const pod = (name: string, start?: string, end?: string): PodEntry => ({
    name,
    data: { podId: 1, podName: name, recurrence: { start, end } },
    managedDepartmentId: 7,
  });
  const tuesday = new Date(2019, 2, 5);
  const wednesday = new Date(2019, 2, 6);

  it.each([
    ['weekday listed', pod('North [MO,WE]'), wednesday, true],
    ['weekday missing', pod('North [MO,WE]'), tuesday, false],
    ['no weekdays, but the name holds the code', pod('WEST WING []'), wednesday, true],
    ['no weekdays at all', pod('North []'), wednesday, false],
    [
      'starts on the day at midnight',
      pod('A [MO]', '2019-03-04 00:00:00'),
      new Date(2019, 2, 4),
      true,
    ],
    ['starts the day after', pod('A [SU]', '2019-03-04 00:00:00'), new Date(2019, 2, 3), false],
    [
      'ends on the day',
      pod('A [SU]', undefined, '2019-03-31 00:00:00'),
      new Date(2019, 2, 31),
      false,
    ],
    ['ends later', pod('A [SA]', undefined, '2019-03-31 00:00:00'), new Date(2019, 2, 30), true],
  ])('%s', (_name, entry, date, available) => {
    expect(podAvailableOn(entry, date)).toBe(available);
  });
});
