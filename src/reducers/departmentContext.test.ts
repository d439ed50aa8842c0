import * as t from '../actions/actionTypes';
import type { AppAction } from '../actions/createAction';
import type { DepartmentBundle } from '../types/department';
import { department, loaded } from '../testing/departmentContext';
import currentManagedDepartment, {
  initialCurrentManagedDepartmentState,
} from './currentManagedDepartment';
import ownedDepartments, { initialOwnedDepartmentsState } from './ownedDepartments';
import pods, { initialPodsState } from './pods';

describe('currentManagedDepartment', () => {
  it.each([
    [{ callAttempts: [0], waitTime: 0 }, true],
    [{ callAttempts: [0], waitTime: '10' }, false],
    [{ callAttempts: [0], waitTime: 10.5 }, false],
    [{ callAttempts: [], waitTime: 10 }, false],
    [{ callAttempts: [0] }, false],
    [null, false],
  ])('call settings %j enable call shifts: %p', (callSettings, enabled) => {
    const action: AppAction = {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: { ...department, callSettings } },
    };
    expect(currentManagedDepartment(undefined, action).callShiftsEnabled).toBe(enabled);
  });

  it('marks pool membership and resets on a switch; ignores a bundle without a department', () => {
    const state = currentManagedDepartment(undefined, loaded({}));
    expect(state.isInStaffPool).toBe(false);
    const pooled = currentManagedDepartment(undefined, {
      type: t.GET_MANAGED_DEPARTMENT_COMPLETE,
      payload: { managedDepartment: { ...department, StaffPool: [{ staffPoolId: 1, name: 'P' }] } },
    });
    expect(pooled.isInStaffPool).toBe(true);
    expect(
      currentManagedDepartment(state, { type: t.GET_MANAGED_DEPARTMENT_COMPLETE, payload: {} }),
    ).toBe(state);
    expect(
      currentManagedDepartment(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 12 }),
    ).toBe(initialCurrentManagedDepartmentState);
  });
});

describe('ownedDepartments', () => {
  const site = (
    id: number,
    hospitalId: number,
    hospitalName: string,
    departmentName: string,
    extra = {},
  ) => ({
    managedDepartmentId: id,
    hospitalId,
    hospitalName,
    departmentName,
    ownerId: 1,
    permissionIds: [],
    ...extra,
  });
  const login = (worksites: unknown[]): AppAction => ({
    type: t.LOGGED_IN,
    payload: { userId: 1, worksites },
  });
  const names = (worksites: unknown[]) => {
    const state = ownedDepartments(undefined, login(worksites));
    return state.ids.map((id) => state.departments[id]!.displayName);
  };

  it.each([
    [
      'one hospital: bare department names',
      [site(1, 5, 'Harbor', 'ICU'), site(2, 5, 'Harbor', 'ER')],
      ['ICU', 'ER'],
    ],
    [
      'one department name: hospital names',
      [site(1, 5, 'Harbor', 'ICU'), site(2, 6, 'Bayview', 'ICU')],
      ['Harbor', 'Bayview'],
    ],
    [
      'neither: both',
      [site(1, 5, 'Harbor', 'ICU'), site(2, 6, 'Bayview', 'ER')],
      ['Harbor - ICU', 'Bayview - ER'],
    ],
    [
      'hospital holding the name',
      [site(1, 5, 'Harbor Heart Center', 'Heart'), site(2, 6, 'Bayview', 'ER')],
      ['Harbor Heart Center', 'Bayview - ER'],
    ],
  ])('%s', (_, worksites, expected) => {
    expect(names(worksites)).toEqual(expected);
  });

  it('keeps owned or permitted worksites without a parent, in reply order', () => {
    const state = ownedDepartments(
      undefined,
      login([
        site(3, 5, 'H', 'A', { ownerId: 9 }),
        site(4, 5, 'H', 'B', { ownerId: 9, permissionIds: [23] }),
        site(5, 5, 'H', 'C', { parentManagedDepartmentId: 4 }),
        site(6, 5, 'H', 'D'),
      ]),
    );
    expect(state.ids).toEqual([4, 6]);
    expect(state.currentSelectedDepartment).toBe(4);
  });

  it('keeps an earlier selection only while the new list still holds it', () => {
    let state = ownedDepartments(undefined, login([site(1, 5, 'H', 'A'), site(2, 5, 'H', 'B')]));
    state = ownedDepartments(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 2 });
    expect(
      ownedDepartments(state, login([site(1, 5, 'H', 'A'), site(2, 5, 'H', 'B')]))
        .currentSelectedDepartment,
    ).toBe(2);
    expect(ownedDepartments(state, login([site(1, 5, 'H', 'A')])).currentSelectedDepartment).toBe(
      1,
    );
    expect(
      ownedDepartments(state, login([site(7, 5, 'H', 'C', { parentManagedDepartmentId: 1 })])),
    ).toEqual(initialOwnedDepartmentsState);
    expect(ownedDepartments(state, { type: t.LOGGED_OUT })).toBe(initialOwnedDepartmentsState);
  });
});

describe('pods', () => {
  const pod = (podId: number, podName: string, byWeekDay?: unknown) => ({
    podId,
    podName,
    ...(byWeekDay === undefined ? {} : { recurrence: { byWeekDay } }),
  });
  const load = (
    type:
      typeof t.GET_MANAGED_DEPARTMENT_COMPLETE | typeof t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE,
    id: number,
    metadata: DepartmentBundle['metadata'],
  ): AppAction => ({
    type,
    payload: { managedDepartment: { ...department, managedDepartmentId: id }, metadata },
  });

  it('merges pods across remote loads; the first department to send a pod keeps it', () => {
    let state = pods(
      undefined,
      load(t.GET_MANAGED_DEPARTMENT_COMPLETE, 11, {
        pod: [pod(1, 'North', ['MO', 'WE']), pod(2, 'South')],
      }),
    );
    state = pods(
      state,
      load(t.GET_REMOTE_MANAGED_DEPARTMENT_COMPLETE, 13, {
        pod: [pod(2, 'Other'), pod(3, 'East', 'TU,TH')],
      }),
    );
    expect(state.ids).toEqual([1, 2, 3]);
    expect(state.pods[1]!.name).toBe('North [MO,WE]');
    expect(state.pods[2]).toMatchObject({ name: 'South []', managedDepartmentId: 11 });
    expect(state.pods[3]).toMatchObject({ name: 'East [TU,TH]', managedDepartmentId: 13 });
    expect(state.departmentsStore).toEqual({ 11: true, 13: true });
    expect(pods(state, { type: t.SWITCH_MANAGED_DEPARTMENTS, payload: 12 })).toBe(initialPodsState);
  });

  it.each([[[]], [undefined]])('metadata %j marks the department and adds no pods', (metadata) => {
    const state = pods(undefined, load(t.GET_MANAGED_DEPARTMENT_COMPLETE, 12, metadata));
    expect(state).toEqual({ ids: [], pods: {}, departmentsStore: { 12: true } });
    expect(pods(state, load(t.GET_MANAGED_DEPARTMENT_COMPLETE, 12, metadata))).toBe(state);
  });
});
