import * as t from '../actions/actionTypes';
import addEditStaff, { initialAddEditStaffState, type AddEditStaffState } from './addEditStaff';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;

const sent = { firstName: 'Ann', lastName: 'Lee', email: 'Ann.Lee@Velmora.example' };
const sending = (over: Partial<AddEditStaffState> = {}): AddEditStaffState => ({
  ...initialAddEditStaffState,
  method: 'add',
  sending: true,
  profile: sent,
  ...over,
});
const a = { userId: 1, email: 'a@velmora.example' };
const ann = { userId: 2, email: 'ann.lee@velmora.example' };
const z = { userId: 3, email: 'z@velmora.example' };

describe('addEditStaff', () => {
  it.each<[string, string, unknown, AddEditStaffState['method']]>([
    ['an add', t.ADD_MANAGED_DEPARTMENT_STAFF, sent, 'add'],
    ['a link', t.ADD_EXISTING_STAFF, sent, 'add'],
    ['an edit', t.UPDATE_MANAGED_DEPARTMENT_STAFF, { userId: 2 }, 'edit'],
    ['a delete', t.DELETE_MANAGED_DEPARTMENT_STAFF, { userId: 2 }, 'delete'],
  ])('%s starts sending the record and forgets the last outcome', (_n, type, payload, method) => {
    const after = addEditStaff(
      { ...initialAddEditStaffState, sendComplete: true, sendFailed: true, profile: 5 },
      act(type, payload),
    );
    expect(after).toEqual({
      method,
      sending: true,
      sendFailed: false,
      sendComplete: false,
      profile: payload,
      stamp: null,
    });
  });

  it.each<[string, string, unknown, Partial<AddEditStaffState>]>([
    [
      'an add opens the entry with the typed e-mail, whatever its case',
      t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { staff: [a, ann, z] },
      { sending: false, sendComplete: true, profile: ann },
    ],
    [
      'a link opens the linked account before the e-mail',
      t.ADD_EXISTING_STAFF_COMPLETE,
      { staff: [a, ann, z], linkedUserId: '1' },
      { sending: false, sendComplete: true, profile: a },
    ],
    [
      'without a match the last entry is opened',
      t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { staff: [a, z] },
      { sending: false, sendComplete: true, profile: z },
    ],
    [
      'an existing account stops with its user id',
      t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { result: { existingUser: { userId: 77 } } },
      { sending: false, sendFailed: true, profile: 77 },
    ],
    [
      'a reply with neither staff nor an account ends as a failure',
      t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { staff: [], result: {} },
      { sending: false, sendFailed: true, profile: null },
    ],
    [
      'a link reply with nothing in it ends as a failure',
      t.ADD_EXISTING_STAFF_COMPLETE,
      'not a record',
      { sending: false, sendFailed: true, profile: null },
    ],
    [
      'an edit opens the reply entry of the member sent, its id as text',
      t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { staff: [a, ann, z], staffProfile: { userId: '2' } },
      { sending: false, sendComplete: true, profile: ann },
    ],
    [
      'an edit whose reply lacks the member opens nothing',
      t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { staff: [a, z], staffProfile: { userId: 2 } },
      { sending: false, sendComplete: true, profile: null },
    ],
    [
      'a delete completes without a profile',
      t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE,
      { staff: [a] },
      { sending: false, sendComplete: true, profile: null },
    ],
    ...[
      t.ADD_MANAGED_DEPARTMENT_STAFF_ERROR,
      t.ADD_EXISTING_STAFF_ERROR,
      t.UPDATE_MANAGED_DEPARTMENT_STAFF_ERROR,
      t.DELETE_MANAGED_DEPARTMENT_STAFF_ERROR,
    ].map((type): [string, string, unknown, Partial<AddEditStaffState>] => [
      `${type} fails and drops the record`,
      type,
      new Error('x'),
      { sending: false, sendFailed: true, profile: null },
    ]),
  ])('%s', (_name, type, payload, expected) => {
    expect(addEditStaff(sending(), act(type, payload))).toEqual({ ...sending(), ...expected });
  });

  it('clears on its clear action only; a sign-out leaves it', () => {
    const s = sending();
    expect(addEditStaff(s, act(t.CLEAR_ADD_EDIT_STAFF))).toBe(initialAddEditStaffState);
    expect(addEditStaff(s, act(t.LOGGED_OUT))).toBe(s);
    expect(addEditStaff(s, act(t.SWITCH_MANAGED_DEPARTMENTS, 3))).toBe(s);
  });
});
