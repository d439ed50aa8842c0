import type { Dayjs } from 'dayjs';
import { workTypeIds } from './hospital';
import { BAYVIEW_HOSPITAL_ID, BAYVIEW_MED_SURG, VELMORA_HOSPITAL_ID } from './ids';
import type { DevShift, DevStaffRow } from './types';

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** Shift type id of an offer to be available to be on call. */
export const AVAILABLE_TO_BE_ON_CALL = 65;

/** The seeded schedule runs from 30 days back to 59 days ahead of the day the data set is built. */
export const DAYS_BACK = 30;
export const DAYS_AHEAD = 59;

function at(day: Dayjs, hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  return day
    .hour(h ?? 0)
    .minute(m ?? 0)
    .second(0)
    .format(TIME_FORMAT);
}

/** Everyone's shifts and events, deterministic for a given day. */
export function seedShifts(staff: DevStaffRow[], today: Dayjs, nextId: () => number): DevShift[] {
  const shifts: DevShift[] = [];
  const members = staff.filter(
    (row, i, all) => all.findIndex((r) => r.userId === row.userId) === i,
  );
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset += 1) {
    const day = today.startOf('day').add(offset, 'day');
    members.forEach((row, index) => {
      const dept = row.managedDepartmentId;
      const ids = workTypeIds(dept);
      const slot = (offset + DAYS_BACK + index * 3) % 7;
      const base = {
        userId: row.userId,
        managedDepartmentId: dept,
        hospitalId: dept === BAYVIEW_MED_SURG ? BAYVIEW_HOSPITAL_ID : VELMORA_HOSPITAL_ID,
        isSickDay: 0,
        isCharge: row.isCharge === true && slot === 0,
        isPreceptor: false,
        isOvertime: false,
        isNocturnal: false,
        isFlexOff: false,
        editLocked: false,
        isSplitShift: false,
        positionId: (row.positionId as number | null) ?? null,
        podId: null,
        notes: '',
      };
      if (slot === 0 || slot === 1) {
        const night = index % 3 === 2;
        shifts.push({
          ...base,
          shiftId: nextId(),
          start: at(day, night ? '19:00' : '07:00'),
          end: at(night ? day.add(1, 'day') : day, night ? '07:00' : '19:00'),
          shiftTypeId: 0,
          managedShiftTypeId: night ? ids.night : ids.day,
          isNocturnal: night,
          // Now and then someone has offered to be flexed off.
          isFlexOff: (offset + index) % 13 === 5,
          // Now and then someone calls in sick.
          isSickDay: (offset + index) % 23 === 0 ? 1 : 0,
        });
      } else if (slot === 2 && index % 4 === 1) {
        shifts.push({
          ...base,
          shiftId: nextId(),
          start: at(day, '10:15'),
          end: at(day, '18:30'),
          shiftTypeId: 0,
          managedShiftTypeId: 0,
        });
      } else if (slot === 3 && index % 5 === 0) {
        shifts.push({
          ...base,
          shiftId: nextId(),
          start: at(day, '00:00'),
          end: at(day, '23:59'),
          shiftTypeId: 2,
          managedShiftTypeId: dept * 100 + 51,
        });
      } else if (slot === 4 && index % 6 === 0) {
        shifts.push({
          ...base,
          shiftId: nextId(),
          start: at(day, '08:00'),
          end: at(day, '12:00'),
          shiftTypeId: 3,
          managedShiftTypeId: dept * 100 + 52,
        });
      } else if (slot === 5 && index % 4 === 2) {
        // On call.
        shifts.push({
          ...base,
          shiftId: nextId(),
          start: at(day, '19:00'),
          end: at(day.add(1, 'day'), '07:00'),
          shiftTypeId: 1,
          managedShiftTypeId: null,
        });
      } else if (slot === 6 && index % 5 === 3 && offset >= 0) {
        // Offered to be on call.
        shifts.push({
          ...base,
          shiftId: nextId(),
          start: at(day, '07:00'),
          end: at(day, '19:00'),
          shiftTypeId: AVAILABLE_TO_BE_ON_CALL,
          managedShiftTypeId: null,
          created: at(day.subtract(3, 'day'), '09:00'),
        });
      }
    });
  }
  return shifts;
}
