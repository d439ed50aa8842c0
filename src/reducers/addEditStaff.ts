import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { StaffMember } from '../types/department';
import type { StaffWriteReply } from '../types/staff';
import { isRecord, sameId } from '../types/guards';
import { stampOf } from '../actions/sendStamp';
import { initialSendState, isOwnOutcome, type SendState } from './formSend';

export type StaffSendMethod = '' | 'add' | 'edit' | 'delete';

/** The staff form's send: what was sent, how it went, and what it brought back. */
export interface AddEditStaffState extends SendState {
  /** The kind of the last send. */
  method: StaffSendMethod;
  /**
   * While sending: the record sent. After a successful add or edit: the saved member's entry of
   * the reply. After an existing-account reply: that account's user id. Otherwise null.
   */
  profile: Record<string, unknown> | number | string | null;
}

export const initialAddEditStaffState: AddEditStaffState = {
  method: '',
  profile: null,
  ...initialSendState,
};

const START_METHODS: Record<string, StaffSendMethod> = {
  [t.ADD_MANAGED_DEPARTMENT_STAFF]: 'add',
  [t.ADD_EXISTING_STAFF]: 'add',
  [t.UPDATE_MANAGED_DEPARTMENT_STAFF]: 'edit',
  [t.DELETE_MANAGED_DEPARTMENT_STAFF]: 'delete',
};

const ERRORS: string[] = [
  t.ADD_MANAGED_DEPARTMENT_STAFF_ERROR,
  t.ADD_EXISTING_STAFF_ERROR,
  t.UPDATE_MANAGED_DEPARTMENT_STAFF_ERROR,
  t.DELETE_MANAGED_DEPARTMENT_STAFF_ERROR,
];

const failed = (state: AddEditStaffState): AddEditStaffState => ({
  ...state,
  sending: false,
  sendFailed: true,
  profile: null,
});

const lower = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');

/**
 * The added member's entry: the linked account's, else the one with the typed e-mail, else the
 * last one of the list.
 */
function addedEntry(
  staff: readonly StaffMember[],
  linkedUserId: unknown,
  sent: AddEditStaffState['profile'],
): StaffMember | undefined {
  const linked = staff.find((row) => sameId(row.userId, linkedUserId));
  if (linked) return linked;
  const email = isRecord(sent) ? lower(sent.email) : '';
  const byEmail = email === '' ? undefined : staff.find((row) => lower(row.email) === email);
  return byEmail ?? staff[staff.length - 1];
}

function added(state: AddEditStaffState, reply: StaffWriteReply): AddEditStaffState {
  const staff = reply.staff ?? [];
  const entry = addedEntry(staff, reply.linkedUserId, state.profile);
  if (entry) return { ...state, sending: false, sendComplete: true, profile: entry };
  const existing = reply.result?.existingUser;
  if (existing) return { ...state, sending: false, sendFailed: true, profile: existing.userId };
  // Neither the staff nor an existing account: the send did not do what was asked.
  return failed(state);
}

function edited(state: AddEditStaffState, reply: StaffWriteReply): AddEditStaffState {
  const sent = reply.staffProfile ?? (isRecord(state.profile) ? state.profile : undefined);
  const entry = (reply.staff ?? []).find((row) => sameId(row.userId, sent?.userId));
  return { ...state, sending: false, sendComplete: true, profile: entry ?? null };
}

export default function addEditStaff(
  state: AddEditStaffState = initialAddEditStaffState,
  action: AppAction,
): AddEditStaffState {
  const method = START_METHODS[action.type];
  if (method) {
    return {
      method,
      sending: true,
      sendFailed: false,
      // A new send starts afresh, so its own success is seen as a new one.
      sendComplete: false,
      profile: isRecord(action.payload) ? action.payload : null,
      stamp: stampOf(action),
    };
  }
  if (action.type === t.CLEAR_ADD_EDIT_STAFF) return initialAddEditStaffState;
  // A reply to another send (a closed form's) leaves this one alone.
  if (!isOwnOutcome(state, action)) return state;
  if (ERRORS.includes(action.type)) return failed(state);
  switch (action.type) {
    case t.ADD_MANAGED_DEPARTMENT_STAFF_COMPLETE:
    case t.ADD_EXISTING_STAFF_COMPLETE:
      return added(state, action.payload);
    case t.UPDATE_MANAGED_DEPARTMENT_STAFF_COMPLETE:
      return edited(state, action.payload);
    case t.DELETE_MANAGED_DEPARTMENT_STAFF_COMPLETE:
      return { ...state, sending: false, sendComplete: true, profile: null };
    default:
      return state;
  }
}
