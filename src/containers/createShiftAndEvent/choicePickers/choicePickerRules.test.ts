import { worksiteRows } from './choicePickerRules';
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
