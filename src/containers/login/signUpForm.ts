import { formatPhoneNumber, validateEmail, validatePhone } from '../../utils/formatUtils';

export const SIGNUP_FIELDS = ['fullName', 'email', 'phone', 'states'] as const;
export type SignUpField = (typeof SIGNUP_FIELDS)[number];

export type SignUpFields = Record<SignUpField, string> &
  Record<`${SignUpField}ErrorMsg`, string> &
  Record<`${SignUpField}HasError`, boolean>;

export const emptySignUpFields: SignUpFields = {
  fullName: '',
  email: '',
  phone: '',
  states: '',
  fullNameErrorMsg: '',
  emailErrorMsg: '',
  phoneErrorMsg: '',
  statesErrorMsg: '',
  fullNameHasError: false,
  emailHasError: false,
  phoneHasError: false,
  statesHasError: false,
};

/** "Next" may be used: nothing flagged and nothing empty. */
export function signUpValid(f: SignUpFields): boolean {
  return SIGNUP_FIELDS.every((k) => !f[`${k}HasError`] && f[k] !== '');
}

/** The check made when a field is left; the phone is rewritten when it passes. */
export function checkOnLeave(f: SignUpFields, field: SignUpField): SignUpFields {
  const flag = (message: string): SignUpFields => ({
    ...f,
    [`${field}ErrorMsg`]: message,
    [`${field}HasError`]: true,
  });
  const clear = (extra: Partial<SignUpFields> = {}): SignUpFields => ({
    ...f,
    ...extra,
    [`${field}ErrorMsg`]: '',
    [`${field}HasError`]: false,
  });
  switch (field) {
    case 'fullName':
      return f.fullName === '' ? flag('Name cannot be empty') : clear();
    case 'email':
      return validateEmail(f.email) ? clear() : flag('Invalid email address');
    case 'phone':
      if (f.phone === '' || !validatePhone(f.phone)) return flag('Invalid phone number');
      return clear({ phone: formatPhoneNumber(f.phone) ?? f.phone });
    default:
      return f;
  }
}

/** The first failing rule of "Next", as its alert text; null when the form may be sent. */
export function submitProblem(value: Record<SignUpField, string> | null): string | null {
  if (value === null) return 'Invalid user credentials.';
  if (!validateEmail(value.email)) return 'Invalid email address.';
  if (!validatePhone(value.phone)) return 'Invalid phone number.';
  if (value.fullName === '') return 'Name cannot be empty.';
  if (value.states === '') return 'State cannot be empty.';
  return null;
}

/** First and last name: the first two pieces of the name split at every single blank. */
export function splitName(fullName: string): { firstname: string; lastname: string } {
  const pieces = fullName.split(' ');
  return { firstname: pieces[0] ?? '', lastname: pieces[1] ?? '' };
}

/** The record posted to the lead-capture form. */
export function leadRecord(value: Record<SignUpField, string>) {
  return {
    ...splitName(value.fullName),
    email: value.email,
    phone: value.phone,
    state: value.states,
  };
}

/** The thank-you page's address, every value percent-encoded as a query component. */
export function thankYouUrl(base: string, lead: ReturnType<typeof leadRecord>): string {
  const e = encodeURIComponent;
  return (
    `${base}?page=app&firstname=${e(lead.firstname)}&lastname=${e(lead.lastname)}` +
    `&email=${e(lead.email)}&phone=${e(lead.phone)}&stateddl=${e(lead.state)}`
  );
}
