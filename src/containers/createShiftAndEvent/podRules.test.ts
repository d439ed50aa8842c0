import { podAvailableOn, validatePod } from './podRules';
import type { PodEntry } from '../../reducers/pods';

const pods = {
  pods: {
    '5': {
      name: 'Pod A [MO,WE]',
      managedDepartmentId: 1,
      data: {
        podId: 5,
        podName: 'Pod A',
        recurrence: { start: '2027-01-01 00:00:00', end: '2027-03-01 00:00:00' },
      },
    },
  },
};
const chosen = { podId: 5, podText: 'Pod A [MO,WE]' };
const required = { isShiftPodRequired: true };
const none = { podId: -1, podText: 'Select Pod' };

describe('validatePod', () => {
  it.each([
    ['a Monday inside the recurrence keeps it', '2027-01-04', chosen],
    ['a Wednesday keeps it', '2027-01-06', chosen],
    ['a Tuesday drops it', '2027-01-05', none],
    ['a Monday before the recurrence starts drops it', '2026-12-28', none],
    ['the recurrence end day drops it', '2027-03-01', none],
  ])('%s', (_name, day, expected) => {
    expect(validatePod(day, chosen, pods, required)).toEqual(expected);
  });

  it('keeps any choice when pods are not required', () => {
    expect(validatePod('2027-01-05', chosen, pods, { isShiftPodRequired: false })).toBe(chosen);
  });

  it('keeps a pod it has not loaded, whose days it cannot check', () => {
    const unloaded = { podId: 9, podText: 'Select Pod' };
    expect(validatePod('2027-01-04', unloaded, pods, required)).toBe(unloaded);
  });
});

function pod(name: string, recurrence?: { start?: string; end?: string }): PodEntry {
  return { name, data: { podId: 1, podName: name, recurrence }, managedDepartmentId: 7 };
}

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('pod availability', () => {
  it.each([
    ['MO and WE pods are out on a Tuesday', pod('Pod A [MO,WE]'), at(2019, 3, 5), false],
    ['and in on a Wednesday', pod('Pod A [MO,WE]'), at(2019, 3, 6), true],
    ['a pod without weekdays is out', pod('North []'), at(2019, 3, 6), false],
    [
      'unless its own name holds the code: WEST WING on a Wednesday',
      pod('WEST WING []'),
      at(2019, 3, 6),
      true,
    ],
    ['the search is case-sensitive', pod('west wing []'), at(2019, 3, 6), false],
    [
      'a recurrence starting that midnight is in',
      pod('P [MO]', { start: '2019-03-04 00:00:00' }),
      at(2019, 3, 4),
      true,
    ],
    [
      'and out the day before',
      pod('P [SU]', { start: '2019-03-04 00:00:00' }),
      at(2019, 3, 3),
      false,
    ],
    [
      'a recurrence ending that midnight is out that day',
      pod('P [SU]', { end: '2019-03-31 00:00:00' }),
      at(2019, 3, 31),
      false,
    ],
    ['and in the day before', pod('P [SA]', { end: '2019-03-31 00:00:00' }), at(2019, 3, 30), true],
    [
      'a time of day counts against the start',
      pod('P [MO]', { start: '2019-03-04 12:00:00' }),
      at(2019, 3, 4, 9),
      false,
    ],
    ['an unreadable bound is no bound', pod('P [MO]', { start: 'soon' }), at(2019, 3, 4), true],
    [
      'a bound on a day the calendar lacks is no bound',
      pod('P [MO]', { start: '2019-02-31 00:00:00' }),
      at(2019, 3, 4),
      true,
    ],
  ])('%s', (_name, entry, date, expected) => {
    expect(podAvailableOn(entry, date)).toBe(expected);
    expect(podAvailableOn(entry, date.getTime())).toBe(expected);
  });
});
