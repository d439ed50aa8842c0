import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import { profileLoaded } from '../actions/departmentActionsStaff';
import { ReplyReadError } from '../api';
import staffMemberProfile, {
  initialStaffMemberProfileState,
  type StaffMemberProfileState,
} from './staffMemberProfile';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;

/** The action a profile load ends with for a reply's result, as the operation dispatches it. */
const replied = (result: unknown): AppAction =>
  profileLoaded({ result }) ?? {
    type: t.GET_INDIVIDUAL_USER_PROFILE_ERROR,
    payload: new ReplyReadError(),
    error: true,
  };

const bundle = (userId: number, notes = 'Nights', shiftIds = [1, 2]) => ({
  info: { userId, notes },
  shifts: shiftIds.map((shiftId) => ({ shiftId, userId, start: '2027-03-01 07:00:00' })),
  credentials: [{ userCredentialId: 1, userId, acronym: 'BLS' }],
});

const loaded = (...bundles: ReturnType<typeof bundle>[]): StaffMemberProfileState =>
  bundles.reduce(
    (s, b) => staffMemberProfile(s, act(t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE, b)),
    initialStaffMemberProfileState,
  );

describe('staffMemberProfile', () => {
  it('stores a first load under the user id, in the order of first loads', () => {
    const s = loaded(bundle(7), bundle(3), bundle(7, 'Days'));
    expect(s.ids).toEqual(['7', '3']);
    expect(s.profile['7']).toEqual({ userId: 7, notes: 'Days' });
    expect(s.schedule['3']).toHaveLength(2);
    expect(s.credentials['3']).toEqual([{ userCredentialId: 1, userId: 3, acronym: 'BLS' }]);
  });

  it.each<[string, ReturnType<typeof bundle>, ('profile' | 'schedule' | 'credentials')[]]>([
    ['identical JSON keeps all three stored values', bundle(7), []],
    ['a changed note replaces only the profile', bundle(7, 'Days'), ['profile']],
    ['a changed schedule replaces only the schedule', bundle(7, 'Nights', [1]), ['schedule']],
  ])('%s', (_name, next, replaced) => {
    const before = { ...loaded(bundle(7)), isFetching: true };
    const after = staffMemberProfile(before, act(t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE, next));
    expect(after.isFetching).toBe(false);
    expect(after.ids).toBe(before.ids);
    for (const key of ['profile', 'schedule', 'credentials'] as const) {
      const same = after[key]['7'] === before[key]['7'];
      expect([key, same]).toEqual([key, !replaced.includes(key)]);
      if (!replaced.includes(key)) expect(after[key]).toBe(before[key]);
    }
  });

  it("a reply for another member during a load ends the spinner and keeps this member's entries", () => {
    const before = staffMemberProfile(loaded(bundle(7)), act(t.GET_INDIVIDUAL_USER_PROFILE));
    expect(before.isFetching).toBe(true);
    const after = staffMemberProfile(
      before,
      act(t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE, bundle(9)),
    );
    expect(after.isFetching).toBe(false);
    expect(after.profile['7']).toBe(before.profile['7']);
    expect(after.ids).toEqual(['7', '9']);
  });

  it.each<[string, unknown]>([
    ['a reply without info', { shifts: [] }],
    ['a reply whose member has no id', { info: { notes: 'x' } }],
    ['no reply record at all', 'oops'],
  ])('%s stores nothing and ends the load', (_name, payload) => {
    const before = staffMemberProfile(loaded(bundle(7)), act(t.GET_INDIVIDUAL_USER_PROFILE));
    const after = staffMemberProfile(before, replied(payload));
    expect(after).toEqual({ ...before, isFetching: false });
  });

  it('keeps lists of records only, and empty lists for missing ones', () => {
    const s = staffMemberProfile(
      initialStaffMemberProfileState,
      replied({ info: { userId: 4 }, shifts: [null, { shiftId: 1 }] }),
    );
    expect(s.schedule['4']).toEqual([{ shiftId: 1 }]);
    expect(s.credentials['4']).toEqual([]);
  });

  it('an error ends the load and keeps what is stored; a switch and a sign-out empty it', () => {
    const s = staffMemberProfile(loaded(bundle(7)), act(t.GET_INDIVIDUAL_USER_PROFILE));
    const failed = staffMemberProfile(s, act(t.GET_INDIVIDUAL_USER_PROFILE_ERROR, new Error('x')));
    expect(failed).toEqual({ ...s, isFetching: false });
    expect(failed.profile).toBe(s.profile);
    expect(staffMemberProfile(s, act(t.SWITCH_MANAGED_DEPARTMENTS, 3))).toBe(
      initialStaffMemberProfileState,
    );
    expect(staffMemberProfile(s, act(t.LOGGED_OUT))).toBe(initialStaffMemberProfileState);
  });
});
