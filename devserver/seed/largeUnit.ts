/*
 * Generates a big set of staff, shifts and completed requests for the Med-Surg department, all by
 * index arithmetic around a given day. Staff come first, since shifts and requests pick their
 * people from that list by position. Shift, group and swap ids come from the caller's nextId
 * counter, so the order of the calls decides the ids. Staff row ids are counted up from firstRowId
 * instead.
 */
import type { Dayjs } from 'dayjs';
import { DEMO_MANAGER_ID, MED_SURG, VELMORA_HOSPITAL_ID } from './ids';
import { DAYS_AHEAD, DAYS_BACK, TIME_FORMAT } from './schedule';
import type { DevShift, DevStaffRow, DevSwap, DevSwapGroup, RequestKind } from './types';

/**
 * The large unit: the demo manager's Med-Surg unit grown to a big hospital's size, to see how
 * the app holds up. Its staff, shifts and completed requests come on top of the usual data set.
 */
export const LARGE_UNIT = { staff: 2000, shiftsPerDay: 1500, history: 5000 } as const;

/**
 * User ids run from 20001 to 22000, well clear of the usual staff at 5001 to 5040.
 */
const FIRST_LARGE_STAFF_ID = 20_001;
const FIRST_NAMES = ['Ava', 'Ben', 'Cleo', 'Dev', 'Eli', 'Fern', 'Gus', 'Hana', 'Ira', 'Jo'];
const LAST_NAMES = ['Abbott', 'Brook', 'Cruz', 'Dunn', 'Ellis', 'Frost', 'Gray', 'Hale'];
const POSITIONS = [
  { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
  { positionId: 2, title: 'Charge Nurse', abbreviation: 'CN' },
  { positionId: 3, title: 'Certified Nursing Assistant', abbreviation: 'CNA' },
  { positionId: 4, title: 'Unit Secretary', abbreviation: 'US' },
];
/**
 * flexOff and callShift share type id 6, so typeId alone cannot tell them apart and kind has to go
 * with it.
 */
const KINDS: { kind: RequestKind; typeId: number }[] = [
  { kind: 'openShift', typeId: 4 },
  { kind: 'flexOff', typeId: 6 },
  { kind: 'callShift', typeId: 6 },
  { kind: 'swap', typeId: 1 },
  { kind: 'giveaway', typeId: 2 },
];

/**
 * The arrays are meant to be appended to the usual ones. Each swap points to its group through
 * swapGroupId, so groups and swaps must be added together.
 */
export interface LargeUnitRecords {
  staff: DevStaffRow[];
  shifts: DevShift[];
  groups: DevSwapGroup[];
  swaps: DevSwap[];
}

/**
 * Takes the row ids firstRowId to firstRowId + 1999, so firstRowId must lie above every row id in
 * use. seed() passes the highest one plus 1, which is 3043 after the usual 42 rows.
 */
function largeStaff(firstRowId: number): DevStaffRow[] {
  return Array.from({ length: LARGE_UNIT.staff }, (_, i) => {
    const userId = FIRST_LARGE_STAFF_ID + i;
    const first = FIRST_NAMES[i % FIRST_NAMES.length]!;
    // The last name moves on once per ten people, and the index at the end keeps full names
    // unique: 25 gives Fern Cruz25.
    const last = `${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]!}${i}`;
    const position = POSITIONS[i % POSITIONS.length]!;
    return {
      userId,
      managedDepartmentId: MED_SURG,
      managedDepartmentStaffId: firstRowId + i,
      firstName: first,
      lastName: last,
      displayName: `${first} ${last}`,
      email: `staff${userId}@velmora.example`,
      mobileNumber: `207556${String(1000 + i)}`,
      positionId: position.positionId,
      title: position.title,
      position: position.title,
      abbreviation: position.abbreviation,
      hired: '2018-03-15 00:00:00',
      worksiteHired: '2019-05-10 00:00:00',
      isCharge: i % 4 === 1,
      isEligibleForSwap: true,
      employmentTypeId: i % 3,
      notes: '',
      active: i % 25 !== 24,
      smsEnabled: i % 2 === 0,
      imageChecksum: `chk${userId}`,
      tags: [],
    };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

function largeShifts(staff: DevStaffRow[], today: Dayjs, nextId: () => number): DevShift[] {
  const shifts: DevShift[] = [];
  // Both ends are included, so the schedule covers DAYS_BACK + DAYS_AHEAD + 1 days.
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset += 1) {
    const day = today.startOf('day').add(offset, 'day');
    const [date, next] = [day.format('YYYY-MM-DD'), day.add(1, 'day').format('YYYY-MM-DD')];
    for (let i = 0; i < LARGE_UNIT.shiftsPerDay; i += 1) {
      // Shifts the starting person by 37 each day: offset 1 starts at index 37, offset -1 at 1963.
      // As shiftsPerDay is below the staff count, nobody is picked twice in a day. Adding the
      // staff count keeps the index from going negative down to offset -54 (-1998 + 2000 = 2). A
      // longer DAYS_BACK would need a larger addend, because % keeps the sign in JavaScript.
      const person = staff[(i + offset * 37 + LARGE_UNIT.staff) % LARGE_UNIT.staff]!;
      // One entry in twelve, 125 a day, is a class from 08:00 to 12:00 instead of a 12-hour shift.
      // These always replace a 19:00 start, since an index with remainder 11 by 12 has remainder 3
      // by 4.
      const event = i % 12 === 11;
      const hour = event ? 8 : [7, 11, 15, 19][i % 4]!;
      // May pass 24, and the end then falls on the next date: a 19:00 start gives 31, written as
      // 07:00 the day after.
      const endHour = hour + (event ? 4 : 12);
      shifts.push({
        shiftId: nextId(),
        userId: person.userId,
        managedDepartmentId: MED_SURG,
        hospitalId: VELMORA_HOSPITAL_ID,
        start: `${date} ${pad(hour)}:00:00`,
        end: `${endHour < 24 ? date : next} ${pad(endHour % 24)}:00:00`,
        shiftTypeId: event ? 3 : 0,
        managedShiftTypeId: event ? MED_SURG * 100 + 52 : 0,
        isSickDay: 0,
        isCharge: i % 40 === 0,
        positionId: (person.positionId as number) ?? null,
        podId: null,
        notes: i % 50 === 0 ? 'Floats to 4 West if short.' : '',
      });
    }
  }
  return shifts;
}

/** Completed requests of every kind, one approved recipient each, over the past year. */
function largeHistory(staff: DevStaffRow[], today: Dayjs, nextId: () => number) {
  const groups: DevSwapGroup[] = [];
  const swaps: DevSwap[] = [];
  for (let i = 0; i < LARGE_UNIT.history; i += 1) {
    const { kind, typeId } = KINDS[i % KINDS.length]!;
    // Goes from 1 to 360 days back and then starts over, so no request lies on today or later.
    const day = today.startOf('day').subtract(1 + (i % 360), 'day');
    const start = day.hour(7).format(TIME_FORMAT);
    const end = day.hour(19).format(TIME_FORMAT);
    const from = staff[i % staff.length]!.userId;
    // Never the same person as from: the two indexes differ by 6i + 1, which is odd, while the
    // staff count is even. Index 3 pairs person 3 with person 22. An odd staff count would break
    // this.
    const to = staff[(i * 7 + 1) % staff.length]!.userId;
    const swapGroupId = nextId();
    const created = day.subtract(3, 'day').hour(9).format(TIME_FORMAT);
    groups.push({
      swapGroupId,
      kind,
      managedDepartmentId: MED_SURG,
      isComplete: true,
      typeId,
      originatingShiftStart: start,
      originatingShiftEnd: end,
      originatingManagedDepartmentId: MED_SURG,
      targetShiftStart: start,
      targetShiftEnd: end,
      targetManagedDepartmentId: MED_SURG,
      quota: 1,
      notes: '',
      created,
      createdByUserId: kind === 'swap' || kind === 'giveaway' ? from : DEMO_MANAGER_ID,
      originalSwapGroupId: null,
      expireWhenQuotaHasBeenMet: kind === 'openShift',
      positionId: 1,
      podId: null,
      isNocturnal: false,
    });
    swaps.push({
      swapId: nextId(),
      swapGroupId,
      statusId: 18,
      typeId,
      targetUserId: to,
      originatingUserId: from,
      modified: created,
      SwapApproval: [],
      originatingShift: { shiftId: 0, userId: from, start, end, shiftTypeId: 0 },
      targetShift: null,
      isNocturnal: false,
      podId: null,
      positionId: 1,
      createdByUserId: DEMO_MANAGER_ID,
      rank: 0,
      contactNumber: '',
      notifications: [],
    });
  }
  return { groups, swaps };
}

/** The large unit's records, with ids drawn after the usual data set's. */
export function largeUnit(
  today: Dayjs,
  nextId: () => number,
  firstRowId: number,
): LargeUnitRecords {
  // Shifts draw their ids before the requests do, so changing shiftsPerDay moves every request id
  // as well.
  const staff = largeStaff(firstRowId);
  const shifts = largeShifts(staff, today, nextId);
  return { staff, shifts, ...largeHistory(staff, today, nextId) };
}
