import {
  decideProfileSave,
  initialProfileForm,
  passwordCaption,
  passwordFieldHasError,
  type ManagerProfile,
} from './accountRules';

const manager: ManagerProfile = {
  userId: 42,
  firstName: 'Ada',
  lastName: 'Lovelace',
  position: 'Charge Nurse',
  email: 'ada@example.test',
  mobileNumber: '5551234567',
};

describe('the profile form', () => {
  it('starts the phone empty when the stored number is not valid', () => {
    expect(initialProfileForm({ ...manager, mobileNumber: '555' }).mobileNumber).toBe('');
    expect(initialProfileForm({ ...manager, mobileNumber: null }).mobileNumber).toBe('');
    expect(initialProfileForm(manager).mobileNumber).toBe('5551234567');
  });

  it.each<[string, ManagerProfile, object, object]>([
    [
      'no change',
      manager,
      {},
      { kind: 'alert', message: 'Looks like you have not made any changes.' },
    ],
    [
      'empty first name',
      manager,
      { firstName: '' },
      { kind: 'alert', message: 'Please fill out the required fields.' },
    ],
    [
      'empty e-mail',
      manager,
      { email: '' },
      { kind: 'alert', message: 'Please fill out the required fields.' },
    ],
    [
      'invalid e-mail marked',
      manager,
      { email: 'nope', emailHasError: true },
      { kind: 'alert', message: 'Please  make sure all input fields are correct.' },
    ],
    [
      'a new name',
      manager,
      { firstName: 'Augusta' },
      {
        kind: 'send',
        profile: {
          userId: 42,
          firstName: 'Augusta',
          lastName: 'Lovelace',
          email: 'ada@example.test',
          position: 'Charge Nurse',
          mobileNumber: '5551234567',
        },
      },
    ],
    [
      'an emptied position and phone are left out',
      manager,
      { position: '', mobileNumber: '' },
      {
        kind: 'send',
        profile: { userId: 42, firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' },
      },
    ],
    [
      'a missing stored phone counts as a change',
      { ...manager, mobileNumber: null },
      {},
      {
        kind: 'send',
        profile: {
          userId: 42,
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: 'ada@example.test',
          position: 'Charge Nurse',
        },
      },
    ],
    [
      'an empty stored phone left empty is no change',
      { ...manager, mobileNumber: '' },
      {},
      { kind: 'alert', message: 'Looks like you have not made any changes.' },
    ],
    [
      'an invalid stored phone counts as a change',
      { ...manager, mobileNumber: '12' },
      {},
      {
        kind: 'send',
        profile: {
          userId: 42,
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: 'ada@example.test',
          position: 'Charge Nurse',
        },
      },
    ],
  ])('%s', (_name, m, change, expected) => {
    expect(decideProfileSave({ ...initialProfileForm(m), ...change }, m)).toEqual(expected);
  });
});

describe('the password rules', () => {
  it.each<[string, string, string, string, boolean[], string[]]>([
    [
      'all empty',
      '',
      '',
      '',
      [true, true, true],
      [
        'Current Password Cannot Be Empty',
        'Cannot Reuse Old Password',
        'The Specified Passwords Do Not Match',
      ],
    ],
    [
      'reused',
      'a',
      'a',
      'a',
      [false, true, false],
      ['Current Password', 'Cannot Reuse Old Password', 'Confirm New Password'],
    ],
    [
      'new empty',
      'a',
      '',
      '',
      [false, true, true],
      ['Current Password', 'New Password Cannot Be Empty', 'The Specified Passwords Do Not Match'],
    ],
    [
      'mismatch',
      'a',
      'b',
      'c',
      [false, false, true],
      ['Current Password', 'New Password', 'The Specified Passwords Do Not Match'],
    ],
    [
      'good',
      'a',
      'b',
      'b',
      [false, false, false],
      ['Current Password', 'New Password', 'Confirm New Password'],
    ],
  ])('%s', (_name, current, requested, requestedConfirm, errors, captions) => {
    const t = { current, requested, requestedConfirm };
    const fields = ['current', 'requested', 'requestedConfirm'] as const;
    expect(fields.map((f) => passwordFieldHasError(f, t))).toEqual(errors);
    expect(fields.map((f, i) => passwordCaption(f, errors[i] ?? false, t))).toEqual(captions);
  });
});
