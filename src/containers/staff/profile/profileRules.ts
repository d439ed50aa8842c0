import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { StaffMember } from '../../../types/department';
import type { ProfileShift, UserCredential } from '../../../types/staff';
import { getShiftType } from '../../../utils/shiftTypeUtils';
import { parseLocalTime } from '../../../utils/localTime';

const NOT_PROVIDED = 'Not provided';

/** A flag as the service sends it: true, a non-zero number, or a text other than "", "0". */
export function isOn(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== '0' && v !== 'false';
  return Boolean(v);
}

/** A whole number, also when it arrives as whole-number text; undefined otherwise. */
export function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** A contact field as text: the service may send a phone number (or an e-mail field) as a number. */
export function contactText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

const EMPLOYMENT_TYPES: Record<number, string> = { 0: 'Full Time', 1: 'Part Time', 2: 'Per Diem' };

export function employmentTypeText(id: unknown): string {
  const n = wholeNumber(id);
  return (n !== undefined && EMPLOYMENT_TYPES[n]) || '-';
}

/** A server date as "MM/DD/YY"; "Not provided" when it is empty, all zeros or unreadable. */
export function hireDateText(hired: unknown): string {
  return parseLocalTime(hired)?.format('MM/DD/YY') ?? NOT_PROVIDED;
}

export function credentialTitle(c: UserCredential): string {
  const acronym = typeof c.acronym === 'string' ? c.acronym : '';
  return acronym !== '' ? acronym : typeof c.credentialName === 'string' ? c.credentialName : '';
}

export function expiryText(c: UserCredential): string {
  if (String(c.hasExpirationDate) !== '1') return 'None expiration date.';
  return `Expires on ${parseLocalTime(c.expirationDate)?.format('MM/DD/YY') ?? NOT_PROVIDED}`;
}

/** The label of a shift's type, with " Shift" and " (deleted)" where they belong; "-" for none. */
export function shiftLabel(shift: ProfileShift, shiftTypes: ShiftTypesState): string {
  const type = getShiftType(shift, shiftTypes);
  const label = type?.label;
  if (typeof label !== 'string' || label === '') return '-';
  const deleted = isOn(type?.deleted) ? ' (deleted)' : '';
  const generic = type?.shiftTypeId === 0 && !/shift$/i.test(label);
  return generic ? `${label} Shift${deleted}` : `${label}${deleted}`;
}

export interface ScheduleDay {
  day: string;
  month: string;
  date: string;
  shifts: ProfileShift[];
}

/** One row per local day of `start`, in the order of each day's first shift; list order within. */
export function groupByDay(shifts: readonly ProfileShift[]): ScheduleDay[] {
  const days = new Map<string, ScheduleDay>();
  for (const shift of shifts) {
    const start = parseLocalTime(shift.start);
    const day = start ? start.format('YYYY-MM-DD') : '';
    let row = days.get(day);
    if (!row) {
      row = {
        day,
        month: start ? start.format('MMM') : '',
        date: start ? start.format('D') : '',
        shifts: [],
      };
      days.set(day, row);
    }
    row.shifts.push(shift);
  }
  return [...days.values()];
}

/** The position of the shift starting nearest to `now` (the first on a tie); -1 for none. */
export function nearestShiftIndex(shifts: readonly ProfileShift[], now: Date): number {
  let best = -1;
  let bestGap = Infinity;
  shifts.forEach((shift, i) => {
    const start = parseLocalTime(shift.start);
    if (!start) return;
    const gap = Math.abs(start.valueOf() - now.getTime());
    if (gap < bestGap) {
      best = i;
      bestGap = gap;
    }
  });
  return best;
}

/** The height of one shift block; the schedule scrolls to the nearest shift by it. */
export const SHIFT_BLOCK_HEIGHT = 72.5;

export function shiftTime(shift: ProfileShift): string {
  const start = parseLocalTime(shift.start);
  const end = parseLocalTime(shift.end);
  return `${start?.format('HH:mm') ?? ''} : ${end?.format('HH:mm') ?? ''}`;
}

/** The member the form edits: the stored profile with the roster's three flags. */
export function editedStaff(
  profile: StaffMember,
  user: Pick<StaffMember, 'active' | 'isEligibleForSwap' | 'inDepartment'>,
): StaffMember {
  return {
    ...profile,
    active: user.active,
    isEligibleForSwap: user.isEligibleForSwap,
    inDepartment: user.inDepartment,
  };
}

/** The header's title: empty for an active member, "Offline User" for an inactive one. */
export function profileTitle(user: Pick<StaffMember, 'active'>): string {
  return isOn(user.active) ? '' : 'Offline User';
}

/** Inactive members who can be texted get the hint that texts are all they receive. */
export function showsTextOnlyHint(user: Pick<StaffMember, 'active' | 'smsEnabled'>): boolean {
  return !isOn(user.active) && isOn(user.smsEnabled);
}
