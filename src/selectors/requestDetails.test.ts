import { initialCurrentManagedDepartmentState } from '../reducers/currentManagedDepartment';
import { initialCurrentManagerState } from '../reducers/currentManager';
import { initialFlexOffDetailState } from '../reducers/flexOffDetail';
import { initialMixSwapDetailState } from '../reducers/mixSwapDetail';
import { initialOpenShiftDetailState } from '../reducers/openShiftDetail';
import { initialStaffDirectoryState } from '../reducers/staffDirectory';
import type { StaffMember } from '../types/department';
import type { RecipientResponse } from '../types/requests';
import {
  getAllUsersInFlexOff,
  getAllUsersInOpenShift,
  getChildManagedDepartments,
  getFlexOffDetail,
  getMixSwapDetail,
  getMixSwapLog,
  getMixSwapUsersScheduledHours,
  getOpenShiftDetail,
  getOpenShiftWorksite,
  getPendingUsersInOpenShift,
  type RequestDetailState,
} from './requestDetails';

const member = (userId: number, displayName: string) => ({ userId, displayName }) as StaffMember;
const response = (targetUserId: number, statusText = 'Accepted') =>
  ({ swapId: targetUserId * 10, statusId: 17, targetUserId, statusText }) as RecipientResponse;

function state(patch: Partial<Record<keyof RequestDetailState, unknown>> = {}) {
  return {
    openShiftDetail: initialOpenShiftDetailState,
    flexOffDetail: initialFlexOffDetailState,
    mixSwapDetail: initialMixSwapDetailState,
    staffDirectory: {
      ...initialStaffDirectoryState,
      staff: { 7: member(7, 'Ada Byron'), 8: member(8, 'Bea Cole') },
    },
    poolWorksites: {
      '3-30': { hospitalId: 3, departmentId: 30, hospitalName: 'North', departmentName: 'ICU' },
    },
    currentManagedDepartment: { ...initialCurrentManagedDepartmentState, managedDepartmentId: 1 },
    currentManager: { ...initialCurrentManagerState, userId: 100 },
    ...patch,
  } as RequestDetailState;
}

const routeProps = (swapGroup: unknown) => ({ route: { params: { swapGroup } } });

describe('open-shift and flex-off responders', () => {
  const tabs = {
    pending: { 7: response(7) },
    approved: { 8: response(8, 'Approved'), 7: response(7) },
    other: { 9: response(9, 'Pending') },
  };

  it.each([
    ['open shift', 'openShiftDetail', getAllUsersInOpenShift],
    ['flex-off', 'flexOffDetail', getAllUsersInFlexOff],
  ] as const)(
    '%s: every responder once, in tab order, unknown ones without a record',
    (_n, key, sel) => {
      const s = state({ [key]: { ...initialOpenShiftDetailState, ...tabs } });
      const all = sel(s);
      expect(Object.keys(all)).toEqual(['7', '8', '9']);
      expect(all[7]?.displayName).toBe('Ada Byron');
      expect(all[8]?.displayName).toBe('Bea Cole');
      expect('9' in all).toBe(true);
      expect(all[9]).toBeUndefined();
    },
  );

  it('keeps the result while its inputs stay the same', () => {
    const s = state({ openShiftDetail: { ...initialOpenShiftDetailState, ...tabs } });
    expect(getAllUsersInOpenShift(s)).toBe(getAllUsersInOpenShift({ ...s }));
    expect(getPendingUsersInOpenShift(s)).toBe(tabs.pending);
  });
});

describe('getOpenShiftDetail and getFlexOffDetail', () => {
  const loaded = { swapGroupId: 5, notes: 'from the load', quota: 2 };
  const route = { swapGroupId: 5, notes: 'from the inbox', isComplete: false, requiredStaffs: 2 };

  it('the open shift takes the route fields but the loaded notes', () => {
    const s = state({ openShiftDetail: { ...initialOpenShiftDetailState, swapGroup: loaded } });
    expect(getOpenShiftDetail(s, route)).toEqual({
      swapGroupId: 5,
      quota: 2,
      isComplete: false,
      requiredStaffs: 2,
      notes: 'from the load',
    });
  });

  it('an open shift loaded without notes has none, whatever the route says', () => {
    const s = state();
    expect(getOpenShiftDetail(s, route)).not.toHaveProperty('notes');
  });

  it('the flex-off lets the route win everywhere', () => {
    const s = state({ flexOffDetail: { ...initialFlexOffDetailState, swapGroup: loaded } });
    expect(getFlexOffDetail(s, route)).toEqual({ ...loaded, ...route });
  });
});

describe('getOpenShiftWorksite', () => {
  it.each([
    ['not loaded yet', {}, { isRemote: false }],
    [
      'posted here',
      { managedDepartmentId: 1, hospitalId: 3, departmentId: 30 },
      { isRemote: false },
    ],
    [
      'from a pool worksite',
      { managedDepartmentId: 2, hospitalId: 3, departmentId: 30 },
      {
        isRemote: true,
        hospitalId: 3,
        departmentId: 30,
        hospitalName: 'North',
        departmentName: 'ICU',
      },
    ],
    [
      'from a worksite not in the pool',
      { managedDepartmentId: 2, hospitalId: 4, departmentId: 40 },
      { isRemote: true },
    ],
    [
      'another department without a hospital',
      { managedDepartmentId: 2, departmentId: 30 },
      { isRemote: false },
    ],
  ])('%s', (_name, originatingShift, expected) => {
    const s = state({ openShiftDetail: { ...initialOpenShiftDetailState, originatingShift } });
    expect(getOpenShiftWorksite(s)).toEqual(expected);
  });
});

describe('swap and giveaway detail', () => {
  const route = { swapGroupId: 4, swapId: 2, statusId: 17, typeText: 'Swap', isComplete: false };
  const log = [
    { userId: '100', statusText: 'Approved by Manager', time: 'Mar 1st, 10:05' },
    { userId: '7', statusText: 'Sent Request', time: 'Mar 1st, 09:00' },
    { userId: '55', statusText: 'Accepted', time: 'Mar 1st, 09:30' },
  ];

  it('until the leg is loaded: the route record with the slice log and hours', () => {
    const s = state({ mixSwapDetail: { log, scheduledHours: { 7: 12 } } });
    expect(getMixSwapDetail(s, routeProps(route))).toEqual({
      ...route,
      log,
      scheduledHours: { 7: 12 },
    });
  });

  it('once the leg has a status: the slice itself', () => {
    const slice = { log, scheduledHours: { 7: 12 }, statusId: 22, swapId: 2, targetUserId: 8 };
    const s = state({ mixSwapDetail: slice });
    expect(getMixSwapDetail(s, routeProps(route))).toBe(slice);
    expect(getMixSwapUsersScheduledHours(s)).toEqual({ 7: 12 });
  });

  it('names each log entry: the manager as "You", a departed user as "Non-existent User"', () => {
    const s = state({ mixSwapDetail: { log, scheduledHours: {} } });
    expect(getMixSwapLog(s).map((l) => [l.userName, l.statusText, l.time])).toEqual([
      ['You', 'Approved by Manager', 'Mar 1st, 10:05'],
      ['Ada Byron', 'Sent Request', 'Mar 1st, 09:00'],
      ['Non-existent User', 'Accepted', 'Mar 1st, 09:30'],
    ]);
  });

  it('a numeric log user id matches the manager too', () => {
    const s = state({
      mixSwapDetail: { log: [{ userId: 100, time: 'x' }], scheduledHours: {} },
    });
    expect(getMixSwapLog(s)[0]?.userName).toBe('You');
  });
});

const site = (h: number, d: number, id: number, parent?: number) => ({
  hospitalId: h,
  hospitalName: `H${h}`,
  departmentId: d,
  departmentName: `D${d}`,
  managedDepartmentId: id,
  parentManagedDepartmentId: parent,
  departmentDisplayName: '',
});

function postedState(
  over: Partial<Record<keyof RequestDetailState, unknown>> = {},
): RequestDetailState {
  return {
    openShiftDetail: initialOpenShiftDetailState,
    flexOffDetail: initialFlexOffDetailState,
    staffDirectory: { staff: { 1: { userId: 1, displayName: 'A' } } },
    currentManagedDepartment: { managedDepartmentId: 100 },
    poolWorksites: {
      '1-10': site(1, 10, 100),
      '1-11': site(1, 11, 101, 100),
      '2-20': site(2, 20, 200),
    },
    ...over,
  } as unknown as RequestDetailState;
}

const rawResponse = (id: number) => ({
  swapId: id,
  statusId: 17,
  targetUserId: id,
  statusText: 'x',
});

describe('open-shift and flex-off screens over a department with children', () => {
  it('lists every responder once, pending first, with no record when the roster lacks them', () => {
    const tabs = {
      pending: { 1: rawResponse(1) },
      approved: { 2: rawResponse(2) },
      other: { 1: rawResponse(1) },
    };
    const s = postedState({
      openShiftDetail: { ...initialOpenShiftDetailState, ...tabs },
      flexOffDetail: { ...initialFlexOffDetailState, ...tabs },
    });
    for (const users of [getAllUsersInOpenShift(s), getAllUsersInFlexOff(s)]) {
      expect(Object.keys(users)).toEqual(['1', '2']);
      expect(users[1]).toEqual({ userId: 1, displayName: 'A' });
      expect(2 in users && users[2] === undefined).toBe(true);
    }
  });

  it('open shift: the route wins but the notes are the loaded ones (absent there, absent here)', () => {
    const route = { swapGroupId: 7, notes: 'inbox', isComplete: false };
    const loaded = { swapGroupId: 7, notes: 'loaded', quota: 2 };
    const s = postedState({
      openShiftDetail: { ...initialOpenShiftDetailState, swapGroup: loaded },
    });
    expect(getOpenShiftDetail(s, route)).toEqual({ ...route, quota: 2, notes: 'loaded' });
    const bare = postedState({
      openShiftDetail: { ...initialOpenShiftDetailState, swapGroup: { quota: 1 } },
    });
    expect('notes' in getOpenShiftDetail(bare, route)).toBe(false);
  });

  it('flex-off: the route wins, notes included', () => {
    const s = postedState({
      flexOffDetail: {
        ...initialFlexOffDetailState,
        swapGroup: { notes: 'loaded', isFullFlexOff: true },
      },
    });
    expect(getFlexOffDetail(s, { swapGroupId: 3, notes: 'route' })).toEqual({
      swapGroupId: 3,
      notes: 'route',
      isFullFlexOff: true,
    });
  });

  it.each([
    [
      'its own department',
      { hospitalId: 1, departmentId: 10, managedDepartmentId: 100 },
      { isRemote: false },
    ],
    [
      'another pool department',
      { hospitalId: 2, departmentId: 20, managedDepartmentId: 200 },
      expect.objectContaining({ isRemote: true, hospitalName: 'H2', departmentName: 'D20' }),
    ],
    [
      'an unknown department',
      { hospitalId: 9, departmentId: 90, managedDepartmentId: 900 },
      { isRemote: true },
    ],
    ['a detail not loaded yet', {}, { isRemote: false }],
  ])('worksite of an open shift from %s', (_, originatingShift, expected) => {
    const s = postedState({
      openShiftDetail: { ...initialOpenShiftDetailState, originatingShift },
    });
    expect(getOpenShiftWorksite(s)).toEqual(expected);
  });

  it('child departments: the current one first, and nothing without a child', () => {
    const withChild = getChildManagedDepartments(postedState());
    expect(withChild.isExisting).toBe(true);
    expect(withChild.ids).toEqual([100, 101]);
    expect(Object.keys(withChild.departments).sort()).toEqual(['100', '101']);
    const none = getChildManagedDepartments(
      postedState({ poolWorksites: { '2-20': site(2, 20, 200) } }),
    );
    expect(none).toEqual({ isExisting: false, departments: {}, ids: [] });
  });
});
