import dayjs from 'dayjs';
import type { StaffMember } from '../../../types/department';
import type { EditedStaffRecord, NewStaffData } from '../../../types/requestBodies';
import type { AddEditStaffState } from '../../../reducers/addEditStaff';
import { isRecord, sameId } from '../../../types/guards';
import { formDateText, parseFormDate, parseLocalTime, SERVER_TIME } from '../../../utils/localTime';
import { isOn, wholeNumber } from '../profile/profileRules';

export type StaffFormType = 'add' | 'edit';

/** The staff form's own state. */
export interface StaffFormState {
  firstName: string;
  lastName: string;
  email: string;
  /** The e-mail failed the check when the field was last left. */
  emailHasError: boolean;
  /** The mobile number as typed, at most 10 characters. */
  phone: string;
  phoneHasError: boolean;
  notes: string;
  /** The chosen position; -1 is none, which is also the pseudo-position "Other". */
  positionId: number;
  /** The hire date as shown ("March 7th 2019"); empty when none. */
  dateText: string;
  selectedDate: Date;
  /** 0 Full Time, 1 Part Time, 2 Per Diem; -1 none. */
  employmentTypeId: number;
  chargeTrainedIsOn: boolean;
  restrictedUserIsOn: boolean;
  /** Add mode only. */
  sendInvitationIsOn: boolean;
}

export type StaffTextKey = 'firstName' | 'lastName' | 'email' | 'phone';
export type StaffSwitchKey = 'chargeTrainedIsOn' | 'restrictedUserIsOn' | 'sendInvitationIsOn';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

export function initialFormState(
  formType: StaffFormType,
  staff: StaffMember | undefined,
  now: Date,
): StaffFormState {
  if (formType === 'add' || !staff) {
    return {
      firstName: '',
      lastName: '',
      email: '',
      emailHasError: false,
      phone: '',
      phoneHasError: false,
      notes: '',
      positionId: -1,
      dateText: '',
      selectedDate: now,
      employmentTypeId: -1,
      chargeTrainedIsOn: false,
      restrictedUserIsOn: false,
      sendInvitationIsOn: formType === 'add',
    };
  }
  // An all-zero or unreadable hire date counts as none: it is neither shown nor sent back.
  const hired = parseLocalTime(staff.hired);
  const positionId = wholeNumber(staff.positionId);
  const employmentTypeId = wholeNumber(staff.employmentTypeId);
  return {
    firstName: text(staff.firstName),
    lastName: text(staff.lastName),
    email: text(staff.email),
    emailHasError: false,
    phone: text(staff.mobileNumber),
    phoneHasError: false,
    notes: text(staff.notes),
    positionId: positionId === undefined || positionId === 0 ? -1 : positionId,
    dateText: hired ? formDateText(hired) : '',
    selectedDate: hired ? hired.toDate() : now,
    employmentTypeId: employmentTypeId ?? -1,
    chargeTrainedIsOn: isOn(staff.isCharge),
    restrictedUserIsOn: !isOn(staff.isEligibleForSwap),
    sendInvitationIsOn: false,
  };
}

export function buildNewStaffData(form: StaffFormState): NewStaffData {
  const data: NewStaffData = {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    isCharge: form.chargeTrainedIsOn,
    isEligibleForSwap: !form.restrictedUserIsOn,
    sendEmailInvite: form.sendInvitationIsOn,
    sendSMSWelcome: form.sendInvitationIsOn && form.phone !== '',
  };
  if (form.phone !== '') data.mobileNumber = form.phone;
  const hired = parseFormDate(form.dateText);
  if (hired) data.hired = hired.format('MMMM DD, YYYY');
  if (form.notes !== '') data.notes = form.notes;
  if (form.positionId !== -1) data.positionId = form.positionId;
  if (form.employmentTypeId !== -1) data.employmentTypeId = form.employmentTypeId;
  return data;
}

/**
 * The member's stored record with the form's values: an emptied phone goes as false, a cleared
 * note, hire date, job title or employment type is left out, and so is every empty field.
 */
export function buildEditedRecord(staff: StaffMember, form: StaffFormState): EditedStaffRecord {
  const hired = parseFormDate(form.dateText);
  // Spreading the stored record first keeps its fields in the order they were loaded.
  const record: EditedStaffRecord = {
    ...staff,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    mobileNumber: form.phone !== '' ? form.phone : false,
    isCharge: form.chargeTrainedIsOn,
    isEligibleForSwap: !form.restrictedUserIsOn,
    hired: hired ? hired.startOf('day').format(SERVER_TIME) : undefined,
    notes: form.notes !== '' ? form.notes : undefined,
    positionId: form.positionId !== -1 ? form.positionId : undefined,
    employmentTypeId: form.employmentTypeId !== -1 ? form.employmentTypeId : undefined,
  };
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null || key === 'ManagedDepartmentStaffFields') {
      delete record[key];
    }
  }
  return record;
}

function filled(v: unknown): boolean {
  if (v === undefined || v === null || v === false || v === '') return false;
  if (Array.isArray(v)) return v.length > 0;
  if (typeof v === 'object') return Object.keys(v).length > 0;
  return true;
}

/** Whether Save may send: the names, an e-mail (or a staff-fields record when editing), a job title where on-call limits need one. */
export function canSave(
  form: StaffFormState,
  formType: StaffFormType,
  staff: StaffMember | undefined,
  hasOnCallLimits: boolean,
): boolean {
  const email =
    form.email !== '' || (formType === 'edit' && filled(staff?.ManagedDepartmentStaffFields));
  const required = form.firstName !== '' && form.lastName !== '' && email;
  return required && !(hasOnCallLimits && form.positionId === -1);
}

export const REQUIRED_FIELDS_MESSAGE = 'Required fields cannot be empty.';

export type DeleteRule = { kind: 'refuse'; message: string } | { kind: 'confirm'; message: string };

export function deleteRule(
  staff: StaffMember | undefined,
  ownerId: unknown,
  managerUserId: unknown,
): DeleteRule {
  if (sameId(staff?.userId, ownerId)) {
    return {
      kind: 'refuse',
      message:
        'You are not allowed to remove the department owner from the staff directory. Please contact support if you have questions or concerns.',
    };
  }
  if (sameId(staff?.userId, managerUserId)) {
    return {
      kind: 'refuse',
      message:
        'Sorry, you cannot remove yourself from the staff directory. Your manager will need to remove your account. Please contact support if you have questions or concerns.',
    };
  }
  if (isOn(staff?.active)) {
    return {
      kind: 'confirm',
      message:
        'Are you sure you want to remove this active staff member and block them from joining your department in the future?',
    };
  }
  return {
    kind: 'confirm',
    message: 'Are you sure you want to completely delete this offline staff member?',
  };
}

export type StaffOutcome =
  | { kind: 'profile'; user: StaffMember }
  | { kind: 'back' }
  | { kind: 'existing'; userId: number | string }
  | { kind: 'none' };

type OutcomeInputs = Pick<AddEditStaffState, 'profile' | 'method' | 'sendComplete' | 'sendFailed'>;

/** What the form does once its own send has answered. */
export function staffOutcome(send: OutcomeInputs): StaffOutcome {
  if (send.sendComplete && isRecord(send.profile)) {
    return { kind: 'profile', user: { ...(send.profile as StaffMember), inDepartment: true } };
  }
  if (send.sendComplete && send.profile === null && send.method === 'delete') {
    return { kind: 'back' };
  }
  if (send.sendFailed && (typeof send.profile === 'number' || typeof send.profile === 'string')) {
    return { kind: 'existing', userId: send.profile };
  }
  return { kind: 'none' };
}

/** A picked day as the form shows it, and the day at 00:00 local time. */
export function pickedDay(date: Date): { dateText: string; selectedDate: Date } {
  const day = dayjs(date).startOf('day');
  return { dateText: formDateText(day), selectedDate: day.toDate() };
}

export function existingAccountMessage(form: Pick<StaffFormState, 'firstName' | 'lastName'>) {
  return `${form.firstName} ${form.lastName} already has a Velmora account. Would you like to add them to your worksite?`;
}
