import { validatePhone } from '../../utils/formatUtils';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  position: string;
  email: string;
  mobileNumber: string;
  emailHasError: boolean;
  mobileNumberHasError: boolean;
}

export interface ManagerProfile {
  userId?: number | string | null;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
}

/** The form as it starts: the stored values, and the phone number only when it is valid. */
export function initialProfileForm(m: ManagerProfile): ProfileForm {
  const phone = m.mobileNumber ?? '';
  return {
    firstName: m.firstName ?? '',
    lastName: m.lastName ?? '',
    position: m.position ?? '',
    email: m.email ?? '',
    mobileNumber: phone && validatePhone(phone) ? phone : '',
    emailHasError: false,
    mobileNumberHasError: false,
  };
}

/** The profile Save sends: the manager's id with the filled fields. */
export interface ProfileToSend {
  userId: number | string;
  [field: string]: string | number;
}

export type ProfileSave =
  { kind: 'alert'; message: string } | { kind: 'send'; profile: ProfileToSend };

const FIELDS = ['firstName', 'lastName', 'position', 'email'] as const;

/**
 * Whether the form still holds the stored values. The phone field starts empty for a stored
 * number that is missing or not valid, so such a form always counts as changed.
 */
function unchanged(form: ProfileForm, m: ManagerProfile): boolean {
  return FIELDS.every((f) => form[f] === (m[f] ?? '')) && form.mobileNumber === m.mobileNumber;
}

/** What Save does with the form: one of the alerts, or the profile to send. */
export function decideProfileSave(form: ProfileForm, m: ManagerProfile): ProfileSave {
  if (unchanged(form, m)) {
    return { kind: 'alert', message: 'Looks like you have not made any changes.' };
  }
  if (!form.firstName || !form.lastName || !form.email) {
    return { kind: 'alert', message: 'Please fill out the required fields.' };
  }
  if (form.emailHasError || form.mobileNumberHasError) {
    return { kind: 'alert', message: 'Please  make sure all input fields are correct.' };
  }
  const profile: ProfileToSend = {
    userId: m.userId ?? '',
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
  };
  if (form.position) profile.position = form.position;
  if (form.mobileNumber) profile.mobileNumber = form.mobileNumber;
  return { kind: 'send', profile };
}

export interface PasswordTexts {
  current: string;
  requested: string;
  requestedConfirm: string;
}

export type PasswordField = keyof PasswordTexts;

/** Whether a field is in error once its editing ends. */
export function passwordFieldHasError(field: PasswordField, t: PasswordTexts): boolean {
  switch (field) {
    case 'current':
      return t.current === '';
    case 'requested':
      return t.requested === '' || t.requested === t.current;
    case 'requestedConfirm':
      return t.requestedConfirm === '' || t.requestedConfirm !== t.requested;
  }
}

const CAPTIONS: Record<PasswordField, string> = {
  current: 'Current Password',
  requested: 'New Password',
  requestedConfirm: 'Confirm New Password',
};

/** A field's caption, or its error caption while it is marked. */
export function passwordCaption(field: PasswordField, hasError: boolean, t: PasswordTexts): string {
  if (!hasError) return CAPTIONS[field];
  switch (field) {
    case 'current':
      return 'Current Password Cannot Be Empty';
    case 'requested':
      return t.requested === t.current
        ? 'Cannot Reuse Old Password'
        : 'New Password Cannot Be Empty';
    case 'requestedConfirm':
      return 'The Specified Passwords Do Not Match';
  }
}

export const INVALID_INPUT_MESSAGE = 'Invalid input fields, please ensure all inputs are correct.';
