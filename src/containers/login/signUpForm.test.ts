import {
  checkOnLeave,
  emptySignUpFields,
  leadRecord,
  signUpValid,
  splitName,
  submitProblem,
  thankYouUrl,
} from './signUpForm';
import { statesInUS } from '../../utils/statesInUS';

describe('the demo-request form rules', () => {
  it.each([
    ['Dana', { firstname: 'Dana', lastname: '' }],
    ['Dana Reyes', { firstname: 'Dana', lastname: 'Reyes' }],
    ['Dana Reyes Smith', { firstname: 'Dana', lastname: 'Reyes' }],
    ['Dana  Reyes', { firstname: 'Dana', lastname: '' }],
  ])('splits %p into %j', (name, expected) => {
    expect(splitName(name)).toEqual(expected);
  });

  it.each([
    ['fullName', '', 'Name cannot be empty'],
    ['email', 'dana@', 'Invalid email address'],
    ['phone', '', 'Invalid phone number'],
    ['phone', '555123456', 'Invalid phone number'],
    ['phone', '55512345678', 'Invalid phone number'],
  ] as const)('flags %s %p with %p', (field, text, message) => {
    const out = checkOnLeave({ ...emptySignUpFields, [field]: text }, field);
    expect(out[`${field}ErrorMsg`]).toBe(message);
    expect(out[`${field}HasError`]).toBe(true);
  });

  it('formats a passing phone and clears its flag', () => {
    const out = checkOnLeave(
      { ...emptySignUpFields, phone: '5551234567', phoneHasError: true, phoneErrorMsg: 'x' },
      'phone',
    );
    expect(out).toMatchObject({ phone: '(555) 123-4567', phoneHasError: false, phoneErrorMsg: '' });
  });

  it('allows Next only with every field filled and none flagged', () => {
    const full = {
      ...emptySignUpFields,
      fullName: 'Dana',
      email: 'd@v.co',
      phone: '(555) 123-4567',
      states: 'Ohio',
    };
    expect(signUpValid(full)).toBe(true);
    expect(signUpValid({ ...full, states: '' })).toBe(false);
    expect(signUpValid({ ...full, emailHasError: true })).toBe(false);
  });

  it.each([
    [null, 'Invalid user credentials.'],
    [
      { fullName: 'D', email: 'bad', phone: '5551234567', states: 'Ohio' },
      'Invalid email address.',
    ],
    [{ fullName: 'D', email: 'd@v.co', phone: '555', states: 'Ohio' }, 'Invalid phone number.'],
    [{ fullName: 'D', email: 'd@v.co', phone: '5551234567', states: 'Ohio' }, null],
  ])('submitting %j gives %p', (value, problem) => {
    expect(submitProblem(value)).toBe(problem);
  });

  it('percent-encodes every value of the thank-you address', () => {
    const lead = leadRecord({
      fullName: 'Dana Reyes',
      email: 'dana+x@v.co',
      phone: '(555) 123-4567',
      states: 'New York',
    });
    expect(thankYouUrl('https://example.test/demo-thank/', lead)).toBe(
      'https://example.test/demo-thank/?page=app&firstname=Dana&lastname=Reyes' +
        '&email=dana%2Bx%40v.co&phone=(555)%20123-4567&stateddl=New%20York',
    );
  });

  it('offers the 50 states and the District of Columbia in order', () => {
    const names = Object.keys(statesInUS);
    expect(names).toHaveLength(51);
    expect([...names].sort()).toEqual(names);
    expect(names.slice(7, 10)).toEqual(['Delaware', 'District of Columbia', 'Florida']);
    expect(names.every((n) => statesInUS[n] === n)).toBe(true);
  });
});
