import {
  getAllUsersInFlexOff,
  getAllUsersInOpenShift,
  getChildManagedDepartments,
  getFlexOffDetail,
  getOpenShiftDetail,
  getOpenShiftWorksite,
  type RequestDetailInputs,
} from './requestDetail';
import { initialFlexOffDetailState } from '../reducers/flexOffDetail';
import { initialOpenShiftDetailState } from '../reducers/openShiftDetail';

const site = (h: number, d: number, id: number, parent?: number) => ({
  hospitalId: h,
  hospitalName: `H${h}`,
  departmentId: d,
  departmentName: `D${d}`,
  managedDepartmentId: id,
  parentManagedDepartmentId: parent,
  departmentDisplayName: '',
});

function state(
  over: Partial<Record<keyof RequestDetailInputs, unknown>> = {},
): RequestDetailInputs {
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
  } as unknown as RequestDetailInputs;
}

const response = (id: number) => ({ swapId: id, statusId: 17, targetUserId: id, statusText: 'x' });

describe('request detail selectors', () => {
  it('lists every responder once, pending first, with no record when the roster lacks them', () => {
    const tabs = {
      pending: { 1: response(1) },
      approved: { 2: response(2) },
      other: { 1: response(1) },
    };
    const s = state({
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
    const s = state({ openShiftDetail: { ...initialOpenShiftDetailState, swapGroup: loaded } });
    expect(getOpenShiftDetail(s, route)).toEqual({ ...route, quota: 2, notes: 'loaded' });
    const bare = state({
      openShiftDetail: { ...initialOpenShiftDetailState, swapGroup: { quota: 1 } },
    });
    expect('notes' in getOpenShiftDetail(bare, route)).toBe(false);
  });

  it('flex-off: the route wins, notes included', () => {
    const s = state({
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
    const s = state({ openShiftDetail: { ...initialOpenShiftDetailState, originatingShift } });
    expect(getOpenShiftWorksite(s)).toEqual(expected);
  });

  it('child departments: the current one first, and nothing without a child', () => {
    const withChild = getChildManagedDepartments(state());
    expect(withChild.isExisting).toBe(true);
    expect(withChild.ids).toEqual([100, 101]);
    expect(Object.keys(withChild.departments).sort()).toEqual(['100', '101']);
    const none = getChildManagedDepartments(state({ poolWorksites: { '2-20': site(2, 20, 200) } }));
    expect(none).toEqual({ isExisting: false, departments: {}, ids: [] });
  });
});
