import { screen } from '@testing-library/react-native';
import { decodeCandidateUser } from './colleagueReplies';
import { dedupeCandidates, flexOffCandidates } from '../actions/selectableUsersMerge';
import SelectColleagues from '../containers/createShiftAndEvent/SelectColleagues';
import { callOrder } from '../containers/createShiftAndEvent/posting/callShiftRules';
import { colleagueState } from '../testing/colleagueFixtures';
import { renderScreen } from '../testing/renderScreen';
import type { CandidateUser } from './colleagues';

jest.mock('../containers/createShiftAndEvent/selectColleagues/pickerLoads', () => ({
  pickerLoad: () => ({ type: 'PICKER_LOAD' }),
}));

const START = '2027-03-01 07:00:00';
const shift = (shiftId: number | undefined) => ({
  ...(shiftId === undefined ? {} : { shiftId }),
  userId: 57,
  start: START,
  end: '2027-03-01 19:00:00',
  shiftTypeId: 0,
});
const candidate = {
  userId: 57,
  firstName: 'Ann',
  displayName: 'Ann Lee',
  contactNumber: '2075550100',
  Shifts: [shift(9)],
  UserCredentials: [{ userId: 57, acronym: 'BLS' }],
};

/** Candidate records as a hostile or broken service sends them, and what the app keeps. */
const HOSTILE: [string, Record<string, unknown>, Partial<Record<string, unknown>>][] = [
  ['a display name that is a record', { displayName: { a: 1 } }, { displayName: undefined }],
  ['a first name that is a record', { firstName: { a: 1 } }, { firstName: undefined }],
  ['a title that is a record', { title: { a: 1 } }, { title: undefined }],
  ['null inside the shifts', { Shifts: [null, shift(9)] }, { Shifts: [shift(9)] }],
  ['a first shift without an id', { Shifts: [shift(undefined), shift(8)] }, { Shifts: [shift(8)] }],
  ['its only shift without an id', { Shifts: [shift(undefined)] }, { Shifts: [] }],
  ['shifts that are no list', { Shifts: 'x' }, { Shifts: undefined }],
  [
    'null inside the credentials',
    { UserCredentials: [null, { userId: 57, acronym: 'BLS' }] },
    { UserCredentials: [{ userId: 57, acronym: 'BLS' }] },
  ],
  [
    'a credential acronym that is a record',
    { UserCredentials: [{ userId: 57, acronym: { a: 1 }, credentialName: 'Chemo' }] },
    { UserCredentials: [{ userId: 57, credentialName: 'Chemo' }] },
  ],
  ['a phone that is a record', { contactNumber: { a: 1 } }, { contactNumber: undefined }],
  ['hours that are a record', { scheduledHours: { a: 1 } }, { scheduledHours: undefined }],
  ['tags that are no list', { tags: 'notalist' }, { tags: undefined }],
];

const WELL_FORMED_TARGET = /^\d+,\d+,\d+$/;

describe('candidate records read field by field', () => {
  it.each(HOSTILE)(
    '%s: the field is left out, the picker draws and the call order is well formed',
    (_, fields, kept) => {
      const other = { ...candidate, userId: 58, Shifts: [{ ...shift(10), userId: 58 }] };
      const users = dedupeCandidates([{ ...candidate, ...fields }, other]);
      const user = users[0]!;
      expect(user.userId).toBe(57);
      for (const [field, value] of Object.entries(kept)) {
        if (value === undefined) expect(Object.keys(user)).not.toContain(field);
        else expect(user[field]).toEqual(value);
      }

      const inDept = { inDepartment: true, active: true };
      renderScreen(SelectColleagues, {
        state: colleagueState({ users, staff: { 57: inDept, 58: inDept } }),
        params: {
          type: 'call-shift',
          shiftStart: '2027-03-01 07:00',
          shiftEnd: '2027-03-01 19:00',
        },
        routeName: 'SelectColleagues',
      });
      expect(screen.getByTestId('colleague-row-58')).toBeTruthy();

      const targets = callOrder([57, 58], users);
      expect(targets.length).toBeGreaterThan(0);
      for (const target of targets) expect(target).toMatch(WELL_FORMED_TARGET);
    },
  );

  it.each([
    ['no record', 'x'],
    ['null', null],
    ['a text user id', { ...candidate, userId: '57' }],
  ])('%s is no candidate', (_, hostile) => {
    expect(decodeCandidateUser(hostile)).toBeUndefined();
  });

  it('a well-formed record comes back as it came', () => {
    expect(decodeCandidateUser(candidate)).toBe(candidate);
  });

  it('a working shift without an id offers no one to flex off', () => {
    const day: CandidateUser[] = flexOffCandidates(
      [shift(undefined), { ...shift(4), userId: 58 }],
      [],
      START,
    );
    expect(day.map((u) => [u.userId, u.shiftId])).toEqual([[58, 4]]);
  });
});
