import type { Dayjs } from 'dayjs';
import { BAYVIEW_HOSPITAL_ID, BAYVIEW_MED_SURG, VELMORA_HOSPITAL_ID } from './ids';
import { TIME_FORMAT } from './schedule';
import type { DevRecord, DevShift, DevStaffRow } from './types';

/** Shift type id of an entry saying the person is available to work. */
const AVAILABLE_TO_WORK = 64;

/** Credentials staff can hold; the one without an acronym is keyed by its name. */
const CREDENTIALS = [
  { acronym: 'BLS', credentialName: 'Basic Life Support' },
  { acronym: 'ACLS', credentialName: 'Advanced Cardiac Life Support' },
  { acronym: 'PALS', credentialName: 'Pediatric Advanced Life Support' },
  { acronym: '', credentialName: 'Chemotherapy Certified' },
  { acronym: 'CCRN', credentialName: 'Critical Care Registered Nurse' },
];

function members(staff: DevStaffRow[]): DevStaffRow[] {
  return staff.filter((row, i, all) => all.findIndex((r) => r.userId === row.userId) === i);
}

/** Each person's credentials: none for some, up to three for others. */
export function seedUserCredentials(staff: DevStaffRow[]): DevRecord[] {
  return members(staff).flatMap((row, index) =>
    CREDENTIALS.filter((_, k) => (index + k) % 3 === 0 && index % 4 !== 3).map((c) => ({
      userId: row.userId,
      ...c,
    })),
  );
}

/**
 * Days on which people said they are available to work, from two days back to two weeks ahead;
 * some fall on days they already work.
 */
export function seedAvailability(
  staff: DevStaffRow[],
  today: Dayjs,
  nextId: () => number,
): DevShift[] {
  const entries: DevShift[] = [];
  for (let offset = -2; offset <= 14; offset += 1) {
    const day = today.startOf('day').add(offset, 'day');
    members(staff).forEach((row, index) => {
      if ((offset + index) % 5 !== 2) return;
      const dept = row.managedDepartmentId;
      entries.push({
        shiftId: nextId(),
        userId: row.userId,
        managedDepartmentId: dept,
        hospitalId: dept === BAYVIEW_MED_SURG ? BAYVIEW_HOSPITAL_ID : VELMORA_HOSPITAL_ID,
        start: day.hour(7).format(TIME_FORMAT),
        end: day.hour(19).format(TIME_FORMAT),
        shiftTypeId: AVAILABLE_TO_WORK,
        managedShiftTypeId: null,
      });
    });
  }
  return entries;
}

/** The phone numbers a candidate record carries: some have only a second one, some none. */
export function contactNumbers(row: DevStaffRow): {
  contactNumber: string;
  secondaryContactNumber: string;
} {
  const mobile = typeof row.mobileNumber === 'string' ? row.mobileNumber : '';
  const slot = row.userId % 6;
  if (slot === 5) return { contactNumber: '', secondaryContactNumber: '' };
  if (slot === 2) return { contactNumber: '', secondaryContactNumber: mobile };
  return { contactNumber: mobile, secondaryContactNumber: '' };
}
