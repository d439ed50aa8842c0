import { isPodAvailable, worksiteRows } from './choicePickerRules';
import type { PodEntry } from '../../../reducers/pods';
import type { WorksiteList } from '../../../selectors/fillShiftSelectors';
import type { PoolWorksite } from '../../../types/department';

function site(id: number, departmentName: string, hospitalName: string): PoolWorksite {
  return {
    hospitalId: 1,
    hospitalName,
    departmentId: id,
    departmentName,
    departmentDisplayName: '',
  };
}

describe('worksite rows', () => {
  it('sort by department then hospital in character-code order, keeping equal keys in order', () => {
    const list: WorksiteList = {
      isExisting: true,
      ids: [1, 2, 3, 4, 5, 6, 7],
      departments: {
        1: site(1, 'ICU', 'Zeta'),
        2: site(2, 'ICU North', 'Alpha'),
        3: site(3, 'icu', 'Alpha'),
        4: site(4, 'Ward', ''),
        5: site(5, 'ICU', 'Zeta'),
        6: site(6, 'Émergence', 'Alpha'),
      },
    };
    expect(worksiteRows(list).map((r) => [r.id, r.departmentName, r.hospitalName])).toEqual([
      [7, '-', '-'],
      [2, 'ICU North', 'Alpha'],
      [1, 'ICU', 'Zeta'],
      [5, 'ICU', 'Zeta'],
      [4, 'Ward', '-'],
      [3, 'icu', 'Alpha'],
      [6, 'Émergence', 'Alpha'],
    ]);
  });
});

function pod(name: string, recurrence?: { start?: string; end?: string }): PodEntry {
  return { name, data: { podId: 1, podName: name, recurrence }, managedDepartmentId: 7 };
}

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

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
  ])('%s', (_name, entry, date, expected) => {
    expect(isPodAvailable(entry, date)).toBe(expected);
  });
});
