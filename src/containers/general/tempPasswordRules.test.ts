import {
  nextTempPasswordState,
  type TempPasswordEvent,
  type TempPasswordForm,
} from './tempPasswordRules';

const empty: TempPasswordForm = {
  password: '',
  confirmPassword: '',
  passwordErrorMsg: '',
  confirmPasswordErrorMsg: '',
  passwordHasError: false,
  confirmPasswordHasError: false,
};

function run(events: TempPasswordEvent[]) {
  return events.reduce((s, e) => nextTempPasswordState(s, e), { fields: empty, isValid: false });
}

const type = (password: string, confirmPassword: string): TempPasswordEvent => ({
  kind: 'change',
  value: { password, confirmPassword },
});

describe('the Create Password form', () => {
  it('is valid once both match', () => {
    expect(run([type('abc', ''), type('abc', 'abc')]).isValid).toBe(true);
  });

  it('empties a differing confirmation on blur and marks it', () => {
    const s = run([type('abc', 'abd'), { kind: 'blur', field: 'confirmPassword' }]);
    expect(s.fields.confirmPassword).toBe('');
    expect(s.fields.confirmPasswordErrorMsg).toBe('The Specified Passwords Do Not Match.');
    expect(s.isValid).toBe(false);
  });

  it('marks an empty password on blur', () => {
    const s = run([{ kind: 'blur', field: 'password' }]);
    expect(s.fields.passwordErrorMsg).toBe('New Password Cannot Be Empty.');
    expect(s.isValid).toBe(false);
  });

  it('disables Save when the password changes after a matching confirmation', () => {
    expect(run([type('abc', 'abc'), type('abcd', 'abc')]).isValid).toBe(false);
  });

  it('clears a mark on focus', () => {
    const s = run([
      { kind: 'blur', field: 'password' },
      { kind: 'focus', field: 'password' },
    ]);
    expect(s.fields.passwordHasError).toBe(false);
    expect(s.fields.passwordErrorMsg).toBe('');
  });
});
