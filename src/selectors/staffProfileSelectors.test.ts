import * as t from '../actions/actionTypes';
import staffMemberProfile, { initialStaffMemberProfileState } from '../reducers/staffMemberProfile';
import { getStoredCredentials, getStoredProfile, getStoredSchedule } from './staffProfileSelectors';

const shift = (shiftId: number, start: string) => ({ shiftId, userId: 7, start, end: start });
const SHIFTS = [
  shift(1, '2027-01-31 23:59:59'),
  shift(2, '2027-02-01 00:00:00'),
  shift(3, '2027-03-20 07:00:00'),
  shift(4, '2027-02-10 07:00:00'),
  shift(5, 'not a time'),
];

const stateWith = (shifts = SHIFTS) => ({
  staffMemberProfile: staffMemberProfile(initialStaffMemberProfileState, {
    type: t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE,
    payload: { info: { userId: 7 }, shifts, credentials: [] },
  }),
});

describe('staff profile selectors', () => {
  afterEach(() => jest.useRealTimers());

  it('opened on 15 March, shows the shifts from 1 February 00:00 on, in stored order', () => {
    jest.useFakeTimers().setSystemTime(new Date(2027, 2, 15, 9, 30));
    expect(getStoredSchedule(stateWith(), { userId: 7 })?.map((s) => s.shiftId)).toEqual([2, 3, 4]);
  });

  it('in January the cut-off lies in December of the year before', () => {
    jest.useFakeTimers().setSystemTime(new Date(2027, 0, 3));
    const shifts = [shift(1, '2026-11-30 08:00:00'), shift(2, '2026-12-01 00:00:00')];
    expect(getStoredSchedule(stateWith(shifts), { userId: '7' })?.map((s) => s.shiftId)).toEqual([
      2,
    ]);
  });

  it('gives null for a member never stored, and keeps its result while nothing changes', () => {
    const state = stateWith();
    expect(getStoredProfile(state, { userId: 8 })).toBeNull();
    expect(getStoredCredentials(state, { userId: 8 })).toBeNull();
    expect(getStoredSchedule(state, { userId: 8 })).toBeNull();
    expect(getStoredProfile(state, { userId: undefined })).toBeNull();
    const first = getStoredSchedule(state, { userId: 7 });
    const reloaded = {
      staffMemberProfile: staffMemberProfile(state.staffMemberProfile, {
        type: t.GET_INDIVIDUAL_USER_PROFILE_COMPLETE,
        payload: { info: { userId: 7 }, shifts: SHIFTS, credentials: [] },
      }),
    };
    expect(getStoredSchedule(reloaded, { userId: 7 })).toBe(first);
    expect(getStoredCredentials(reloaded, { userId: 7 })).toEqual([]);
  });
});
