import dayjs from 'dayjs';
import type { FormValue } from '../formParse';
import type { DevDepartment } from '../seed/types';
import { TIME_FORMAT } from '../seed/schedule';
import { checkFields, refusedField, type FieldKind } from './writeChecks';

/** The fields a staff write may set, each with its kind. */
const STAFF_FIELDS: Readonly<Record<string, FieldKind>> = {
  firstName: 'text',
  lastName: 'text',
  displayName: 'text',
  email: 'text',
  mobileNumber: 'phone',
  positionId: 'numberOrNull',
  title: 'text',
  position: 'text',
  abbreviation: 'text',
  hired: 'hireDate',
  isCharge: 'flag',
  isEligibleForSwap: 'flag',
  employmentTypeId: 'number',
  notes: 'notes',
  active: 'flag',
  smsEnabled: 'flag',
  tags: 'textList',
};

export type StaffFields =
  { ok: true; values: Record<string, unknown> } | { ok: false; message: string };

/**
 * The editable fields of a sent staff record, as the service stores them: texts stay texts, a
 * hire date is kept as a local time, and a position fills the job title, position and
 * abbreviation from the department's positions. No record at all sets nothing.
 */
export function staffFields(sent: FormValue | undefined, department: DevDepartment): StaffFields {
  if (sent === undefined) return { ok: true, values: {} };
  const checked = checkFields(sent, STAFF_FIELDS);
  if (!checked.ok) return { ok: false, message: refusedField(checked.field) };
  const values = checked.values;
  if (typeof values.positionId === 'number') {
    const position = department.positions.find((p) => p.positionId === values.positionId);
    if (!position) return { ok: false, message: refusedField('positionId') };
    Object.assign(values, {
      title: position.title,
      position: position.title,
      abbreviation: position.abbreviation,
    });
  }
  return { ok: true, values };
}

/** What the service fills in for a member it adds to a department. */
export function joinedFields(values: Record<string, unknown>): Record<string, unknown> {
  const now = dayjs().format(TIME_FORMAT);
  const hired = typeof values.hired === 'string' && values.hired !== '' ? values.hired : undefined;
  return {
    worksiteCreated: now,
    worksiteHired: hired ?? '0000-00-00 00:00:00',
    isCharge: false,
    isEligibleForSwap: true,
    smsEnabled: false,
    tags: [],
  };
}
