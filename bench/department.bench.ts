import { Bench } from 'tinybench';
import { bound, runBench } from './measure';
import { buildCatalogue } from '../src/reducers/shiftTypes';
import { buildRoster } from '../src/reducers/staffDirectory';
import { findShiftType } from '../src/utils/shiftTypeUtils';

const STAFF = 2000;
const SHIFT_TYPES = 150;
const SHIFTS_PER_DAY = 1500;

const ROSTER_TARGET_MS = 16;
const FIND_TARGET_MS = 5;

const pad = (n: number) => String(n).padStart(2, '0');

function staffRows() {
  const positions = [
    { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
    { positionId: 2, title: 'Charge Nurse', abbreviation: 'CN' },
    { positionId: 3, title: 'Certified Nursing Assistant', abbreviation: 'CNA' },
  ];
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < STAFF; i += 1) {
    rows.push({
      userId: 10_000 + ((i * 7919) % STAFF),
      managedDepartmentId: i % 5 === 0 ? 12 : 11,
      managedDepartmentStaffId: 50_000 + i,
      firstName: ` first${i} `,
      lastName: `Last${i}`,
      displayName: `mary-jane o'NEIL ${i}`,
      email: `s${i}@example.com`,
      ...(i % 3 === 0 ? { userPosition: ' rn ' } : { positionId: 1 + (i % 3) }),
      worksiteHired: '2019-05-01 00:00:00',
      active: i % 10 !== 0,
      tags: ['ACLS'],
    });
  }
  // A fifth of the staff also appear from a pool department.
  for (let i = 0; i < STAFF / 5; i += 1) rows.push({ ...rows[i], managedDepartmentId: 13 });
  return { rows, positions };
}

function shiftTypes() {
  const types: Record<string, unknown>[] = [];
  for (let i = 0; i < SHIFT_TYPES; i += 1) {
    if (i < 90) {
      const start = (i * 17) % 24;
      types.push({
        shiftTypeId: 1000 + i,
        type: 0,
        key: `t${i}`,
        label: `Type ${i}`,
        startTime: `${pad(start)}:${pad((i * 5) % 60)}:00`,
        endTime: `${pad((start + 8 + (i % 5)) % 24)}:00:00`,
        colorHex: 'AAAAAA',
        deleted: i % 11 === 0,
      });
    } else {
      types.push({
        shiftTypeId: 1000 + i,
        type: [2, 3, 4, 6][i % 4],
        key: `e${i}`,
        label: `Event ${i}`,
      });
    }
  }
  return types;
}

function dayShifts(): [string, string][] {
  const shifts: [string, string][] = [];
  for (let i = 0; i < SHIFTS_PER_DAY; i += 1) {
    const startHour = (i * 13) % 24;
    const minutes = (i * 7) % 60;
    const length = 4 + (i % 9);
    const endHour = startHour + length;
    const endDay = endHour >= 24 ? '02' : '01';
    shifts.push([
      `2027-03-01 ${pad(startHour)}:${pad(minutes)}:00`,
      `2027-03-${endDay} ${pad(endHour % 24)}:${pad(minutes)}:00`,
    ]);
  }
  return shifts;
}

runBench(async () => {
  const { rows, positions } = staffRows();
  const types = shiftTypes();
  const catalogue = buildCatalogue(types);
  const shifts = dayShifts();
  const department = {
    managedDepartmentId: 11,
    hospitalId: 1,
    departmentId: 2,
    hospitalName: 'H',
    departmentName: 'D',
  };

  const bench = new Bench({ time: 500 });
  bench
    .add(`roster rebuild (${STAFF} staff)`, () => {
      buildRoster({ rows, managedDepartment: department, positions, hasOnCallLimits: false });
    })
    .add(`shift-type catalogue (${SHIFT_TYPES} types)`, () => {
      buildCatalogue(types);
    })
    .add(`findShiftType over a day (${SHIFTS_PER_DAY} shifts)`, () => {
      for (const [start, end] of shifts) findShiftType(start, end, catalogue);
    });
  await bench.run();

  const medians = new Map<string, number>();
  for (const task of bench.tasks) {
    const result = task.result;
    medians.set(task.name, result && 'latency' in result ? result.latency.p50 : NaN);
  }
  const [roster, catalogueMs, find] = [...medians.values()];
  bound(`roster rebuild, ${STAFF} staff (median)`, roster ?? NaN, ROSTER_TARGET_MS, ' ms');
  console.log(
    `       shift-type catalogue, ${SHIFT_TYPES} types: ${(catalogueMs ?? NaN).toFixed(3)} ms`,
  );
  bound(
    `findShiftType over a day of ${SHIFTS_PER_DAY} (median)`,
    find ?? NaN,
    FIND_TARGET_MS,
    ' ms',
  );
});
