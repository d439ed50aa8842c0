import { Bench } from 'tinybench';
import { bound, interleaved, runBench } from './measure';
import { buildCatalogue } from '../src/reducers/shiftTypes';
import { buildRoster } from '../src/reducers/staffDirectory';
import { findShiftType } from '../src/utils/shiftTypeUtils';
import type { ShiftType } from '../src/types/department';

const STAFF = 2000;
const SHIFT_TYPES = 150;
const SHIFTS_PER_DAY = 1500;

/** Ten times the work may cost at most this many times as much. */
const RATIO_BOUND = 20;

const pad = (n: number) => String(n).padStart(2, '0');

function staffRows(count = STAFF) {
  const positions = [
    { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
    { positionId: 2, title: 'Charge Nurse', abbreviation: 'CN' },
    { positionId: 3, title: 'Certified Nursing Assistant', abbreviation: 'CNA' },
  ];
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i += 1) {
    rows.push({
      userId: 10_000 + ((i * 7919) % count),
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
  for (let i = 0; i < count / 5; i += 1) rows.push({ ...rows[i], managedDepartmentId: 13 });
  return { rows, positions };
}

function shiftTypes() {
  const types: ShiftType[] = [];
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
        type: [2, 3, 4, 6][i % 4] ?? 2,
        key: `e${i}`,
        label: `Event ${i}`,
      });
    }
  }
  return types;
}

function dayShifts(count = SHIFTS_PER_DAY): [string, string][] {
  const shifts: [string, string][] = [];
  for (let i = 0; i < count; i += 1) {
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

  const small = staffRows(STAFF / 10);
  const fewShifts = dayShifts(SHIFTS_PER_DAY / 10);
  const roster = (input: typeof rows) => () =>
    void buildRoster({
      rows: input,
      managedDepartment: department,
      positions,
      hasOnCallLimits: false,
    });
  const find = (list: typeof shifts) => () => {
    for (const [start, end] of list) findShiftType(start, end, catalogue);
  };

  const bench = new Bench({ time: 500 });
  bench.add(`shift-type catalogue (${SHIFT_TYPES} types)`, () => void buildCatalogue(types));
  await bench.run();
  const result = bench.tasks[0]?.result;
  const catalogueMs = result && 'latency' in result ? result.latency.p50 : NaN;
  const rosters = interleaved(roster(small.rows), roster(rows), 60);
  const finds = interleaved(find(fewShifts), find(shifts), 60);

  console.log(`       shift-type catalogue, ${SHIFT_TYPES} types: ${catalogueMs.toFixed(3)} ms`);
  console.log(
    `       roster rebuild: ${STAFF / 10} staff ${rosters.small.toFixed(3)} ms, ${STAFF} ${rosters.large.toFixed(3)} ms`,
  );
  console.log(
    `       findShiftType: ${SHIFTS_PER_DAY / 10} shifts ${finds.small.toFixed(3)} ms, ${SHIFTS_PER_DAY} ${finds.large.toFixed(3)} ms`,
  );
  // Ten times the work: linear is 10; the bounds catch a worse order of growth.
  bound(
    `roster rebuild, ${STAFF} staff / ${STAFF / 10} (median)`,
    rosters.large / rosters.small,
    RATIO_BOUND,
  );
  bound(
    `findShiftType, ${SHIFTS_PER_DAY} shifts / ${SHIFTS_PER_DAY / 10} (median)`,
    finds.large / finds.small,
    RATIO_BOUND,
  );
});
