import {
  buildEditedRecord,
  buildNewStaffData,
  canSave,
  deleteRule,
  initialFormState,
  staffOutcome,
  type StaffFormState,
} from './staffFormRules';
import type { StaffMember } from '../../../types/department';
import { initialAddEditStaffState, type AddEditStaffState } from '../../../reducers/addEditStaff';

const NOW = new Date(2027, 2, 15, 9, 30);
const form = (over: Partial<StaffFormState> = {}): StaffFormState => ({
  ...initialFormState('add', undefined, NOW),
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@velmora.example',
  ...over,
});

const stored: StaffMember = {
  userId: 5003,
  managedDepartmentStaffId: 3003,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@velmora.example',
  mobileNumber: '2075551002',
  positionId: 2,
  hired: '2012-03-15 00:00:00',
  notes: 'Prefers nights.',
  employmentTypeId: 1,
  isCharge: false,
  isEligibleForSwap: true,
  tags: ['Float'],
  middle: null,
  ManagedDepartmentStaffFields: { badge: '7' },
  active: true,
  inDepartment: true,
};

describe('the new member record', () => {
  it.each<[string, Partial<StaffFormState>, Record<string, unknown>]>([
    [
      'names, e-mail, no phone, invitation on',
      {},
      {
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@velmora.example',
        isCharge: false,
        isEligibleForSwap: true,
        sendEmailInvite: true,
        sendSMSWelcome: false,
      },
    ],
    [
      'a phone with the invitation off, and every optional field',
      {
        phone: '2075550100',
        sendInvitationIsOn: false,
        dateText: 'March 7th 2019',
        notes: 'Nights',
        positionId: 4,
        employmentTypeId: 0,
        chargeTrainedIsOn: true,
        restrictedUserIsOn: true,
      },
      {
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@velmora.example',
        isCharge: true,
        isEligibleForSwap: false,
        sendEmailInvite: false,
        sendSMSWelcome: false,
        mobileNumber: '2075550100',
        hired: 'March 07, 2019',
        notes: 'Nights',
        positionId: 4,
        employmentTypeId: 0,
      },
    ],
    [
      'a phone with the invitation on sends the text welcome',
      { phone: '2075550100' },
      {
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@velmora.example',
        isCharge: false,
        isEligibleForSwap: true,
        sendEmailInvite: true,
        sendSMSWelcome: true,
        mobileNumber: '2075550100',
      },
    ],
  ])('%s', (_name, over, expected) => {
    const data = buildNewStaffData(form(over));
    expect(Object.entries(data)).toEqual(Object.entries(expected));
  });
});

describe('the edited record', () => {
  const edit = (staff: StaffMember, change: Partial<StaffFormState> = {}) =>
    buildEditedRecord(staff, { ...initialFormState('edit', staff, NOW), ...change });

  it('sends the stored fields back in their order, the form fields set, the staff fields and nulls dropped', () => {
    const record = edit(stored, { dateText: 'March 7th 2019' });
    expect(Object.keys(record)).toEqual([
      'userId',
      'managedDepartmentStaffId',
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
      'positionId',
      'hired',
      'notes',
      'employmentTypeId',
      'isCharge',
      'isEligibleForSwap',
      'tags',
      'active',
      'inDepartment',
    ]);
    expect(record).toMatchObject({ hired: '2019-03-07 00:00:00', positionId: 2, tags: ['Float'] });
  });

  it.each<[string, StaffMember, Partial<StaffFormState>, Record<string, unknown>, string[]]>([
    ['an emptied phone goes as false', stored, { phone: '' }, { mobileNumber: false }, []],
    ['emptied notes are left out', stored, { notes: '' }, {}, ['notes']],
    [
      'a cleared job title and employment type are left out',
      stored,
      { positionId: -1, employmentTypeId: -1 },
      {},
      ['positionId', 'employmentTypeId'],
    ],
    [
      'an all-zero hire date is never sent back',
      { ...stored, hired: '0000-00-00 00:00:00' },
      {},
      {},
      ['hired'],
    ],
    ['an unreadable hire date is never sent back', { ...stored, hired: 'soon' }, {}, {}, ['hired']],
    [
      'ids sent as whole-number text keep their value',
      { ...stored, positionId: '3' as never, employmentTypeId: '2' as never },
      {},
      { positionId: 3, employmentTypeId: 2 },
      [],
    ],
  ])('%s', (_name, staff, change, has, absent) => {
    const record = edit(staff, change);
    expect(record).toMatchObject(has);
    for (const key of absent) expect(Object.keys(record)).not.toContain(key);
  });

  it.each<[string, Partial<StaffMember>, Partial<StaffFormState>]>([
    ['a stored hire date', {}, { dateText: 'March 15th 2012', positionId: 2, employmentTypeId: 1 }],
    ['an all-zero hire date', { hired: '0000-00-00 00:00:00' }, { dateText: '' }],
    ['no position (0)', { positionId: 0 }, { positionId: -1 }],
    ['a restricted member', { isEligibleForSwap: false }, { restrictedUserIsOn: true }],
  ])('the edit form starts from %s', (_name, over, expected) => {
    expect(initialFormState('edit', { ...stored, ...over }, NOW)).toMatchObject(expected);
  });
});

describe('Save', () => {
  it.each<
    [string, Partial<StaffFormState>, 'add' | 'edit', StaffMember | undefined, boolean, boolean]
  >([
    ['names and e-mail', {}, 'add', undefined, false, true],
    ['no last name', { lastName: '' }, 'add', undefined, false, false],
    ['no e-mail when adding', { email: '' }, 'add', undefined, false, false],
    ['no e-mail, staff fields on the record', { email: '' }, 'edit', stored, false, true],
    [
      'no e-mail, empty staff fields',
      { email: '' },
      'edit',
      { ...stored, ManagedDepartmentStaffFields: [] },
      false,
      false,
    ],
    ['on-call limits without a job title', {}, 'add', undefined, true, false],
    ['on-call limits with a job title', { positionId: 2 }, 'add', undefined, true, true],
    [
      'an invalid e-mail caption does not block',
      { emailHasError: true },
      'add',
      undefined,
      false,
      true,
    ],
  ])('%s', (_name, over, formType, staff, limits, expected) => {
    expect(canSave(form(over), formType, staff, limits)).toBe(expected);
  });
});

describe('Delete', () => {
  it.each<[string, Partial<StaffMember>, string]>([
    [
      'the owner, its id as text',
      { userId: 7, active: true },
      'You are not allowed to remove the department owner',
    ],
    ['the manager', { userId: 1001, active: true }, 'Sorry, you cannot remove yourself'],
    ['an active member', { userId: 5, active: true }, 'remove this active staff member'],
    [
      'an offline member',
      { userId: 5, active: false },
      'completely delete this offline staff member',
    ],
  ])('%s', (_name, staff, text) => {
    expect(deleteRule(staff as StaffMember, '7', 1001).message).toContain(text);
  });
});

describe('the outcome of a send', () => {
  const idle: AddEditStaffState = { ...initialAddEditStaffState };
  it.each<[string, Partial<AddEditStaffState>, string]>([
    [
      'a save opens the saved profile',
      { sendComplete: true, profile: { userId: 2 }, method: 'add' },
      'profile',
    ],
    ['a delete goes back', { sendComplete: true, method: 'delete' }, 'back'],
    ['an edit whose member is missing stays', { sendComplete: true, method: 'edit' }, 'none'],
    ['an existing account prompts', { sendFailed: true, profile: 77, method: 'add' }, 'existing'],
    ['a failure stays', { sendFailed: true, method: 'add' }, 'none'],
  ])('%s', (_name, next, kind) => {
    const outcome = staffOutcome({ ...idle, ...next });
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'profile') expect(outcome.user).toEqual({ userId: 2, inDepartment: true });
  });
});
