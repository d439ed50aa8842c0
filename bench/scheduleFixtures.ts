/* A unit of a given size for the Schedule benchmarks: its roster and one day of shifts. */
import { rootReducer, type RootState } from '../src/reducers';
import { byDay } from '../src/reducers/shifts';
import type { Shift } from '../src/types/shift';

export const DAY = '2027-03-02';
const pad = (n: number) => String(n).padStart(2, '0');
const POSITIONS = ['RN', 'CNA', 'LPN', 'CN', 'US', ''];

export function unitState(staffCount: number, shiftsPerDay: number): RootState {
  const base = rootReducer(undefined, { type: '@@init' } as never);
  const staff: RootState['staffDirectory']['staff'] = {};
  for (let i = 1; i <= staffCount; i += 1) {
    staff[i] = {
      userId: i,
      displayName: `Person ${String(i).padStart(4, '0')}`,
      firstName: 'Person',
      lastName: String(i),
      abbreviation: POSITIONS[i % POSITIONS.length],
      title: 'Nurse',
      managedDepartmentId: 7,
      active: true,
      inDepartment: true,
      imageChecksum: `photo-${i}`,
    };
  }
  const shifts: Shift[] = [];
  for (let i = 0; i < shiftsPerDay; i += 1) {
    shifts.push({
      shiftId: 10_000 + i,
      userId: 1 + ((i * 7) % staffCount),
      start: `${DAY} ${pad(i % 24)}:${pad((i * 5) % 60)}:00`,
      end: `${DAY} 23:00:00`,
      shiftTypeId: i % 10 === 9 ? 2 : 0,
      managedShiftTypeId: i % 10 === 9 ? null : 21,
      hospitalId: 1,
      departmentId: 2,
      isSickDay: '0',
      isCharge: i % 9 === 0,
    });
  }
  return {
    ...base,
    currentManagedDepartment: {
      ...base.currentManagedDepartment,
      managedDepartmentId: 7,
      hospitalId: 1,
      departmentId: 2,
    },
    staffDirectory: { ...base.staffDirectory, ids: Object.keys(staff).map(Number), staff },
    shiftTypes: {
      ...base.shiftTypes,
      store: {
        0: { shiftTypeId: 0, type: 0, key: 'Custom Shift', label: 'Custom Shift' },
        21: {
          shiftTypeId: 21,
          type: 0,
          key: 'Day Shift (07:00 - 19:00)',
          label: 'Day Shift',
          startTime: '07:00',
          endTime: '19:00',
          colorHex: '4A90E2',
        },
        'vm-2': { type: 2, key: 'vacation', label: 'Vacation', colorHex: '89C975' },
      },
      customIds: [21],
    },
    shifts: {
      date: { [DAY]: shifts.map((s) => s.shiftId) },
      oncallDate: {},
      store: byDay(shifts),
    },
    calendar: { ...base.calendar, date: DAY },
  } as RootState;
}
