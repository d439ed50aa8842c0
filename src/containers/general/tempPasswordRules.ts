export interface TempPasswordForm {
  password: string;
  confirmPassword: string;
  passwordErrorMsg: string;
  confirmPasswordErrorMsg: string;
  passwordHasError: boolean;
  confirmPasswordHasError: boolean;
}

export type TempPasswordEvent =
  | { kind: 'change'; value: { password: string; confirmPassword: string } }
  | { kind: 'focus'; field: 'password' | 'confirmPassword' }
  | { kind: 'blur'; field: 'password' | 'confirmPassword' };

const EMPTY_PASSWORD = 'New Password Cannot Be Empty.';
const PASSWORDS_DIFFER = 'The Specified Passwords Do Not Match.';

function valid(f: TempPasswordForm): boolean {
  return (
    f.password !== '' &&
    f.confirmPassword !== '' &&
    !f.passwordHasError &&
    !f.confirmPasswordHasError &&
    f.password === f.confirmPassword
  );
}

/** The "Create Password" form after a keystroke, a focus or a blur. */
export function nextTempPasswordState(
  state: { fields: TempPasswordForm; isValid: boolean },
  event: TempPasswordEvent,
): { fields: TempPasswordForm; isValid: boolean } {
  const f = state.fields;
  switch (event.kind) {
    case 'change': {
      const fields = { ...f, ...event.value };
      return { fields, isValid: valid(fields) };
    }
    case 'focus': {
      const fields =
        event.field === 'password'
          ? { ...f, passwordErrorMsg: '', passwordHasError: false }
          : { ...f, confirmPasswordErrorMsg: '', confirmPasswordHasError: false };
      return { fields, isValid: valid(fields) };
    }
    case 'blur': {
      if (event.field === 'password') {
        if (f.password === '') {
          return {
            fields: { ...f, passwordErrorMsg: EMPTY_PASSWORD, passwordHasError: true },
            isValid: false,
          };
        }
        const fields = { ...f, passwordErrorMsg: '', passwordHasError: false };
        return { fields, isValid: valid(fields) };
      }
      if (f.confirmPassword !== f.password) {
        return {
          fields: {
            ...f,
            confirmPassword: '',
            confirmPasswordErrorMsg: PASSWORDS_DIFFER,
            confirmPasswordHasError: true,
          },
          isValid: false,
        };
      }
      const fields = { ...f, confirmPasswordErrorMsg: '', confirmPasswordHasError: false };
      return { fields, isValid: valid(fields) };
    }
  }
}
