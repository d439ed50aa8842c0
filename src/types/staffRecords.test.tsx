import { screen } from '@testing-library/react-native';
import { decodeDepartmentBundle } from './departmentReplies';
import { decodeStaffMember } from './staffRecords';
import { decodeStaffWriteReply } from './staff';
import * as t from '../actions/actionTypes';
import StaffDirectory from '../containers/staff/StaffDirectory';
import { rootReducer } from '../reducers';
import { fakeNavigation, renderScreen } from '../testing/renderScreen';

const DEPT = { managedDepartmentId: 11, hospitalId: 501, departmentId: 201 };
const row = { userId: 4, managedDepartmentId: 11, firstName: 'Ann', active: true };

/** Roster rows as a hostile or broken service sends them, and what the app keeps of each. */
const HOSTILE_ROWS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'a display name that is a record',
    { ...row, displayName: { a: 1 } },
    { ...row, displayName: undefined },
  ],
  ['a title that is a record', { ...row, title: { $$typeof: 1 } }, { ...row, title: undefined }],
  [
    'a first name that is a record',
    { ...row, firstName: { a: 1 } },
    { ...row, firstName: undefined },
  ],
  ['an active flag that is a record', { ...row, active: { x: 1 } }, { ...row, active: undefined }],
  ['tags that are no list', { ...row, tags: 'notalist' }, { ...row, tags: undefined }],
  [
    'tags holding non-texts',
    { ...row, tags: [null, 'Float', { a: 1 }] },
    { ...row, tags: ['Float'] },
  ],
  ['a phone that is a list', { ...row, mobileNumber: ['1'] }, { ...row, mobileNumber: undefined }],
  ['a hire date that is a number', { ...row, hired: 2019 }, { ...row, hired: undefined }],
];

describe('roster rows read field by field', () => {
  it.each(HOSTILE_ROWS)('%s is left out and the Staff tab draws', (_, hostile, kept) => {
    const decoded = decodeStaffMember(hostile);
    expect(decoded).toMatchObject(
      Object.fromEntries(Object.entries(kept).filter(([, v]) => v !== undefined)),
    );
    for (const [field, value] of Object.entries(kept)) {
      if (value === undefined) expect(Object.keys(decoded ?? {})).not.toContain(field);
    }
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);

    const bundle = decodeDepartmentBundle({ managedDepartment: DEPT, staff: [hostile] });
    const state = rootReducer(undefined, {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: bundle,
    });
    const openControlPanel = jest.fn();
    renderScreen(StaffDirectory, {
      state,
      navigation: fakeNavigation(false),
      props: { openControlPanel },
    });
    expect(screen.getByTestId('tab-StaffDirectory')).toBeTruthy();
  });

  it.each([
    ['no record', 'x'],
    ['null', null],
    ['a text user id', { userId: '4' }],
    ['no user id', { firstName: 'Ann' }],
  ])('%s is no roster row', (_, hostile) => {
    expect(decodeStaffMember(hostile)).toBeUndefined();
  });

  it('a well-formed row comes back as it came', () => {
    const clean = { ...row, displayName: 'Ann Lee', tags: ['Float'], positionId: null, extra: 1 };
    expect(decodeStaffMember(clean)).toBe(clean);
  });
});

describe("a staff write's roster rows", () => {
  it.each(HOSTILE_ROWS)('%s is left out of the rebuilt roster', (_, hostile, kept) => {
    const [decoded] = decodeStaffWriteReply({ staff: [hostile] }).staff ?? [];
    for (const [field, value] of Object.entries(kept)) {
      if (value === undefined) expect(Object.keys(decoded ?? {})).not.toContain(field);
      else expect(decoded?.[field]).toEqual(value);
    }
  });
});
